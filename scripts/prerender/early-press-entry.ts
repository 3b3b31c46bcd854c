// The inline script's whole text: the layer, installed as the page's head is read.
import { keepEarlyPresses } from './early-press-layer';
import { pageLanguage } from '../../src/platform/page-language';

// The screens' copies are in the page's language: where the browser asks for another, the
// app draws each screen itself.
if (pageLanguage()) keepEarlyPresses();
