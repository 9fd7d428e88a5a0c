import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

// room under the relatives for the menu of the last card
const BOTTOM_ROOM = scale(40);
const BOTTOM_ROOM_WITH_MENU = scale(90);

export const bottomRoom = (isMenuOpen: boolean) => ({
  height: isMenuOpen ? BOTTOM_ROOM_WITH_MENU : BOTTOM_ROOM,
});

export const PatientListStyles = StyleSheet.create({
  heading: { marginTop: scale(24) },
  headingRelatives: { marginTop: scale(32) },
  empty: { marginTop: scale(16) },
});
