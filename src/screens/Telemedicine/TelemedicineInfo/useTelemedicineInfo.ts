/*
 * Builds the information widget's props from the route's parameters and gives one way back to the
 * chat, shared by the widget and the Android back button.
 */
import { useCallback } from 'react';

import { pages } from '@/navigation/routes';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenHooks';
import { useHardwareBackPress } from '@/utils/hooks/useHardwareBackPress';
import type { InfoWidgetViewProps } from '@/screens/Telemedicine/widgets/InfoWidgetView/types';

/** The chat slides back in from the left. */
const BACK_TO_CHAT_PARAMS = { animationIn: 'slideInLeft', animationInTiming: 300 } as const;

export function useTelemedicineInfo({
  navigation,
  route,
}: {
  navigation: ScreenNavigation<'TelemedicineInfo'>;
  route: ScreenRoute<'TelemedicineInfo'>;
}) {
  // A route opened without parameters has none to destructure; the empty object leaves both values
  // undefined instead of throwing.
  const { appointmentId, infoMode } = route.params ?? {};

  // back to the chat below, keeping the call's state it holds in its params
  const onPressBack = useCallback(
    () => navigation.popTo(pages.TelemedicineChat, BACK_TO_CHAT_PARAMS, { merge: true }),
    [navigation],
  );

  useHardwareBackPress({
    onBackPress: useCallback(() => {
      onPressBack();
      // Reports the press as handled, so the default back action does not run on top of popTo.
      return true;
    }, [onPressBack]),
  });

  const propsInfoWidgetView: InfoWidgetViewProps = {
    appointmentId,
    infoMode,
    isFromTelemedicineContextStack: true,
    navigation,
    onPressBack,
  };
  return { propsInfoWidgetView };
}
