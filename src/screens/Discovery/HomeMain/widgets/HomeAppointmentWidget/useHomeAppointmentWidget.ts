/*
 * Loads the appointment behind the home card and hands the widget its loading flag, card data,
 * rebooking properties and list handler. Once start-up has succeeded, each focus runs the request
 * and the loading of the cards' code together, then maps the response with a function from that
 * code. Blur cancels the request and puts the skeleton back, while the card data stays in state.
 * Errors of the rebooking button travel the other way, through a callback that turns them into a
 * toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { GetHomeAppointmentApi } from '@/api/appointments/GetHomeAppointmentApi';
import type { HomeAppointmentCardData } from '@/api/appointments/homeAppointment';
import type { ErrorModel } from '@/api/models/ErrorModel';
import { useUseCase } from '@/api/useUseCase';
import { navigateToStack } from '@/navigation/navigationHelpers';
import { pages, tabs } from '@/navigation/routes';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { useGlobalStore } from '@/store';
import { printLog } from '@/utils/log';
import { t } from '@/utils/translate';
import { homeAppointmentCardsLoader } from './homeAppointmentCardsLoader';
import type { HomeAppointmentWidgetProps } from './types';
import type { RebookWidgetProps } from './widgets/RebookWidget/types';

/** The home card's appointment: loaded at every focus of the face, the skeleton shown from each blur on. */
export function useHomeAppointmentWidget({ setToast }: Pick<HomeAppointmentWidgetProps, 'setToast'>) {
  const navigation = useScreenNavigation<'HomeMain'>();
  const [state] = useGlobalStore();
  const { isSucceed } = state.appInitialize;
  const { useCase: homeAppointmentApi } = useUseCase(GetHomeAppointmentApi);

  // Starts as true so that the first draw is the skeleton and not the benefits card, which would
  // stand there before the answer is known.
  const [stateIsLoading, setStateIsLoading] = useState(true);
  const [stateCardData, setStateCardData] = useState<HomeAppointmentCardData | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Before start-up has succeeded nothing is requested and the skeleton stays. isSucceed is a
      // dependency of the callback, so its change runs the effect again on a focused screen
      // without a new focus.
      if (!isSucceed) return undefined;
      // Belongs to this one run of the effect: a later focus gets its own flag, so an old answer
      // cannot pass as the current one.
      let isCurrent = true;
      const load = async () => {
        setStateIsLoading(true);
        // the card's code and the date library come while the request is on its way
        const [{ response, error }, cards] = await Promise.all([
          homeAppointmentApi.execute(),
          homeAppointmentCardsLoader.load(),
        ]);
        // The answer may arrive after the blur. Going on would take away the skeleton that the
        // cleanup has just put back.
        if (!isCurrent) return;
        // a failed load keeps what was shown before, without a message
        if (response !== undefined) setStateCardData(cards.mapHomeAppointment(response));
        // An error ends the loading too. If the very first load returns an error, stateCardData is
        // still undefined and the widget shows the benefits card; after an earlier success it
        // shows the earlier appointment. A result with neither response nor error leaves the
        // skeleton up.
        if (response !== undefined || error !== undefined) setStateIsLoading(false);
      };
      load().catch((error: unknown) => printLog('home appointment', error));
      // Runs at blur, at unmount and when a dependency changes. The flag is lowered before the
      // request is cancelled, so whatever the cancelled call still delivers is ignored.
      return () => {
        isCurrent = false;
        // Set on leaving rather than on return, so the old card is not seen for a moment when the
        // face comes back.
        setStateIsLoading(true);
        homeAppointmentApi.cancelRequest();
      };
    }, [isSucceed, homeAppointmentApi]),
  );

  const onPressManageAppointment = useCallback(() => {
    navigateToStack(
      navigation,
      { stackName: tabs.Appointments, targetPage: pages.AppointmentList },
      { isAnimated: true },
    );
  }, [navigation]);

  // Only the message is needed from the error, and it goes through the translation before it is
  // shown. Without a setToast from the parent the error is dropped quietly.
  const onParentPressError = useCallback(
    (error: Pick<ErrorModel, 'message'>) =>
      setToast?.({ toastType: 'error', showToast: true, message: t(error.message ?? '') }),
    [setToast],
  );

  // Rebuilt only when the card data or the error handler changes. Until there is card data the
  // slug and the facility are undefined, which does no harm because the button is drawn only
  // inside the appointment card.
  const propsRebookWidget: RebookWidgetProps = useMemo(
    () => ({
      propsButton: { type: 'primary', title: t('Rebook Doctor') },
      doctorSlug: stateCardData?.doctorData.slug,
      facilityId: stateCardData?.facilityId,
      onParentPressError,
    }),
    [stateCardData, onParentPressError],
  );

  return { stateIsLoading, stateCardData, propsRebookWidget, onPressManageAppointment };
}
