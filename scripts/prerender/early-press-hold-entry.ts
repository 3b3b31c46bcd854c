// The head's inline script: the page's language, and the page's clicks held for the
// early-press layer.
import { holdEarlyPresses } from './early-press-hold';
import { pageLanguage } from '../../src/platform/page-language';

// The screens' copies are in the page's language: where the browser asks for another, the
// app draws each screen itself.
if (pageLanguage()) holdEarlyPresses();
