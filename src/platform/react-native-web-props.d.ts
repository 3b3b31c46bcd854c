// react-native-web hands these props and styles to the DOM element it draws; React Native's
// own types do not list them. Declared once here, so that no file casts to reach them.
import type { KeyboardEvent } from 'react';

declare module 'react-native' {
  interface ViewProps {
    /** Data attributes of the element: `{ column: 2 }` is `data-column="2"`. */
    dataSet?: Readonly<Record<string, string | number>>;
    onClick?: () => void;
    onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  }

  interface TextProps {
    /** -1: focused from script, never a tab stop. */
    tabIndex?: 0 | -1;
  }

  interface ViewStyle {
    /** A press area's: no double-tap zoom delaying a tap. */
    touchAction?: 'manipulation';
    /** The page's own scroll, in place of a ScrollView. */
    overflowY?: 'auto';
  }

  interface TextStyle {
    /** CSS's list of shadows, which react-native-web passes on as it stands. */
    textShadow?: string;
  }
}
