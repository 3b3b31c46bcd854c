import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CalculatorTitle, HomeTitle, MoreMark } from './header-title';
import { HomePage } from './home-page';
import { loadCalculators } from './load-calculators';
import { ROUTES, type RouteName, type StackParams } from './routes';
import { BRAND_GREEN } from '../lib/theme';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * A calculator screen whose code loads the first time it is opened, so that start-up loads
 * and runs the home screen alone. Its header shows at once; the body follows its code.
 */
function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Body = lazy(() => load().then((component) => ({ default: component })));
  return function CalculatorScreen() {
    return (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    );
  };
}

const SCREENS: Record<RouteName, ComponentType> = {
  HomePage,
  Band6: lazyScreen(() => loadCalculators().then((m) => m.Band6)),
  Band5: lazyScreen(() => loadCalculators().then((m) => m.Band5)),
  Band4: lazyScreen(() => loadCalculators().then((m) => m.Band4)),
  Band3: lazyScreen(() => loadCalculators().then((m) => m.Band3)),
  CheckColor: lazyScreen(() => loadCalculators().then((m) => m.CheckColor)),
  SMD_Standard: lazyScreen(() => loadCalculators().then((m) => m.SmdStandard)),
  EIA_96_smd: lazyScreen(() => loadCalculators().then((m) => m.Eia96Smd)),
  SMD_2_3_10_percent: lazyScreen(() => loadCalculators().then((m) => m.SmdLetterCode)),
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
