import { StatusBar } from 'react-native';

/**
 * Sets the status-bar background, with light icons over it. Where Android draws the app edge
 * to edge the bar stays transparent and the header of the same colour shows through it; the
 * browser has no status bar.
 */
export function StatusBarColour({ colour }: { colour: string }) {
  return <StatusBar backgroundColor={colour} barStyle="light-content" />;
}
