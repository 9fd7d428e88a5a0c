import { View } from 'react-native';

import { colors } from '@/theme';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { TextIcon } from '@/components/TextIcon';
import type { GalleryDocumentData } from '@/components/GalleryPreview/types';
import { GalleryHeaderStyles as styles } from '@/components/GalleryPreview/widgets/GalleryHeaderStyles';

export interface GalleryFileHeaderProps {
  data: GalleryDocumentData;
  isError?: boolean;
  onPressClose: () => void;
}

/** The header of a plain file, such as a consent form: close, title and the file's source. */
export function GalleryFileHeader({ data, onPressClose }: GalleryFileHeaderProps) {
  return (
    <View style={styles.header} testID="gallery-file-header">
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
          <Text type="RegularSmallBold" numberOfLines={1} style={styles.title}>
            {t(isNotEmptyString(data.title) ? data.title : 'Untitled File')}
          </Text>
          {isNotEmptyString(data.subTitle) ? (
            <TextIcon
              SvgIcon={<Icon name="lock-simple-fill" size={10} color={colors.grayScaleRhinoLight} />}
              text={t(data.subTitle)}
              textType="SmallText"
              textStyle={styles.subTitleText}
              numberOfLines={1}
              style={styles.subTitle}
              testID="gallery-file-subtitle"
            />
          ) : null}
        </View>
        <View style={styles.place} />
      </View>
      <Divider small color={colors.brightGray} />
    </View>
  );
}
