import type { RefObject } from 'react';
import type { View } from 'react-native';

/** One choice of the More menu. */
export interface MenuItem {
  label: string;
  onPress: () => void;
}

export interface MoreMenuProps {
  /** The More mark, under whose right edge the menu hangs and to which the focus returns. */
  anchor: RefObject<View | null>;
  items: readonly MenuItem[];
  /** Closes the menu without a choice: Escape, back, a press outside. */
  onClose: () => void;
}
