import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Header options of a calculator route: the phone keeps the stack's native back control. */
export const BACK_NAVIGATION: Pick<NativeStackNavigationOptions, 'headerLeft'> = {};
