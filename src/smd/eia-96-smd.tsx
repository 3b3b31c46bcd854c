import { View } from 'react-native';

// Placeholder until the screen lands.
export function Eia96Smd() {
  return <View />;
}
