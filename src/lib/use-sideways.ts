import { useWindowDimensions } from 'react-native';

import { drawnSideways } from './screen-column';

/** Whether the window draws a screen of this least column height sideways (`drawnSideways`). */
export function useSideways(minHeight: number): boolean {
  const { width, height } = useWindowDimensions();
  return drawnSideways(width, height, minHeight);
}
