// The body's inline script, after the screens' copies: the layer, taking over the clicks
// the head has held.
import { pressHold } from './early-press-hold';
import { keepEarlyPresses } from './early-press-layer';

const hold = pressHold();
if (hold) keepEarlyPresses(hold);
