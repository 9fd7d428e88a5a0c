/*
 * Defines the map's feature types and its tooltip texts. The t calls run while this module loads,
 * so each text is looked up once, at import, and not again when a tooltip is shown.
 */
import { t } from '@/utils/translate';

/**
 * A null description marks a tooltip that has a title alone.
 */
export interface MapTooltipMessage {
  title: string;
  description: string | null;
}

const PIN_YOUR_LOCATION = 'Move the pin to your exact location';

export const MapFeatureConstants = {
  FeatureType: {
    ChangeRegion: 'ChangeRegion',
    GeofenceAddress: 'GeofenceAddress',
    GeofenceFacility: 'GeofenceFacility',
  },
  MapTooltipMessages: {
    InitGeofenceAddress: { title: t('Meet you here'), description: t(PIN_YOUR_LOCATION) },
    NotOperateCountry: { title: t("We don't operate in this Area"), description: null },
    OutsideCoveredZone: {
      title: t('Outside covered zone!'),
      description: t('Please pin a delivery location inside the green\r\narea boundary.'),
    },
    UnknownAddress: { title: t('My Current Location'), description: t(PIN_YOUR_LOCATION) },
  },
} as const satisfies {
  /**
   * Checks the shape without widening the values, which MapFeatureType below needs as literals.
   */
  FeatureType: Record<string, string>;
  MapTooltipMessages: Record<string, MapTooltipMessage>;
};

export type MapFeatureType =
  (typeof MapFeatureConstants.FeatureType)[keyof typeof MapFeatureConstants.FeatureType];
