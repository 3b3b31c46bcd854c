// What the picker's web PickerItem takes from react-native-web, and nothing else (see
// scripts/internals/picker-item-web.js): a named import leaves the rest of react-native-web
// to tree shaking, where PickerItem's own `import * as` kept all of it.
export { unstable_createElement } from 'react-native-web';
