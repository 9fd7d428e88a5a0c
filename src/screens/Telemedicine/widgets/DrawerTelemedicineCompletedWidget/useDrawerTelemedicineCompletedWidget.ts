/*
 * Turns the consultation's completed flag into the properties of an action drawer. Both buttons do
 * no more than close it; the navigation waits for the drawer's hide callbacks, one leading home
 * and the other to the chat history. The flag is copied into local state, so closing the drawer
 * here leaves the context untouched.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { navigateToScreen, navigateToStack, resetSecondTabNavigation } from '@/navigation';
import { NavigationMethods } from '@/navigation/types';
import { useTelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { colors, theme } from '@/theme';
import { t } from '@/utils/translate';
import type { DrawerActionWidgetProps } from '@/components/DrawerActionWidget';
import type { FrameNavigation } from '@/components/ScreenContainer/types';

export function useDrawerTelemedicineCompletedWidget({ isFocused }: { isFocused: boolean }) {
  // the hosting screen's own navigation, not the frame's property
  const navigation = useContext(NavigationContext) as FrameNavigation | undefined;
  const context = useTelemedicineContext();
  const isContextShowing = context?.stateContextIsShowTelemedicineCompletedDrawer ?? false;
  const appointmentId = context?.contextSessionData.appointmentId ?? '';
  const completedText = context?.contextSessionData.appointmentDetail?.telemedicineCompletedText ?? '';

  // Starting from the context's value lets a screen that mounts after the flag was raised show the
  // drawer at once.
  const [isShowDrawer, setIsShowDrawer] = useState(isContextShowing);
  // a button closes this screen's drawer only, until the consultation raises the flag again
  useEffect(() => setIsShowDrawer(isContextShowing), [isContextShowing]);

  const onCloseDrawer = useCallback(() => setIsShowDrawer(false), []);

  // The Appointments stack is reset before the change of tab, so that the finished consultation
  // doesn't wait there for the user's return.
  const onHide = useCallback(() => {
    resetSecondTabNavigation(navigation);
    navigateToStack(
      navigation,
      { stackName: theme.tabs.Discover, targetPage: theme.pages.HomeMain },
      { isAnimated: true },
    );
  }, [navigation]);

  // A reset to one route with index 0 replaces the whole stack, so going back from the history
  // can't reopen the call.
  const onHideAfterClose = useCallback(() => {
    navigateToScreen(navigation, {
      navigation: {
        method: NavigationMethods.resetMethod,
        index: 0,
        routes: [{ name: theme.pages.ChatHistory, params: { appointmentId } }],
      },
    });
  }, [navigation, appointmentId]);

  // Focus is combined here and not stored: a flag raised while another screen is in front keeps
  // isShowDrawer true, and the drawer appears when the focus returns. Back button, backdrop and
  // swipe are all disabled, which leaves the two buttons as the way out.
  const propsDrawerActionWidget: DrawerActionWidgetProps = {
    isVisible: isFocused && isShowDrawer,
    iconName: 'check-circle-fill',
    iconColor: colors.niagaraGreen,
    textHeading: t('Consultation Completed'),
    text: t(completedText),
    buttonPrimaryText: t('Go to Home'),
    buttonSecondaryText: t('View Consultation History'),
    isDisableAndroidBack: true,
    isDisableBackdropPress: true,
    isDisableSwipe: true,
    isSubmitAsync: false,
    onSubmit: onCloseDrawer,
    onClose: onCloseDrawer,
    onHide,
    onHideAfterClose,
    testID: 'drawer-telemedicine-completed',
  };

  return { propsDrawerActionWidget };
}
