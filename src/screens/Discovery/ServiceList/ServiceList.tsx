/*
 * Draws the packages screen from the values and handlers that `useServiceList` returns, and keeps
 * no state of its own. While loading it shows the skeleton; afterwards a `FlatList` shows the
 * cards or, when there are none, one of two empty views. The exported component is wrapped in
 * `withBookingContext`, because the hook reads that context to start a booking.
 */
import { FlatList, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { withBookingContext } from '@/screens/Booking/context/BookingContext';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { ServiceListStyles as styles } from './ServiceListStyles';
import { useServiceList } from './useServiceList';
import { ServiceCard } from './widgets/ServiceCard/ServiceCard';
import { ServiceListSkeletonView } from './widgets/ServiceListSkeletonView/ServiceListSkeletonView';

/**
 * Defined outside the component so its identity stays the same between renders and the separators
 * are not remounted.
 */
const Separator = () => <View style={styles.separator} />;

function ServiceListView() {
  const {
    navigation,
    propsServiceCard,
    stateErrorData,
    stateIsLoading,
    stateToast,
    stateStartingIndex,
    onPressBack,
    onPressRetry,
    setNavigationTitleValue,
    setServiceListValue,
  } = useServiceList();

  // The retry view needs both the flag and a message; everything else falls to the "not available"
  // view. It is passed as `ListEmptyComponent`, so an error is visible only while the list holds
  // no packages.
  const emptyState =
    stateErrorData.isShowRetry && stateErrorData.message ? (
      <View style={styles.empty} testID="service-list-error">
        <Alert type="error" text={stateErrorData.message} style={styles.alert} />
        <Button
          title={t('Retry')}
          leftIcon="arrow-clockwise"
          onPress={() => void onPressRetry()}
          style={styles.emptyButton}
          testID="service-list-retry"
        />
      </View>
    ) : (
      <View style={styles.empty} testID="service-list-not-covered">
        <images.IconNotCovered />
        <Text type="H4" style={styles.emptyHeading}>
          {t('Sorry, this service is not available in your location')}
        </Text>
        <Text type="Regular" style={styles.emptyText}>
          {t(
            'We’re expanding quickly so please check back later. In the mean time you can check other services and doctors available for your location.',
          )}
        </Text>
        <Button
          title={t('Go Back')}
          onPress={onPressBack}
          style={styles.emptyButton}
          testID="service-list-go-back"
        />
      </View>
    );

  // The container's own scrolling is off because the `FlatList` scrolls. `extraData` redraws the
  // cards when a booking starts or ends, though the packages stay the same. Keys include the index
  // since titles may be absent or repeated: two untitled packages get "-0" and "-1". `flexGrow` is
  // added only for an empty list, to let the empty view fill the height.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={setNavigationTitleValue}
      onPressBackNavigation={onPressBack}
      disableScrollView
      withoutDefaultPadding
      toast={stateToast}
      testID="service-list"
    >
      <View style={styles.body}>
        {stateIsLoading ? (
          <View style={styles.list}>
            <ServiceListSkeletonView />
          </View>
        ) : (
          <FlatList
            data={setServiceListValue}
            extraData={stateStartingIndex}
            keyExtractor={(service, index) => `${service.title ?? ''}-${index}`}
            renderItem={({ item, index }) => <ServiceCard {...propsServiceCard(index, item)} />}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={emptyState}
            contentContainerStyle={[styles.list, setServiceListValue.length === 0 && { flexGrow: 1 }]}
            showsVerticalScrollIndicator={false}
            testID="service-list-cards"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/** The service packages of the user's city, each booked on the list's own booking context. */
export const ServiceList = withBookingContext(ServiceListView);
