import { memo } from 'react';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { useDrawerTelemedicineCompletedWidget } from './useDrawerTelemedicineCompletedWidget';

export interface DrawerTelemedicineCompletedWidgetProps {
  /** whether the hosting screen is focused */
  isFocused: boolean;
}

/** Offers the way home or to the history once a consultation has ended. */
export const DrawerTelemedicineCompletedWidget = memo(function DrawerTelemedicineCompletedWidget({
  isFocused,
}: DrawerTelemedicineCompletedWidgetProps) {
  const { propsDrawerActionWidget } = useDrawerTelemedicineCompletedWidget({ isFocused });
  return <DrawerActionWidget {...propsDrawerActionWidget} />;
});
