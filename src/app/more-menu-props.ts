/** One choice of the More menu: its pressing closes the menu and acts. */
export interface MenuItem {
  label: string;
  onPress: () => void;
}

export interface MoreMenuProps {
  items: readonly MenuItem[];
  /** Where the menu hangs: under the More mark, its right edge at the mark's, in window pixels. */
  place: { top: number; right: number };
  /** Closes the menu without a choice: Escape, back, a press outside. */
  onDismiss: () => void;
}
