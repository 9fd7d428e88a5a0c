import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { SheetCloseButton } from '@/components/SheetHeader/SheetHeader';
import { Text } from '@/components/Text';
import { SheetScreenStyles as styles } from './SheetScreenStyles';

export interface SheetScreenHeaderProps {
  title: string;
  onPressClose: () => void;
  isCloseDisabled?: boolean;
  /** Greys the cross out; by default while it is disabled. */
  isCloseDimmed?: boolean;
  closeTestID: string;
  actionLabel: string;
  onPressAction: () => void;
  isActionDisabled?: boolean;
  isActionLoading?: boolean;
  actionTestID: string;
}

/** The top row of a sheet screen that submits: the cross, the title, and the action link at the right, over a rule. */
export function SheetScreenHeader({
  title,
  onPressClose,
  isCloseDisabled = false,
  isCloseDimmed = isCloseDisabled,
  closeTestID,
  actionLabel,
  onPressAction,
  isActionDisabled,
  isActionLoading,
  actionTestID,
}: SheetScreenHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <SheetCloseButton
          onPress={onPressClose}
          disabled={isCloseDisabled}
          style={isCloseDimmed && styles.closeDimmed}
          testID={closeTestID}
        />
        <Text type="H5" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
        <View style={styles.headerAction}>
          <Hyperlink
            onPress={onPressAction}
            disabled={isActionDisabled}
            isLoading={isActionLoading}
            testID={actionTestID}
          >
            {actionLabel}
          </Hyperlink>
        </View>
      </View>
      <Divider small />
    </>
  );
}
