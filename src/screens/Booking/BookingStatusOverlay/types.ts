export interface BookingStatusOverlayProps {
  /** how far the booking has come, 0 to 4: the rows shown and the step of the progress bar */
  progressIndex?: number;
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onChangeDatePress?: () => void;
}
