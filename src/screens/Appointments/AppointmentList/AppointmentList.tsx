/*
 * Renders the tabs and the card list, with state and handlers supplied by useAppointmentList.
 * Presses, pulls and the list's end go back to the hook, and its flags choose what is drawn. A
 * first load puts the skeleton in place of the list, whereas a refresh keeps the list mounted,
 * hides its cards and shows the skeleton as its header. With neither running, the cards or the
 * empty state appear.
 */
import { View } from 'react-native';

import type { AppointmentModelRecord, EmptyAppointmentItem } from '@/api/appointments/appointmentListModels';
import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { CardWithShadow } from '@/components/CardWithShadow';
import { PagedListHlva } from '@/components/PagedListHlva';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Tab } from '@/components/Tab';
import { Text } from '@/components/Text';
import { NoResult } from '@/theme/images/NoResult';
import { AppointmentGuideDrawer } from '@/screens/Appointments/widgets/AppointmentGuideDrawer/AppointmentGuideDrawer';
import { t } from '@/utils/translate';
import { useWebWindowCap } from '@/utils/hooks/useWebWindowCap';
import { AppointmentListStyles as styles } from './AppointmentListStyles';
import { APPOINTMENT_TABS, useAppointmentList } from './useAppointmentList';
import { AppointmentCard } from './widgets/AppointmentCard/AppointmentCard';
import { AppointmentListSkeletonView } from './widgets/AppointmentListSkeletonView/AppointmentListSkeletonView';

/**
 * An entry may be a placeholder without an appointment's fields, so it has to pass isShown before
 * a card gets it.
 */
type ListItem = AppointmentModelRecord | EmptyAppointmentItem;

/**
 * Tests that the key is there, not what it holds, so an appointment with isVideoConsultation false
 * still gets its card.
 */
const isShown = (item: ListItem): item is AppointmentModelRecord => 'isVideoConsultation' in item;

/**
 * Used both between the cards and as the list's header, which gives the first card the same space
 * above it.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/** The Appointments tab: Upcoming, Past and Cancelled, each a paged list of cards with pull to refresh. */
export function AppointmentList() {
  const {
    navigation,
    isAnimated,
    stateAppointmentType,
    stateTabActiveIndex,
    stateIsLoading,
    stateIsLoadingRefresh,
    stateIsReachedEndPage,
    stateAppointmentData,
    stateIsShowVideoGuide,
    stateToast,
    onLoadMore,
    onPressTab,
    onRefreshList,
    onPressEmptyFindDoctor,
    onPressCardPractitionerProfile,
    onPressCardAppointmentDetail,
    onPressCardAppointmentVideoConsultation,
    onPressVideoGuide,
    onAfterAcceptConsent,
    onPressOpenMap,
  } = useAppointmentList();
  const windowCap = useWebWindowCap();
  // A refresh only hides the old cards; they stay in the hook's state until the answer replaces
  // them.
  const items = stateIsLoadingRefresh ? [] : stateAppointmentData.data;
  // Counts raw entries, placeholders included, because isShown is applied later, row by row.
  // Without entries both scrolling and the load-more footer are switched off.
  const hasItems = items.length > 0;

  // The sentence is put together before t sees it, so each tab needs its own translation: 'Past'
  // asks for 'You have no past appointments'.
  const emptyState = (
    <View style={styles.empty} testID="appointment-list-empty">
      <CardWithShadow stylesContent={styles.emptyPicture}>
        <NoResult />
      </CardWithShadow>
      <CardWithShadow stylesContainer={styles.emptySecondPicture} stylesContent={styles.emptyPicture}>
        <NoResult />
      </CardWithShadow>
      <Text type="Regular" style={styles.emptyText}>
        {t(`You have no ${stateAppointmentType.toLowerCase()} appointments`)}
      </Text>
      {stateAppointmentType === 'Upcoming' ? (
        <Button
          title={t('Find Doctor')}
          onPress={onPressEmptyFindDoctor}
          style={styles.emptyButton}
          testID="appointment-list-find-doctor"
        />
      ) : null}
    </View>
  );

  // The list's refreshing stays false because the skeleton header stands in for its spinner. The
  // tab goes in as extraData so that rows are drawn anew when it changes, as the cards depend on
  // it besides their own data.
  const screen = (
    <ScreenContainer
      disableScrollView
      withoutDefaultPadding
      toast={stateToast}
      // the list scrolls itself
      style={windowCap}
      testID="appointment-list"
    >
      <Tab
        title={APPOINTMENT_TABS}
        activeTitleIndex={stateTabActiveIndex}
        onPress={onPressTab}
        style={styles.tab}
        testID="appointment-list-tabs"
      />
      {stateIsLoading ? (
        <AppointmentListSkeletonView withMarginTop />
      ) : (
        <PagedListHlva<ListItem>
          data={items}
          renderItem={({ item }) =>
            isShown(item) ? (
              <AppointmentCard
                navigation={navigation}
                data={item}
                appointmentType={stateAppointmentType}
                style={styles.card}
                onPressVideoGuide={() => onPressVideoGuide(true)}
                onPressOpenMap={onPressOpenMap}
                onPressCardPractitionerProfile={onPressCardPractitionerProfile}
                onPressAppointmentDetail={onPressCardAppointmentDetail}
                onPressAppointmentVideoConsultation={onPressCardAppointmentVideoConsultation}
                onAfterAcceptConsent={onAfterAcceptConsent}
              />
            ) : null
          }
          extraData={stateAppointmentType}
          ItemSeparatorComponent={CardGap}
          ListHeaderComponent={stateIsLoadingRefresh ? <AppointmentListSkeletonView /> : <CardGap />}
          ListEmptyComponent={stateIsLoadingRefresh ? null : emptyState}
          scrollEnabled={!stateIsLoadingRefresh && hasItems}
          refreshing={false}
          onRefresh={onRefreshList}
          showsVerticalScrollIndicator={false}
          loadMore={{
            isReachedEndPage: stateIsReachedEndPage,
            renderNullFooterWhen: stateIsLoadingRefresh || !hasItems,
            onLoadMore,
          }}
          testID="appointment-list-items"
        />
      )}
      <AppointmentGuideDrawer isVisible={stateIsShowVideoGuide} onClose={() => onPressVideoGuide(false)} />
    </ScreenContainer>
  );
  // Switching isAnimated changes the root element, so React mounts the tree below afresh. The
  // hook's state outlives this, since it belongs to AppointmentList itself and not to that tree.
  return isAnimated ? <AnimatedView testID="appointment-list-animated">{screen}</AnimatedView> : screen;
}
