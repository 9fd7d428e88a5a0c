/*
 * Draws the home face's appointment block by choosing one of three contents from what the hook
 * returns: a skeleton while loading, the appointment card when there is card data, and the
 * benefits card otherwise. The hook owns the request, the state and the handlers, and this
 * component only passes them down. Both cards come through one shared loader, which the hook also
 * awaits beside its request.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { lazyFrom } from '@/utils/loadOnce';
import { HomeWidgetSkeletonView } from '../HomeWidgetSkeletonView/HomeWidgetSkeletonView';
import { homeAppointmentCardsLoader } from './homeAppointmentCardsLoader';
import type { HomeAppointmentWidgetProps } from './types';
import { useHomeAppointmentWidget } from './useHomeAppointmentWidget';

export type { HomeAppointmentWidgetProps } from './types';

/**
 * Both cards pick their component out of the same loaded module, so a change of the loader's
 * exports touches the two lines together.
 */
const HomeAppointmentCard = lazyFrom(homeAppointmentCardsLoader, (module) => module.HomeAppointmentCard);
const BookingBenefitsCard = lazyFrom(homeAppointmentCardsLoader, (module) => module.BookingBenefitsCard);

/** The signed-in face's appointment card: the next appointment, a past one to book again, or the benefits. */
export function HomeAppointmentWidget({ style, setToast }: HomeAppointmentWidgetProps) {
  const { stateIsLoading, stateCardData, propsRebookWidget, onPressManageAppointment } =
    useHomeAppointmentWidget({ setToast });

  // Loading is tested first because the card data of the previous load stays in state during a
  // reload, and would otherwise be drawn in place of the skeleton.
  let content;
  if (stateIsLoading) content = <HomeWidgetSkeletonView />;
  else if (stateCardData)
    content = (
      <HomeAppointmentCard
        headerParams={{ headerTitle: stateCardData.title, headerIcon: 'calendar-blank' }}
        schedule={stateCardData.schedule}
        doctor={stateCardData.doctor}
        propsRebookWidget={propsRebookWidget}
        showRebookButton={stateCardData.showRebookButton}
        showHyperlinkManageAppointment={stateCardData.showHyperlinkManageAppointment}
        onPressManageAppointment={onPressManageAppointment}
      />
    );
  else content = <BookingBenefitsCard />;

  // The suspense fallback is the same skeleton as the loading state, so a card whose code is still
  // arriving looks no different from one whose data is.
  return (
    <View style={style} testID="home-appointment-widget">
      <Suspense fallback={<HomeWidgetSkeletonView />}>{content}</Suspense>
    </View>
  );
}
