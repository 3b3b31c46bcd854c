// The inline script's whole text: the layer, installed as the page's head is read.
import { keepEarlyPresses } from './early-press-layer';
import { pageLanguage } from '../../src/platform/page-language';

// The screens' copies are English: in another language the app draws each screen itself.
if (pageLanguage() === 'en') keepEarlyPresses();
