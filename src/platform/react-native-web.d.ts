// react-native-web ships no types; the app imports it by name only in
// picker-item-imports.web.ts, for this one export.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element of `type` with react-native-web's props and styles. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
