/*
 * Draws the search bar, chips, switch, tabs, tags and vector pictures, some bound to live state
 * and some fixed. That state belongs to the useChipFamily hook: typing or pressing calls one of
 * its handlers, and the value read on the next render decides what looks selected. The days, times
 * and tab titles come from the hook's own module, so the lists and the handlers have to agree on
 * what an index or a time means.
 */
import { StyleSheet, View } from 'react-native';

import { SearchBar, SquareChip, SVGUri, Switch, Tab, Tag, Text } from '@/components';
import { pictureUrl } from '@/components/Image';
import { colors, scale } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';
import { APPOINTMENT_TABS, DAYS, TIMES, useChipFamily } from './useChipFamily';

/**
 * Days are matched by position and times by value: the third day chip is selected when stateDay is
 * 2, a time chip when stateTime equals its own text. Day titles and times double as React keys, so
 * neither list may hold the same one twice.
 */
export function ChipFamily() {
  // Called once per render, so the sections read one and the same snapshot of state. The samples
  // outside it pass handlers that return undefined, and pressing them changes nothing here.
  const controller = useChipFamily();

  // The clear icon depends on the query: 'x' once there is text, undefined while there is none. In
  // the tab caption, an index outside APPOINTMENT_TABS gives undefined, and ?? keeps that word out
  // of the sentence. The second SearchBar and the second Tab get no value or titles, so they show
  // what the components do by default.
  return (
    <>
      <GallerySection title="SearchBar">
        <View style={chipStyles.searchBackdrop}>
          <SearchBar
            testID="gallery-search"
            placeholder="Search doctors, clinics, specialities"
            value={controller.stateQuery}
            onChangeText={controller.onChangeQuery}
            rightIcon={controller.stateQuery ? 'x' : undefined}
            onPressRightIcon={controller.onPressClearQuery}
          />
          <SearchBar isLoading />
        </View>
      </GallerySection>
      <GallerySection title="SquareChip">
        <View style={styles.row}>
          {DAYS.map(({ title, subtitle }, index) => (
            <SquareChip
              key={title}
              titleText={title}
              subtitleText={subtitle}
              isSelected={controller.stateDay === index}
              onPress={() => controller.onPressDay(index)}
            />
          ))}
        </View>
        <View style={styles.row}>
          {TIMES.map((time) => (
            <SquareChip
              key={time}
              subtitleText={time}
              isSelected={controller.stateTime === time}
              onPress={() => controller.onPressTime(time)}
            />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Switch">
        <View style={styles.row}>
          <Switch
            testID="gallery-switch"
            value={controller.stateIsReminderOn}
            onPress={controller.onPressReminder}
          />
          <Switch value={false} onPress={() => undefined} disabled />
          <Switch value onPress={() => undefined} isLoading />
        </View>
      </GallerySection>
      <GallerySection title="Tab">
        <Tab
          testID="gallery-tab"
          title={APPOINTMENT_TABS}
          activeTitleIndex={controller.stateTabIndex}
          onPress={controller.onPressTab}
        >
          <Text type="SmallText" style={styles.caption}>
            {`Showing ${APPOINTMENT_TABS[controller.stateTabIndex] ?? ''} appointments`}
          </Text>
        </Tab>
        <Tab onPress={() => undefined} />
      </GallerySection>
      <GallerySection title="Tag">
        <View style={styles.row}>
          <Tag>Arabic</Tag>
          <Tag withLeftIcon leftIconName="check-bold">
            Insurance accepted
          </Tag>
          <Tag
            testID="gallery-tag-tooltip"
            withTooltip
            tooltipText="A co-payment of 20% applies to this plan."
          >
            Co-payment
          </Tag>
        </View>
      </GallerySection>
      <GallerySection title="SVGUri">
        <View style={styles.row}>
          <SVGUri uri={pictureUrl('/photos/countries-apps/ae.svg')} width={45} height={30} />
          <SVGUri uri={pictureUrl('/photos/countries-apps/sa.svg')} width={45} height={30} />
        </View>
      </GallerySection>
    </>
  );
}

// the search bar is white: it sits on the grey of the search screens
const chipStyles = StyleSheet.create({
  searchBackdrop: { backgroundColor: colors.grayScaleWashedGrey, padding: scale(8), gap: scale(8) },
});
