import { View } from 'react-native';

// Placeholder until the screen lands.
export function Band5() {
  return <View />;
}
