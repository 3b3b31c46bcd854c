import { useLayoutEffect, useRef, type ComponentType, type KeyboardEvent, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { MenuItem, MoreMenuProps } from './more-menu-props';
import { Text } from '../lib/text';
import { COLOURS } from '../lib/theme';
import { useBackCloses } from '../platform/use-back-closes.web';

// react-native-web hands DOM click, key and tab-index props to the element; React Native's
// types do not list them.
const DomView = View as ComponentType<
  ViewProps & {
    ref?: Ref<View>;
    onClick?: () => void;
    onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
    tabIndex?: -1;
  }
>;

/** The element behind a react-native-web view. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The More menu in the browser, as a phone's overflow menu behaves: it hangs under the
 * mark's right edge over everything, the first item focused; the arrow keys, Home and End
 * move between the items, Enter or Space chooses; Escape, Tab, a press outside or the
 * browser's back dismisses it. Drawn at the page's top level, so no part of the header
 * clips it.
 */
export function MoreMenu({ anchor, items, onDismiss }: MoreMenuProps) {
  const menuRef = useRef<View>(null);
  const itemRefs = useRef<(View | null)[]>([]);
  const leave = useBackCloses(onDismiss);
  // Placed before the first paint, straight on the element: the mark's place is the page's.
  useLayoutEffect(() => {
    const mark = (anchor.current as HTMLElement | null)?.getBoundingClientRect();
    const menu = elementOf(menuRef.current);
    if (mark && menu) {
      menu.style.top = `${mark.bottom}px`;
      menu.style.right = `${document.documentElement.clientWidth - mark.right}px`;
    }
    elementOf(itemRefs.current[0] ?? null)?.focus();
  }, [anchor]);

  const focusItem = (index: number) => {
    const count = items.length;
    elementOf(itemRefs.current[(index + count) % count] ?? null)?.focus();
  };
  const onKeyDown = (index: number, item: MenuItem) => (event: KeyboardEvent<HTMLElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: index + 1,
      ArrowUp: index - 1,
      Home: 0,
      End: items.length - 1,
    };
    const to = moves[event.key];
    if (to !== undefined) focusItem(to);
    else if (event.key === 'Enter' || event.key === ' ') leave(item.onPress);
    else if (event.key === 'Escape' || event.key === 'Tab') leave(onDismiss);
    else return;
    event.preventDefault();
  };

  return createPortal(
    <>
      <DomView style={styles.outside} onClick={() => leave(onDismiss)} />
      {/* In a landmark, as every part of the page is that a screen reader can land on. */}
      <DomView ref={menuRef} role="navigation" style={styles.menu}>
        <DomView role="menu" aria-label="More" style={styles.items}>
          {items.map((item, index) => (
            <DomView
              key={item.label}
              ref={(view: View | null) => {
                itemRefs.current[index] = view;
              }}
              role="menuitem"
              tabIndex={-1}
              onClick={() => leave(item.onPress)}
              onKeyDown={onKeyDown(index, item)}
              style={styles.item}
            >
              <Text preset="menu">{item.label}</Text>
            </DomView>
          ))}
        </DomView>
      </DomView>
    </>,
    document.body,
  );
}

// Fixed to the window: browser-only, not in React Native's position types.
const fixed = 'fixed' as ViewStyle['position'];

const styles = StyleSheet.create({
  outside: { position: fixed, top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: fixed,
    minWidth: 200,
    borderRadius: 4,
    backgroundColor: COLOURS.menuFill,
    boxShadow: `0 2px 8px ${COLOURS.menuShadow}`,
  },
  items: { paddingVertical: 8 },
  item: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    cursor: 'pointer',
  } as ViewStyle,
});
