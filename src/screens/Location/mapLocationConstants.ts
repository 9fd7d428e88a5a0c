import { t } from '@/utils/translate';

/** The map's fallback texts of an address card and its two spans. */
const mapLocationConstants = {
  UnknownStreet: t('Unknown Street'),
  UnknownCity: t('Unknown City'),
  /** stands in for a missing span when the picker moves to a point */
  ZoomIn: { LatitudeDelta: 0.001, LongitudeDelta: 0.001 },
  /** the span the picker opens at, and at which the address form's static map shows its point */
  ZoomOut: { LatitudeDelta: 0.0922, LongitudeDelta: 0.0421 },
} as const;

export default mapLocationConstants;
