/*
 * Holds the state behind a viewer's options menu and web drawer. Menu presses do no real work:
 * each one records its title as the last action, which the screen can then show.
 */
import { useCallback, useState } from 'react';

import type { OptionsMenuItem } from '@/components/OptionsMenuWidget';
import { appConfig } from '@/services/config';
import { colors } from '@/theme';

// The sample server serves these in the browser run.
export const sampleFileUrl = (name: string) => `${appConfig.baseUrlApi ?? ''}/files/samples/${name}`;

export function useViewerFamily() {
  const [stateIsMenuOpen, setStateIsMenuOpen] = useState(false);
  const [stateLastAction, setStateLastAction] = useState('none');
  const [stateIsWebDrawerOpen, setStateIsWebDrawerOpen] = useState(false);

  // The updater form flips the current value, so the callback can keep one identity with no
  // dependencies.
  const onPressMore = useCallback(() => setStateIsMenuOpen((isOpen) => !isOpen), []);
  const menuItems: OptionsMenuItem[] = [
    { iconName: 'users', title: 'Share', onPress: () => setStateLastAction('Share') },
    { iconName: 'note-pencil', title: 'Edit', onPress: () => setStateLastAction('Edit') },
    {},
    {
      iconName: 'trash',
      iconColor: colors.fireRed,
      title: 'Delete',
      // Delete removes nothing here; it records its name like the other entries.
      onPress: () => setStateLastAction('Delete'),
    },
  ];

  return {
    stateIsMenuOpen,
    stateLastAction,
    stateIsWebDrawerOpen,
    menuItems,
    onPressMore,
    onPressOpenWebDrawer: () => setStateIsWebDrawerOpen(true),
    onCloseWebDrawer: () => setStateIsWebDrawerOpen(false),
  };
}
