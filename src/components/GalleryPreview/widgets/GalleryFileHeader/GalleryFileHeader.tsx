import { View } from 'react-native';

import { colors } from '../../../../theme';
import { isNotEmptyString } from '../../../../utils/string';
import { t } from '../../../../utils/translate';
import { Divider } from '../../../Divider';
import { Icon } from '../../../Icon';
import { IconButton } from '../../../IconButton';
import { Text } from '../../../Text';
import { TextIcon } from '../../../TextIcon';
import type { GalleryDocumentData } from '../../types';
import { GalleryHeaderStyles as styles } from '../GalleryHeaderStyles';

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
