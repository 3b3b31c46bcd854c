import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type LinkingOptions } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { StackParams } from './routes';
import { say } from '../lib/messages/wording';
import { currentWording } from '../platform/language';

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

/** The stack's own back control, in a navigation landmark. */
function BackNavigation({ canGoBack, ...props }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <View role="navigation">
      <HeaderBackButton
        {...props}
        {...(props.label !== undefined && {
          accessibilityLabel: say(currentWording(), 'back', { title: props.label }),
        })}
        onPress={navigation.goBack}
      />
    </View>
  );
}

/**
 * Header options of a calculator route. In the browser every part of the page that a screen
 * reader can land on belongs to a landmark; the back control is neither in the title's
 * banner nor in the screen's main part, so it gets a navigation landmark of its own.
 */
export const BACK_NAVIGATION: Pick<NativeStackNavigationOptions, 'headerLeft'> = {
  headerLeft: (props) => <BackNavigation {...props} />,
};
