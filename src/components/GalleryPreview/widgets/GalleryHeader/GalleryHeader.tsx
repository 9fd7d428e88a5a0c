import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { Text, type TextType } from '@/components/Text';
import { GalleryHeaderStyles as styles } from '@/components/GalleryPreview/widgets/GalleryHeaderStyles';

export interface GalleryHeaderProps {
  title?: string;
  /** shown when the title is empty */
  untitledText: string;
  titleType: TextType;
  /** a line under the title */
  subtitle?: ReactNode;
  /** the buttons right of the title; without them a blank keeps the title centred */
  actions?: ReactNode;
  /** hangs below the divider, such as a drop-down menu */
  children?: ReactNode;
  onPressClose: () => void;
  testID: string;
}

/** The viewer's top bar: close on the left, the title centred, optional actions on the right. */
export function GalleryHeader({
  title,
  untitledText,
  titleType,
  subtitle,
  actions,
  children,
  onPressClose,
  testID,
}: GalleryHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.row}>
        <IconButton
          Icon
          name="x"
          size={24}
          onPress={onPressClose}
          accessibilityLabel="Close"
          testID="gallery-close"
        />
        <View style={styles.centre}>
          <Text type={titleType} numberOfLines={1} style={styles.title}>
            {t(isNotEmptyString(title) ? title : untitledText)}
          </Text>
          {subtitle}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : <View style={styles.place} />}
      </View>
      <Divider small color={colors.brightGray} />
      {children}
    </View>
  );
}
