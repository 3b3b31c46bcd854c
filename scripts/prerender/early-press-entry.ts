// The inline script's whole text: the layer, installed as the page's head is read.
import { keepEarlyPresses } from './early-press-layer';

keepEarlyPresses();
