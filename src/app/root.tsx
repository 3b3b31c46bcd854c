import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StyleProp, ViewStyle } from 'react-native';

import { BACK_NAVIGATION, HISTORY_LINKING } from './browser-navigation';
import { CalculatorTitle, HomeTitle, MoreMark } from './header-title';
import { HomePage } from './home-page';
import { loadCalculatorsScreen } from './load-calculators-screen';
import { ROUTE_NAMES, ROUTES, type Route, type StackParams, titleText } from './routes';
import { say } from '../lib/messages/wording';
import { FONT_WEIGHTS } from '../lib/theme';
import { currentWording } from '../platform/language';
import { StatusBarColour } from '../platform/status-bar';
import { HeaderAction } from '../ui/header-action';
import { themed, useColours } from '../ui/themed';

const Stack = createNativeStackNavigator<StackParams>();

/** The stack's screens in declaration order, each made once; a calculator's fetches its code on first use. */
const SCREENS = ROUTE_NAMES.map((name) => {
  const route: Route = ROUTES[name];
  const { title, screen, headerAction } = route;
  return {
    name,
    title,
    headerAction,
    component: screen === 'HomePage' ? HomePage : loadCalculatorsScreen(screen),
  };
});

const useSharedHeader = themed((colours): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: colours.header },
  headerTintColor: colours.onHeader,
  headerTitleStyle: { fontWeight: FONT_WEIGHTS.bold },
}));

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

/**
 * Behind every screen, also before a calculator's body is drawn: the screens' own colour;
 * and the header's lower edge.
 */
const useNavigationTheme = themed((colours): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colours.screen, border: colours.headerEdge },
}));

/**
 * The app's root: one stack, home at the bottom, no saved state and no deep links. The
 * status bar takes the headers' colour, the same on every screen. Only the web build's
 * prerender passes a state, to draw a calculator's start screen over home.
 */
export function Root({ initialState }: { initialState?: InitialState }) {
  const sharedHeader = useSharedHeader();
  const { header } = useColours();
  const wording = currentWording();
  return (
    <NavigationContainer
      theme={useNavigationTheme()}
      linking={HISTORY_LINKING}
      initialState={initialState}
    >
      <StatusBarColour colour={header} />
      <Stack.Navigator initialRouteName="HomePage" screenOptions={sharedHeader}>
        {SCREENS.map(({ name, title: titleOf, headerAction, component }) => {
          const title = titleText(titleOf, wording);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={
                name === 'HomePage'
                  ? { ...homeHeader, title }
                  : {
                      title,
                      headerTitle: () => <CalculatorTitle title={title} />,
                      ...BACK_NAVIGATION,
                      ...(headerAction && {
                        headerRight: () => (
                          <HeaderAction
                            label={say(wording, headerAction.label)}
                            icon={headerAction.icon}
                          />
                        ),
                      }),
                    }
              }
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
