/*
 * Loads the important home notifications each time the screen gains focus once start-up has
 * succeeded, and shapes them into props for a card list and a web drawer. The cards are held
 * twice, in state for drawing and in a ref for handlers, and setCards writes both. Closing a card
 * drops it locally first and then reports it as read. A pressed link opens one of two drawers
 * after a short delay: the web drawer, whose card goes at once, or the password drawer, whose card
 * stays until onRemovePasswordNotification is called.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetHomeNotificationsApi } from '@/api/appointments/GetHomeNotificationsApi';
import {
  HomeNotificationConstants,
  importantNotificationsOf,
  mapImportantNotifications,
  type HomeNotificationCardData,
} from '@/api/appointments/homeNotifications';
import { SetReadHomeNotificationApi } from '@/api/appointments/SetReadHomeNotificationApi';
import { useUseCase } from '@/api/useUseCase';
import { useShownOnce } from '@/components/hooks/useShownOnce';
import type { ToastState } from '@/components/Toast/types';
import { appConfig } from '@/services/config';
import { useGlobalStore } from '@/store';
import { printLog } from '@/utils/log';
import type { HomeNotificationWidgetProps } from './types';

/** A drawer opens this long after its link, once the press has been drawn. */
export const DRAWER_OPEN_DELAY_MS = 100;

const NO_CARDS: HomeNotificationCardData[] = [];
const ignoreToast = (_toast: ToastState) => undefined;

export function useHomeNotificationWidget({
  setToast,
  onStartLoading,
}: HomeNotificationWidgetProps & { onStartLoading?: () => void }) {
  const [state] = useGlobalStore();
  const { isSucceed } = state.appInitialize;
  const { useCase: notificationsApi } = useUseCase(GetHomeNotificationsApi);
  // made at its first use; its answers are never read
  const readApi = useRef<SetReadHomeNotificationApi | null>(null);

  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateImportantNotificationsData, setStateCards] = useState(NO_CARDS);
  // Its setter is handed out as onClosePasswordDrawer, so the caller's argument decides whether
  // the drawer shows.
  const [stateIsShowPasswordDrawer, setStateIsShowPasswordDrawer] = useState(false);
  const [stateIsShowWebDrawer, setStateIsShowWebDrawer] = useState(false);
  const [stateWebDrawerTitle, setStateWebDrawerTitle] = useState<string | undefined>(undefined);
  // the cards as last set, for handlers that run after the draw that made them (the drawer's save)
  const cardsRef = useRef(NO_CARDS);
  const drawerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is right at once while the state shows with the next draw, so two removals in quick
  // succession each start from the latest list.
  const setCards = useCallback((cards: HomeNotificationCardData[]) => {
    cardsRef.current = cards;
    setStateCards(cards);
  }, []);

  // A drawer still waiting to open must not set state after the unmount.
  useEffect(() => () => clearTimeout(drawerTimer.current), []);

  // Runs again while focused whenever a dependency changes, so an onStartLoading that is new on
  // each render would cancel and restart the request every time.
  useFocusEffect(
    useCallback(() => {
      if (!isSucceed) return undefined;
      let isCurrent = true;
      setStateIsLoading(true);
      onStartLoading?.();
      notificationsApi
        .execute()
        .then(({ response, error }) => {
          // An answer with neither response nor error changes nothing, so loading stays true;
          // isCurrent drops answers that belong to an earlier focus.
          if (!isCurrent || (!response && !error)) return;
          // a failed load keeps the cards drawn before, without a message
          if (response) setCards(mapImportantNotifications(importantNotificationsOf(response)));
          setStateIsLoading(false);
        })
        .catch((error: unknown) => printLog('home notifications', error));
      // isCurrent falls before the cancel, so whatever the cancelled call still delivers is
      // ignored.
      return () => {
        isCurrent = false;
        setStateIsLoading(true);
        notificationsApi.cancelRequest();
      };
    }, [isSucceed, notificationsApi, onStartLoading, setCards]),
  );

  // Takes a position in the list as last set, not an id. With cards A, B and C, removeCard(1)
  // leaves A and C and reports B; a position outside the list does nothing.
  const removeCard = useCallback(
    (index: number) => {
      const cards = cardsRef.current;
      const card = cards[index];
      if (!card) return;
      // The card goes before the request is sent, and a rejected request is logged without putting
      // it back.
      setCards(cards.filter((_, position) => position !== index));
      readApi.current ??= new SetReadHomeNotificationApi();
      readApi.current.execute(card.id).catch((error: unknown) => printLog('home notification read', error));
    },
    [setCards],
  );

  // One opening can be pending at a time: a second press within the delay replaces the first.
  const openLater = useCallback((open: () => void) => {
    clearTimeout(drawerTimer.current);
    drawerTimer.current = setTimeout(open, DRAWER_OPEN_DELAY_MS);
  }, []);

  const onPressHyperlinkNotification = useCallback(
    (index: number) => {
      const card = cardsRef.current[index];
      if (!card) return;
      // The card was read before its removal, so its title is still at hand for the drawer.
      // Categories other than the two below do nothing.
      if (card.category === HomeNotificationConstants.CategoryResearchInvitation) {
        removeCard(index);
        setStateWebDrawerTitle(card.title);
        openLater(() => setStateIsShowWebDrawer(true));
      } else if (card.category === HomeNotificationConstants.CategorySetPassword) {
        openLater(() => setStateIsShowPasswordDrawer(true));
      }
    },
    [removeCard, openLater],
  );

  const onRemovePasswordNotification = useCallback(() => {
    const index = cardsRef.current.findIndex(
      (card) => card.category === HomeNotificationConstants.CategorySetPassword,
    );
    if (index >= 0) removeCard(index);
  }, [removeCard]);

  const hideWebDrawer = useCallback(() => setStateIsShowWebDrawer(false), []);
  // the drawer's code comes with its first showing
  const hasWebDrawer = useShownOnce(stateIsShowWebDrawer);

  return {
    stateIsLoading,
    isShowList: stateImportantNotificationsData.length > 0,
    hasWebDrawer,
    propsList: {
      cards: stateImportantNotificationsData,
      onPressButtonCloseCard: removeCard,
      onPressHyperlinkNotification,
      isShowPasswordDrawer: stateIsShowPasswordDrawer,
      onClosePasswordDrawer: setStateIsShowPasswordDrawer,
      onRemovePasswordNotification,
      setToast: setToast ?? ignoreToast,
    },
    propsWebDrawer: {
      modalTitle: stateWebDrawerTitle,
      isModalVisible: stateIsShowWebDrawer,
      sourceUrl: appConfig.urlMailChimp,
      onPressBackdrop: hideWebDrawer,
      onPressButtonBack: hideWebDrawer,
      onPressButtonClose: hideWebDrawer,
      onRequestClose: hideWebDrawer,
    },
  };
}
