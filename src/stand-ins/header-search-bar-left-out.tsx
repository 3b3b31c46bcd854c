// Stands in for React Navigation's header search bar in the web build (see metro.config.js).
// No route sets headerSearchBarOptions, so the header never draws it.
import { forwardRef } from 'react';

export const HeaderSearchBar = forwardRef<never, object>(function HeaderSearchBarLeftOut() {
  throw new Error(
    'The header search bar is left out of the web build to keep start-up small; see metro.config.js.',
  );
});
