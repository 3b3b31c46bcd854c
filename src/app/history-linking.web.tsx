import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from './routes';

/**
 * In the browser each push adds a history entry, so that the browser's back pops the top
 * screen and back at home leaves the page. The address stays "/" and is never read, so every
 * visit starts on the home screen, as on the phone.
 */
export const HISTORY_LINKING: LinkingOptions<StackParams> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
