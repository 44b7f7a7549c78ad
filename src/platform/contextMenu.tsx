/*
 * Opens the system's menu on a tap through react-native-context-menu-view and reports the choice
 * by the entry's id instead of its position.
 */
import ContextMenu from 'react-native-context-menu-view';
import { Platform } from 'react-native';
import type { DropDownMenuProps } from './contextMenuTypes';

export type { DropDownMenuProps, MenuEntry } from './contextMenuTypes';

// The phone's own menu, opened by a plain tap on its content.
export function DropDownMenu({ entries, onChoose, accessibilityLabel, children, testID }: DropDownMenuProps) {
  const actions = entries.map((entry) =>
    Platform.OS === 'ios' ? { title: entry.title, systemIcon: entry.iosIcon } : { title: entry.title, icon: entry.androidIcon },
  );
  return (
    <ContextMenu
      dropdownMenuMode
      actions={actions}
      onPress={(event) => {
        // The index refers to the actions list, so that list must keep the order of the entries;
        // an index outside it is ignored.
        const chosen = entries[event.nativeEvent.index];
        if (chosen) onChoose(chosen.id);
      }}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </ContextMenu>
  );
}
