import { View } from 'react-native';

// Placeholder until the screen lands.
export function Band6() {
  return <View />;
}
