/*
 * Draws a segmented bar with one equally wide cell per label, and the children below it. useTab
 * holds the active index and decides on the separators; this component only maps its answers to
 * styles and accessibility states. A press goes through the hook, which calls the owner and then
 * moves the selection.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { TabStyles as styles } from './TabStyles';
import { useTab } from './useTab';

export interface TabProps {
  /** the segment labels */
  title?: readonly string[];
  /**
   * Only a changed value moves the selection. If the owner holds 0 and the user presses segment 1,
   * passing 0 again leaves segment 1 active.
   */
  activeTitleIndex?: number;
  /**
   * Called on each press, even on the segment that is already active.
   */
  onPress: (title: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** drawn below the bar */
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_TITLES: readonly string[] = ['Required', 'Optional'];

function TabView({ title = DEFAULT_TITLES, activeTitleIndex, onPress, style, children, testID }: TabProps) {
  const { stateActiveIndex, onPressSegment, hasSeparatorAfter } = useTab({
    title,
    activeTitleIndex,
    onPress,
  });

  return (
    <>
      <View style={[styles.bar, style]} accessibilityRole="tablist" testID={testID}>
        {title.map((label, index) => {
          const isActive = index === stateActiveIndex;
          // The index in the key keeps two equal labels apart: they become '0-All' and '1-All'.
          return (
            <View key={`${index}-${label}`} style={styles.cell}>
              <Pressable
                style={[styles.segment, isActive && styles.segmentActive]}
                onPress={() => onPressSegment(label, index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: isActive }}
              >
                <Text type="RegularSmall" style={[styles.label, isActive && styles.labelActive]}>
                  {label}
                </Text>
              </Pressable>
              {hasSeparatorAfter(index) ? (
                <View style={styles.separator} testID={`tab-separator-after-${index}`} />
              ) : null}
            </View>
          );
        })}
      </View>
      {children}
    </>
  );
}

/**
 * Skips a render only while the props are shallowly equal; an inline title array, handler or
 * children is new each time and defeats it.
 */
export const Tab = memo(TabView);
