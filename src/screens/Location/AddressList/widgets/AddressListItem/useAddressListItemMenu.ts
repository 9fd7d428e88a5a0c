/*
 * Builds the entries of a row's options menu from the handlers it receives. It keeps no state and
 * calls no React hook, so the entries follow directly from the arguments of the current render.
 */
import type { OptionsMenuItem } from '@/components/OptionsMenuWidget/types';
import { colors } from '@/theme';

export interface AddressListItemMenuArgs {
  onPressEdit?: () => void;
  onPressDelete?: () => void;
}

/** The row's menu: Edit and Delete, each only when its handler is given. */
export function useAddressListItemMenu({ onPressEdit, onPressDelete }: AddressListItemMenuArgs) {
  // Spreading an empty array adds nothing, so a missing handler leaves no gap, and Edit comes
  // before Delete.
  const getMenuItems = (): (OptionsMenuItem & { type: string })[] => [
    ...(onPressEdit
      ? [
          {
            type: 'edit',
            iconName: 'note-pencil',
            title: 'Edit',
            textStyle: { color: colors.navyBlue },
            onPress: onPressEdit,
          },
        ]
      : []),
    ...(onPressDelete
      ? [
          {
            type: 'delete',
            iconName: 'trash',
            iconColor: colors.fireRed,
            title: 'Delete',
            textStyle: { color: colors.fireRed },
            onPress: onPressDelete,
          },
        ]
      : []),
  ];
  return { getMenuItems };
}
