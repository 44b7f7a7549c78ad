/*
 * Draws a drop-down menu for browsers. A press measures the trigger in the window, and the
 * computed place both positions the menu and marks it open, with null meaning closed. Every way
 * out goes through close, which clears the place and returns focus to the trigger.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { DropDownMenuProps } from './contextMenuTypes';

export type { DropDownMenuProps, MenuEntry } from './contextMenuTypes';

type Place = { top: number; left: number; width: number };

const MENU_WIDTH = 220;
/**
 * The placement is worked out before the menu is drawn, so items have this fixed height instead of
 * being measured.
 */
const ITEM_HEIGHT = 44;

// Browsers have no native drop-down for an element: a small menu of the app's
// own opens under its content, over the page; a press outside or Escape
// closes it and focus goes back to what opened it.
export function DropDownMenu({ entries, onChoose, accessibilityLabel, children, testID }: DropDownMenuProps) {
  const trigger = useRef<View>(null);
  const firstItem = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const window = useWindowDimensions();

  // Keyboard users land on the first entry.
  useEffect(() => {
    // The first entry exists only once a place is set, so focusing it has to wait for the effect
    // after that render.
    if (place) firstItem.current?.focus();
  }, [place]);

  const open = () => {
    trigger.current?.measureInWindow((x, y, width, height) => {
      // The 8 is the menu's own padding, 4 above and 4 below: three entries give 3 * 44 + 8 = 140.
      const menuHeight = entries.length * ITEM_HEIGHT + 8;
      const below = y + height + 4;
      // The menu opens 4 below the trigger, or 4 above it where it would overrun the window. With
      // a window 600 high and a menu of 140, a trigger at y 550 and 40 high gives below = 594; 734
      // is past 600, so top = 550 - 140 - 4 = 406.
      const top = below + menuHeight > window.height ? Math.max(8, y - menuHeight - 4) : below;
      // Right edges line up, then the menu is kept 8 away from the window's sides: a trigger at x
      // 10 and 40 wide gives 50 - 220 = -170, so left becomes 8. In a window too narrow for both
      // margins, the left one wins.
      const left = Math.min(Math.max(8, x + width - MENU_WIDTH), Math.max(8, window.width - MENU_WIDTH - 8));
      setPlace({ top, left, width: MENU_WIDTH });
    });
  };
  const close = () => {
    setPlace(null);
    trigger.current?.focus();
  };
  const choose = (id: string) => {
    // Closing comes first, so a handler that moves the focus itself acts after the trigger has
    // been focused.
    close();
    onChoose(id);
  };

  return (
    <>
      <Pressable
        ref={trigger}
        onPress={open}
        role="button"
        aria-label={accessibilityLabel}
        aria-haspopup="menu"
        aria-expanded={place !== null}
        testID={testID}
      >
        {children}
      </Pressable>
      <Modal transparent visible={place !== null} animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label={accessibilityLabel} tabIndex={-1} />
        {place && (
          <View role="menu" aria-label={accessibilityLabel} style={[styles.menu, place]} testID={testID ? `${testID}-menu` : undefined}>
            {entries.map((entry, index) => (
              <Pressable
                key={entry.id}
                role="menuitem"
                aria-label={entry.title}
                ref={index === 0 ? firstItem : undefined}
                onPress={() => choose(entry.id)}
                style={({ pressed }) => [styles.item, pressed && styles.itemActive]}
              >
                <Text style={styles.itemText}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemActive: { backgroundColor: '#ECECE5' },
  itemText: { fontSize: 16, color: '#21211F' },
});
