/*
 * Fills the shared GalleryHeader with a download button and, when there are menu items, a button
 * that opens an options menu. It keeps no state: visibility and items arrive in menuOptions, and
 * presses go back to the owner through the callbacks.
 */
import { colors } from '@/theme';
import { IconButton } from '@/components/IconButton';
import { OptionsMenuWidget, type OptionsMenuItem } from '@/components/OptionsMenuWidget';
import type { GalleryDocumentData } from '@/components/GalleryPreview/types';
import { GalleryHeader } from '@/components/GalleryPreview/widgets/GalleryHeader';
import { GalleryHeaderStyles as styles } from '@/components/GalleryPreview/widgets/GalleryHeaderStyles';

/**
 * An empty menuItems list means there is no menu at all, whatever show says.
 */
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
  /**
   * Should toggle the menu, because both the menu button and the menu's items call it.
   */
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
  // One flag governs both the button and the drop-down, so neither appears without the other.
  const hasMenu = menuOptions.menuItems.length > 0;
  // The menu is passed as a child to hang below the divider. Choosing an item calls the same
  // toggle as the button, which closes the open menu.
  return (
    <GalleryHeader
      title={data.title}
      untitledText="Untitled Document"
      titleType="H5"
      onPressClose={onPressClose}
      testID="gallery-document-header"
      actions={
        <>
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
        </>
      }
    >
      {hasMenu ? (
        <OptionsMenuWidget
          isVisible={menuOptions.show}
          menuItems={menuOptions.menuItems}
          onPressMenuItem={onPressMenu}
          styleContainer={styles.menu}
          testID="gallery-options-menu"
        />
      ) : null}
    </GalleryHeader>
  );
}
