import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StackParams } from './routes';

/** The phone's stack keeps no history outside itself. */
export const HISTORY_LINKING: LinkingOptions<StackParams> | undefined = undefined;

/** Header options of a calculator route: the phone keeps the stack's native back control. */
export const BACK_NAVIGATION: Pick<NativeStackNavigationOptions, 'headerLeft'> = {};
