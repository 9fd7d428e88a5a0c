/*
 * Builds a sheet on ModalView from a header, a divider and the children in a padded body. The
 * drawer reports a wish to close through its callbacks and changes nothing itself, so the owner
 * must answer by setting isVisible to false.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { ModalView } from '@/components/ModalView';
import { SheetHeader } from '@/components/SheetHeader';
import { TitledBottomDrawerStyles as styles } from './TitledBottomDrawerStyles';

export interface TitledBottomDrawerProps {
  title?: string;
  isVisible?: boolean;
  /** the close cross */
  onPressClose?: () => void;
  /** the system back */
  onRequestClose?: () => void;
  children?: ReactNode;
  /**
   * Also names the close cross: 'guide' gives 'guide-close', and no id gives none.
   */
  testID?: string;
}

const doNothing = () => undefined;

/** A bottom sheet with its title and a close cross above what it holds; its owner keeps the visibility. */
export function TitledBottomDrawer({
  title = '',
  isVisible = false,
  onPressClose = doNothing,
  onRequestClose = doNothing,
  children,
  testID,
}: TitledBottomDrawerProps) {
  // The bottom inset becomes the sheet's padding, which keeps the content clear of the system area
  // there.
  const insets = useKitSafeAreaInsets();
  // The cross and the system back have separate callbacks, so an owner that wants both to close
  // the sheet passes both.
  return (
    <ModalView
      isVisible={isVisible}
      isAbleToSwipe={false}
      onBackButtonPress={onRequestClose}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <SheetHeader
          title={title}
          onPressClose={onPressClose}
          closeTestID={testID ? `${testID}-close` : undefined}
          style={styles.header}
        />
        <Divider color={styles.headerDivider.backgroundColor} width="100%" />
        <View style={styles.body}>{children}</View>
      </View>
    </ModalView>
  );
}
