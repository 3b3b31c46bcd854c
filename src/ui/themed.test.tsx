/*
 * Renders a `ScreenBody` holding a `Text` under each colour scheme and checks that ink and
 * background come from the matching set.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, useColorScheme } from 'react-native';

import { ScreenBody } from './screen-body';
import { Text } from './text';
import { COLOURS } from '../lib/theme';

// `__esModule` makes `default` the mocked hook itself, whose answer each case sets before
// rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

it.each(['light', 'dark'] as const)(
  'draws the screen and its text in the %s set when the phone asks for it',
  (scheme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    render(
      <ScreenBody minHeight={0}>
        <Text preset="body">Ohms</Text>
      </ScreenBody>,
    );
    // `Text` passes an array of styles, some possibly false, so flattening must come before
    // reading the colour.
    expect(StyleSheet.flatten(screen.getByText('Ohms').props.style).color).toBe(
      COLOURS[scheme].ink,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({
      backgroundColor: COLOURS[scheme].screen,
    });
  },
);
