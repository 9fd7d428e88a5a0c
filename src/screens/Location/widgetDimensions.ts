import { scale } from '@/theme/scale';

/** Sizes shared by the map widgets and the consultation's camera box, scaled once for this device. */
const widgetDimensions = {
  Map: {
    /** the pin of the picker and of the static map */
    Marker: { Width: scale(32), Height: scale(56) },
    /** the picker's my-location disc and its picture */
    MyLocationButton: { IconContainerWidth: scale(48), IconWidth: scale(24) },
  },
  /** the proportions of the consultation preview's camera box: only its ratio is used */
  TelemedicineCamera: { Width: scale(192), Height: scale(332) },
} as const;

export default widgetDimensions;
