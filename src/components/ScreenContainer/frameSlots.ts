import type { ComponentType } from 'react';

export interface BookingStatusOverlaySlotProps {
  progressIndex?: number;
  isVisible: boolean;
  onBackdropPress(): void;
  onChangeDatePress(): void;
}

export interface TelemedicineCompletedDrawerSlotProps {
  /** whether the hosting screen is focused */
  isFocused: boolean;
}

/** Widgets of the flows that the frame draws on request; the flows fill them in at start. */
export interface FrameSlots {
  BookingStatusOverlay?: ComponentType<BookingStatusOverlaySlotProps>;
  TelemedicineCompletedDrawer?: ComponentType<TelemedicineCompletedDrawerSlotProps>;
}

const slots: FrameSlots = {};

export function registerFrameSlots(given: FrameSlots): void {
  Object.assign(slots, given);
}

export const frameSlots: Readonly<FrameSlots> = slots;
