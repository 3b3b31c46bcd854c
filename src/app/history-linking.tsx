import type { LinkingOptions } from '@react-navigation/native';

import type { StackParams } from './routes';

/** The phone's stack keeps no history outside itself. */
export const HISTORY_LINKING: LinkingOptions<StackParams> | undefined = undefined;
