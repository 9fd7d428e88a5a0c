/*
 * Shows a one-line opening status that unfolds into a list of days. The hook useOpeningHours turns
 * the location's times into stateInfoSchedule for the line and stateSchedule for the list, and
 * supplies the texts, colour and caret name. Pressing the line or the caret calls the same
 * handler, and the new expanded state changes the wording as well as the list.
 */
import { Pressable, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { OpeningHoursStyles as styles } from './OpeningHoursStyles';
import { useOpeningHours, type OpeningHoursProps } from './useOpeningHours';

/** Whether the location is open now and when that changes; expanded, the week from today. */
export function OpeningHours(props: OpeningHoursProps) {
  const {
    stateExpanded,
    stateSchedule,
    stateInfoSchedule,
    titleColor,
    onPressAccordion,
    iconButtonName,
    getInfoTitle,
    getTitle,
    getType,
  } = useOpeningHours(props);

  // An empty text means there is no opening or closing to announce, so the whole block goes, its
  // divider included.
  if (stateInfoSchedule === '') return null;

  // The title is nested in the line's text, so both flow as one sentence while only the title is
  // coloured. A day carries either isClosed, the text to show, or a schedule of ranges; a range
  // flagged 24hour shows that wording instead of its from and to.
  return (
    <View style={styles.block} testID="opening-hours">
      <Divider width="100%" />
      <View style={styles.header}>
        <Pressable
          style={styles.line}
          onPress={onPressAccordion}
          accessibilityRole="button"
          accessibilityState={{ expanded: stateExpanded }}
          testID="opening-hours-toggle"
        >
          <Text type="Regular" testID="opening-hours-line">
            <Text type="RegularBold" style={{ color: titleColor }} testID="opening-hours-title">
              {getTitle()}
            </Text>
            {getInfoTitle()}
          </Text>
        </Pressable>
        <IconButton
          Icon
          name={iconButtonName}
          size={24}
          onPress={onPressAccordion}
          testID="opening-hours-caret"
        />
      </View>
      {stateExpanded && stateSchedule.length > 0 ? (
        <View style={styles.week} testID="opening-hours-week">
          {stateSchedule.map((day, index) => (
            <View key={`${day.name}-${index}`} style={styles.day} testID="opening-hours-day">
              <Text type={getType(index)}>{t(day.name)}</Text>
              <View style={styles.times}>
                {'isClosed' in day ? (
                  <Text type={getType(index)}>{day.isClosed}</Text>
                ) : (
                  day.schedule.map((range, position) => (
                    <Text key={position} type={getType(index)}>
                      {range['24hour'] ? t('24 Hours') : `${range.from} - ${range.to}`}
                    </Text>
                  ))
                )}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
