import { useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '@/navigation/screenHooks';
import { StatusBarStyle, type StatusBarStyleValue } from '@/screens/Telemedicine/statusBarStyle';
import type { ConsultationViewProps } from './widgets/ConsultationView/useConsultationView';

/** The call's frame: the status bar that the chat drawer may ask for, over the call's own body. */
export function useTelemedicineVideo({
  navigation,
  route,
}: {
  navigation: ScreenNavigation<'TelemedicineVideo'>;
  route: ScreenRoute<'TelemedicineVideo'>;
}) {
  const [stateStatusBarStyle, setStateStatusBarStyle] = useState<StatusBarStyleValue>(
    StatusBarStyle.StyleLightContent,
  );

  const propsConsultationView: ConsultationViewProps = {
    navigation,
    routeParams: route.params ?? {},
    onChangeStatusBarStyle: setStateStatusBarStyle,
  };

  return {
    propsConsultationView,
    // only iOS draws a picker's page under the call's status bar
    statusBarStyleValue: Platform.OS === 'ios' ? stateStatusBarStyle : StatusBarStyle.StyleLightContent,
  };
}
