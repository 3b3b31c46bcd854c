import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { MenuItem, MoreMenuProps } from './more-menu-props';
import { say } from '../lib/messages/wording';
import { currentWording } from '../platform/language';
import { useBackCloses } from '../platform/use-back-closes.web';
import { Text } from '../ui/text';
import { themed } from '../ui/themed';

/** The element behind a react-native-web view. */
const elementOf = (view: object | null) => (view instanceof HTMLElement ? view : null);

/**
 * The More menu in the browser, as a phone's overflow menu behaves: it hangs under the
 * mark's right edge over everything, the first item focused; the arrow keys, Home and End
 * move between the items, Enter or Space chooses; Escape, Tab, a press outside or the
 * browser's back dismisses it. Drawn at the page's top level, so no part of the header
 * clips it.
 */
export function MoreMenu({ anchor, items, onDismiss }: MoreMenuProps) {
  const styles = useStyles();
  const outsideRef = useRef<View>(null);
  const menuRef = useRef<View>(null);
  const itemRefs = useRef<(View | null)[]>([]);
  const leave = useBackCloses(onDismiss);
  // Placed before the first paint, straight on the elements: the mark's place is the page's,
  // and a place fixed to the window is the browser's alone, not in React Native's styles.
  useLayoutEffect(() => {
    const mark = elementOf(anchor.current)?.getBoundingClientRect();
    const menu = elementOf(menuRef.current);
    for (const fixed of [elementOf(outsideRef.current), menu])
      fixed?.style.setProperty('position', 'fixed');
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
      <View ref={outsideRef} style={styles.outside} onClick={() => leave(onDismiss)} />
      {/* In a landmark, as every part of the page is that a screen reader can land on. */}
      <View ref={menuRef} role="navigation" style={styles.menu}>
        <View role="menu" aria-label={say(currentWording(), 'more')} style={styles.items}>
          {items.map((item, index) => (
            <View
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
            </View>
          ))}
        </View>
      </View>
    </>,
    document.body,
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    outside: { top: 0, right: 0, bottom: 0, left: 0 },
    menu: {
      minWidth: 200,
      borderRadius: 4,
      backgroundColor: colours.menuFill,
      boxShadow: `0 2px 8px ${colours.menuShadow}`,
    },
    items: { paddingVertical: 8 },
    item: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 16,
      cursor: 'pointer',
    },
  }),
);
