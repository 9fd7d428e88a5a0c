import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastState } from '@/components/Toast/types';

/** One menu tile of a country, as the countries list sends it. */
export interface HomeMenuTile {
  /** the tile's key within its row */
  order?: number | string;
  /** "rectangle" draws a wide tile, anything else a square one */
  type?: string;
  label?: string;
  icon?: { uri?: string | null } | null;
  /** an app link; blank for a tile that does nothing */
  action?: string | null;
}

export interface QuadrantWidgetProps {
  style?: StyleProp<ViewStyle>;
  /** shows a toast on the home face */
  setToast?: (toast: ToastState) => void;
}

export interface QuadrantTilesProps {
  rows: readonly (readonly HomeMenuTile[])[];
  rectangleWidth: number;
  squareWidth: number;
  onPressTile: (tile: HomeMenuTile) => void;
}
