import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

const homeHeader: NativeStackNavigationOptions = {
  headerTitle: () => <HomeTitle />,
  headerRight: () => <MoreMark />,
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
