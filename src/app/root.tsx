import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Band3 } from '../colour/band3';
import { Band4 } from '../colour/band4';
import { Band5 } from '../colour/band5';
import { Band6 } from '../colour/band6';
import { BRAND_GREEN } from '../colour/colour-code';
import { CheckColor } from '../encode/check-color';
import { Eia96Smd } from '../smd/eia-96-smd';
import { SmdLetterCode } from '../smd/smd-letter-code';
import { SmdStandard } from '../smd/smd-standard';
import { CalculatorTitle, HomeTitle, MoreMark } from './header-title';
import { HomePage } from './home-page';
import { ROUTES, type RouteName, type StackParams } from './routes';

const Stack = createNativeStackNavigator<StackParams>();

const SCREENS: Record<RouteName, ComponentType> = {
  HomePage,
  Band6,
  Band5,
  Band4,
  Band3,
  CheckColor,
  SMD_Standard: SmdStandard,
  EIA_96_smd: Eia96Smd,
  SMD_2_3_10_percent: SmdLetterCode,
};

const sharedHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: BRAND_GREEN },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { fontWeight: 'bold' },
};

/** On the web the stack draws the JavaScript header, which also takes a title container style. */
type WebHeaderOptions = NativeStackNavigationOptions & {
  headerTitleContainerStyle?: StyleProp<ViewStyle>;
};

const homeHeader: WebHeaderOptions = {
  headerTitle: () => <HomeTitle />,
  headerRight: () => <MoreMark />,
  // The header caps its title at a width computed from the window, which is unknown when the
  // home screen is rendered at build time. The home title is far narrower than any phone, so
  // a cap that needs no window size draws the same and keeps the build-time HTML in step.
  headerTitleContainerStyle: { maxWidth: '100%' },
};

/** The app's root: one stack, home at the bottom, no saved state and no deep links. */
export function Root() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="HomePage" screenOptions={sharedHeader}>
        {ROUTES.map(({ name, title }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={
              name === 'HomePage'
                ? { ...homeHeader, title }
                : { title, headerTitle: () => <CalculatorTitle title={title} /> }
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
