import type { ReactNode } from 'react';

export type MenuEntry = {
  /** What the choice is told apart by. */
  id: string;
  title: string;
  /** A system symbol name on iOS. */
  iosIcon: string;
  /** An app resource name on Android. */
  androidIcon: string;
};

export type DropDownMenuProps = {
  entries: readonly MenuEntry[];
  onChoose: (id: string) => void;
  /** Names the control that opens the menu. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
};
