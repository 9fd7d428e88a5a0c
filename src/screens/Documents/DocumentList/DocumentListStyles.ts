/*
 * Lays out the document list screen, with its lengths passed through scale. roomUnderCards returns
 * its own paddingBottom, so placed after content in a style array it replaces the 32 there instead
 * of adding to it.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/theme/scale';

/** Room under the cards for the menu of one of the last two. */
export const roomUnderCards = (extra: number) => ({ paddingBottom: scale(extra) });

export const DocumentListStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(16), paddingBottom: scale(32) },
  filterButton: { alignSelf: 'flex-start', paddingHorizontal: scale(16) },
  card: { marginTop: scale(24) },
  empty: { alignItems: 'center', marginTop: scale(40) },
  emptyWithFilter: { marginTop: scale(24) },
  emptyCard: { alignSelf: 'center' },
  emptySecondCard: { marginTop: scale(12) },
  emptyText: { marginTop: scale(40), textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: scale(24) },
});
