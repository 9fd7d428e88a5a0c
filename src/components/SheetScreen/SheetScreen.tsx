import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import type { ScreenContainerProps } from '@/components/ScreenContainer/types';
import { colors } from '@/theme/colors';
import { DEFAULT_SHEET_RADIUS, roundedTop, SheetScreenStyles as styles } from './SheetScreenStyles';

export interface SheetScreenProps {
  navigation?: ScreenContainerProps['navigation'];
  toast?: ScreenContainerProps['toast'];
  testID: string;
  /** The radius of the sheet's top corners, before scaling. */
  cornerRadius?: number;
  children: ReactNode;
}

/** A screen that slides up as a white sheet with rounded top corners over a grey backdrop. */
export function SheetScreen({
  navigation,
  toast,
  testID,
  cornerRadius = DEFAULT_SHEET_RADIUS,
  children,
}: SheetScreenProps) {
  return (
    <ScreenContainer
      navigation={navigation}
      disableScrollView
      withoutDefaultPadding
      statusBarBackgroundColor={colors.backgroundGraniteGray}
      statusBarStyle="light-content"
      toast={toast}
      testID={testID}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, roundedTop(cornerRadius)]}>{children}</View>
      </View>
    </ScreenContainer>
  );
}
