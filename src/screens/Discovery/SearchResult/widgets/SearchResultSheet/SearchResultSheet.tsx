import type { ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/Divider';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { SheetHeader } from '@/components/SheetHeader';
import { SearchResultSheetStyles as styles } from './SearchResultSheetStyles';

export interface SearchResultSheetProps {
  title: string;
  /** the sheet's tallest, as a share of the screen height */
  maxHeightRatio: number;
  onPressClose: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the results screen's bottom sheets: a header with the close icon and the title, then a scrolling content. */
export function SearchResultSheet({
  title,
  maxHeightRatio,
  onPressClose,
  contentContainerStyle,
  children,
  testID,
}: SearchResultSheetProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useKitSafeAreaInsets();
  return (
    <View
      style={[styles.sheet, { maxHeight: height * maxHeightRatio, marginBottom: bottom }]}
      testID={testID}
    >
      <SheetHeader
        title={title}
        onPressClose={onPressClose}
        closeTestID={testID ? `${testID}-close` : undefined}
        style={styles.header}
      />
      <Divider small width="100%" />
      <ScrollView contentContainerStyle={contentContainerStyle}>{children}</ScrollView>
    </View>
  );
}
