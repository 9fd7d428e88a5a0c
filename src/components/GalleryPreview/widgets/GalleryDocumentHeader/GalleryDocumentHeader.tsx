import { View } from 'react-native';

import { colors } from '@/theme';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { Divider } from '@/components/Divider';
import { IconButton } from '@/components/IconButton';
import { OptionsMenuWidget, type OptionsMenuItem } from '@/components/OptionsMenuWidget';
import { Text } from '@/components/Text';
import type { GalleryDocumentData } from '@/components/GalleryPreview/types';
import { GalleryHeaderStyles as styles } from '@/components/GalleryPreview/widgets/GalleryHeaderStyles';

export interface GalleryMenuOptions {
  show: boolean;
  menuItems: readonly OptionsMenuItem[];
}

export interface GalleryDocumentHeaderProps {
  data: GalleryDocumentData;
  isError?: boolean;
  menuOptions: GalleryMenuOptions;
  onPressClose: () => void;
  onPressDownload: () => void;
  onPressMenu: () => void;
}

/** The header of documents, chat attachments and tax invoices: close, title, download and the menu. */
export function GalleryDocumentHeader({
  data,
  menuOptions,
  onPressClose,
  onPressDownload,
  onPressMenu,
}: GalleryDocumentHeaderProps) {
  const hasMenu = menuOptions.menuItems.length > 0;
  return (
    <View style={styles.header} testID="gallery-document-header">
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
          <Text type="H5" numberOfLines={1} style={styles.title}>
            {t(isNotEmptyString(data.title) ? data.title : 'Untitled Document')}
          </Text>
        </View>
        <View style={styles.actions}>
          <IconButton
            Icon
            name="download-simple"
            size={24}
            onPress={onPressDownload}
            accessibilityLabel="Download"
            testID="gallery-download"
          />
          {hasMenu ? (
            <IconButton
              Icon
              name="dots-three-vertical"
              size={24}
              color={colors.grayScaleRhinoGrey}
              style={[styles.menuButton, menuOptions.show ? styles.menuOpen : styles.menuClosed]}
              onPress={onPressMenu}
              accessibilityLabel="More"
              testID="gallery-menu"
            />
          ) : null}
        </View>
      </View>
      <Divider small color={colors.brightGray} />
      {hasMenu ? (
        <OptionsMenuWidget
          isVisible={menuOptions.show}
          menuItems={menuOptions.menuItems}
          onPressMenuItem={onPressMenu}
          styleContainer={styles.menu}
          testID="gallery-options-menu"
        />
      ) : null}
    </View>
  );
}
