/*
 * Fills the shared GalleryHeader for files that offer no download or menu. Passing no actions
 * makes the shared header put a blank on the right, which keeps the title centred.
 */
import { colors } from '@/theme';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { Icon } from '@/components/Icon';
import { TextIcon } from '@/components/TextIcon';
import type { GalleryDocumentData } from '@/components/GalleryPreview/types';
import { GalleryHeader } from '@/components/GalleryPreview/widgets/GalleryHeader';
import { GalleryHeaderStyles as styles } from '@/components/GalleryPreview/widgets/GalleryHeaderStyles';

export interface GalleryFileHeaderProps {
  data: GalleryDocumentData;
  isError?: boolean;
  onPressClose: () => void;
}

/** The header of a plain file, such as a consent form: close, title and the file's source. */
export function GalleryFileHeader({ data, onPressClose }: GalleryFileHeaderProps) {
  // The subtitle with its lock icon is drawn only for a non-empty subTitle; otherwise null is
  // passed, so no stray icon is left under the title. The text goes through t, so subTitle may be
  // a translation key.
  return (
    <GalleryHeader
      title={data.title}
      untitledText="Untitled File"
      titleType="RegularSmallBold"
      onPressClose={onPressClose}
      testID="gallery-file-header"
      subtitle={
        isNotEmptyString(data.subTitle) ? (
          <TextIcon
            SvgIcon={<Icon name="lock-simple-fill" size={10} color={colors.grayScaleRhinoLight} />}
            text={t(data.subTitle)}
            textType="SmallText"
            textStyle={styles.subTitleText}
            numberOfLines={1}
            style={styles.subTitle}
            testID="gallery-file-subtitle"
          />
        ) : null
      }
    />
  );
}
