import type { Ref } from 'react';

import type { FormattedAddress } from '@/api/location/types';
import type { MapCoordinate } from '@/services/mapView';
import type { MapTooltipMessage } from '@/utils/constants/mapFeatureConstants';
import type { MapInitialLocation } from '../../types';

/** What the picker may do to the widget while it decides about a place. */
export interface MapWidgetHandle {
  blockAllViews(isBlocked: boolean): void;
  disableConfirmButton(isDisabled: boolean): void;
  showMapTooltip(isVisible: boolean, message?: MapTooltipMessage): void;
}

export interface MapWidgetProps {
  ref?: Ref<MapWidgetHandle>;
  /** the service area, drawn as one polygon when not empty */
  geofences?: readonly MapCoordinate[];
  initialLocation?: MapInitialLocation;
  initialMapToolTip?: MapTooltipMessage;
  onConfirm: (address: FormattedAddress) => void;
  onMapMoveCompleted: (address: FormattedAddress) => void;
}
