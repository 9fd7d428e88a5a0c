/*
 * Styles one selectable document card: a header row with a radio, title and tag, then a details
 * row with texts beside a small preview. The `Selected`, `Registered` and `Uploaded` entries hold
 * only the colour that differs, so they work layered over their base style.
 */
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

/**
 * Scaled once here because the ring's width, height and radius all derive from it; a radius of
 * half the size is what makes it a circle.
 */
const RADIO_SIZE = scale(20);
const DOT_SIZE = 10;

/**
 * The frame, the picture and the absolutely placed skeleton share this size, so the skeleton
 * covers the picture's area exactly; resizing one of them alone would break that.
 */
export const PREVIEW_WIDTH = 100;
export const PREVIEW_HEIGHT = 56;

export const InsuranceDocumentItemStyles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    padding: scale(16),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.brightGray,
    backgroundColor: colors.backgroundWhite,
  },
  cardSelected: { borderColor: colors.navyBlue },
  header: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.grayScaleMindfulGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.navyBlue },
  radioDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.navyBlue,
  },
  title: { flex: 1, marginHorizontal: scale(12) },
  tag: {
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    marginRight: scale(4),
  },
  tagRegistered: { backgroundColor: colors.softNiagara },
  tagUploaded: { backgroundColor: colors.softBlue },
  divider: { marginVertical: scale(12) },
  detailsRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: scale(12), gap: scale(4) },
  statusBelow: { marginTop: scale(12) },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  editLink: { alignSelf: 'flex-start' },
  statusText: { flex: 1 },
  preview: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT, borderRadius: 4 },
  previewSkeleton: { position: 'absolute', top: 0, left: 0, width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  noImage: { textAlign: 'center', color: colors.grayScaleRhinoLight },
});
