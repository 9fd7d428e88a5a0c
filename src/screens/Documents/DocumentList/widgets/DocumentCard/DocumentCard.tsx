/*
 * Draws one document as a bordered row with a menu that belongs to it. The card keeps no state:
 * the parent decides whether the menu is open and which entries it has, and presses go back up
 * through onPressCard and onPressMenu. The texts and the access icon are worked out from the
 * document by the helpers of documentCardTexts. The three dots sit beside the pressable body, not
 * inside it, so pressing them does not open the document as well.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DocumentMenuEntry } from '@/api/documents/documentMenu';
import type { PatientDocument } from '@/api/documents/PatientDocument';
import { PdfFileIcon } from '@/components/GalleryPreview/PdfFileIcon';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { OptionsMenuWidget } from '@/components/OptionsMenuWidget';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { t } from '@/utils/translate';
import { DocumentCardStyles as styles } from './DocumentCardStyles';
import {
  documentAccessIcon,
  documentCardAuthor,
  documentCardDate,
  documentCardTitle,
} from './documentCardTexts';

/**
 * Only data is required. Without the handlers the card is still drawn, but its presses do nothing.
 */
export interface DocumentCardProps {
  data: PatientDocument;
  isMenuOpen?: boolean;
  menuItems?: readonly DocumentMenuEntry[];
  onPressCard?: () => void;
  onPressMenu?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the parts of the card: "doc-7" gives "doc-7-view", "doc-7-menu-button" and
   * "doc-7-menu".
   */
  testID?: string;
}

/**
 * The size before scaling: Icon receives the plain 32, while PdfFileIcon receives scale(32).
 */
const TYPE_ICON_SIZE = 32;

/** One document of the list: its type, title, author and date, whether it is shared, and its menu. */
export function DocumentCard({
  data,
  isMenuOpen = false,
  menuItems = [],
  onPressCard,
  onPressMenu,
  style,
  testID = 'document-card',
}: DocumentCardProps) {
  // Any iconType other than 'image', a missing one included, gets the PDF icon. The access icon's
  // name is part of its testID, so a private document that is no consent form can be found as
  // "document-card-access-lock-key".
  return (
    <View style={style} testID={testID}>
      <View style={styles.card}>
        <Pressable
          style={styles.body}
          onPress={onPressCard}
          accessibilityRole="button"
          testID={`${testID}-view`}
        >
          {data.iconType === 'image' ? (
            <Icon
              name="image-square"
              size={TYPE_ICON_SIZE}
              color={colors.navyBlue}
              testID={`${testID}-image`}
            />
          ) : (
            <PdfFileIcon
              width={scale(TYPE_ICON_SIZE)}
              height={scale(TYPE_ICON_SIZE)}
              testID={`${testID}-pdf`}
            />
          )}
          <View style={styles.texts}>
            <Text type="RegularBold" numberOfLines={1}>
              {t(documentCardTitle(data))}
            </Text>
            <View style={styles.byLine}>
              <Text type="SmallText" numberOfLines={1} style={styles.byText}>
                {`${t('by ')}${documentCardAuthor(data)}  `}
              </Text>
              <Icon name="circle-fill" size={4} color={colors.grayScaleRhinoLight} style={styles.dot} />
              <Text type="SmallText" numberOfLines={1} style={styles.byText}>
                {`  ${documentCardDate(data)}`}
              </Text>
            </View>
          </View>
          <Icon
            name={documentAccessIcon(data)}
            size={24}
            color={colors.grayScaleRhinoLight}
            testID={`${testID}-access-${documentAccessIcon(data)}`}
          />
        </Pressable>
        <IconButton
          Icon
          name="dots-three-vertical"
          size={24}
          color={colors.grayScaleRhinoGrey}
          style={[styles.menuButton, isMenuOpen && styles.menuButtonOpen]}
          onPress={onPressMenu}
          accessibilityLabel={t('More')}
          testID={`${testID}-menu-button`}
        />
      </View>
      <OptionsMenuWidget
        isVisible={isMenuOpen}
        menuItems={menuItems}
        styleContainer={styles.menu}
        testID={`${testID}-menu`}
      />
    </View>
  );
}
