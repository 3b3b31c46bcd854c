/** One choice of the More menu: its pressing closes the menu and acts. */
export interface MenuItem {
  label: string;
  onPress: () => void;
}

export interface MoreMenuProps {
  items: readonly MenuItem[];
  /** The More mark's view, under which the menu hangs where it can be measured at once. */
  anchor: { readonly current: object | null };
  /** Closes the menu without a choice: Escape, back, a press outside. */
  onDismiss: () => void;
}
