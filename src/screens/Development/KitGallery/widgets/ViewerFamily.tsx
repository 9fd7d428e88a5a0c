/*
 * Shows the options menu, the web page drawer, the PDF icon and the two file viewers. Menu and
 * drawer take their state and handlers from useViewerFamily. The viewers are screens, so they run
 * in a small stack of their own inside a box: ViewerLauncher is its first screen and opens the
 * others by name, with params. That stack is cut off from the navigation around it, so opening a
 * file leaves the gallery where it is.
 */
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, IconButton, Text } from '@/components';
import { PdfFileIcon } from '@/components/GalleryPreview/PdfFileIcon';
import { OptionsMenuWidget } from '@/components/OptionsMenuWidget';
import { DrawerWebView } from '@/components/WebViewContentWidget';
import { colors, scale } from '@/theme';
import { lazyScreen } from '@/navigation/stacks/lazyScreen';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';
import { sampleFileUrl, useViewerFamily } from './useViewerFamily';

/**
 * Created at module level: made inside ViewerFamily, each render would yield new navigator
 * components, and the stack would remount and lose its place.
 */
const Stack = createStackNavigator();

// The viewers load when they are first opened, as they do in the app's stacks.
const GalleryPreview = lazyScreen(() => import('@/navigation/stacks/galleryViewers'), 'GalleryPreview');
/**
 * Comes from the same module as GalleryPreview. A dynamic import evaluates a module once, so the
 * viewer opened second reuses what the first one loaded.
 */
const GallerySlideshow = lazyScreen(() => import('@/navigation/stacks/galleryViewers'), 'GallerySlideshow');

/**
 * Accepts any name and any params object, so the compiler does not check the calls: the names must
 * match those of the Stack.Screen entries by hand.
 */
type LauncherNavigation = { navigate(name: string, params: object): void };

/**
 * Has to be rendered as a screen of the inner stack, because useNavigation returns the navigation
 * of the screen it is called in, and only this stack knows GalleryPreview and GallerySlideshow.
 * The slideshow gets two addresses, knee-scan.png and missing.png, and activeIndex 0 points at the
 * first.
 */
function ViewerLauncher() {
  const navigation = useNavigation<LauncherNavigation>();
  // title and name are separate and may differ: the PDF button passes the title Blood test
  // results.pdf for the file lab-result.pdf. fileExt is not worked out from either, so it has to
  // be kept in step with the file by hand.
  const openFile = (title: string, name: string, fileExt: string) =>
    navigation.navigate('GalleryPreview', {
      type: 'taxInvoice',
      data: { title, fileUrl: sampleFileUrl(name), fileExt },
    });
  return (
    <View style={viewerStyles.launcher}>
      <Button
        title="Open the sample PDF"
        type="secondary"
        onPress={() => openFile('Blood test results.pdf', 'lab-result.pdf', 'pdf')}
        testID="open-sample-pdf"
      />
      <Button
        title="Open the sample picture"
        type="secondary"
        onPress={() => openFile('Knee scan.png', 'knee-scan.png', 'png')}
        testID="open-sample-picture"
      />
      <Button
        title="Open the slideshow"
        type="secondary"
        onPress={() =>
          navigation.navigate('GallerySlideshow', {
            data: [sampleFileUrl('knee-scan.png'), sampleFileUrl('missing.png')],
            activeIndex: 0,
          })
        }
        testID="open-sample-slideshow"
      />
    </View>
  );
}

/**
 * React Navigation refuses a container nested inside another one, so NavigationIndependentTree has
 * to wrap the inner NavigationContainer. viewerStyles is declared at the end of the module, which
 * works because it is read only while rendering, after the module has run.
 */
export function ViewerFamily() {
  // One controller feeds both menu and drawer. onPressMore serves the dots button and is also what
  // the menu calls for a pressed item, and the four ways out of the drawer all lead to
  // onCloseWebDrawer.
  const controller = useViewerFamily();
  return (
    <>
      {/* the open menu hangs over the sections below it */}
      <View style={viewerStyles.menuSection}>
        <GallerySection title="OptionsMenuWidget">
          <View style={viewerStyles.menuRow}>
            <Text type="Regular">Knee X-ray</Text>
            <IconButton
              Icon
              name="dots-three-vertical"
              onPress={controller.onPressMore}
              testID="gallery-more"
            />
            <OptionsMenuWidget
              isVisible={controller.stateIsMenuOpen}
              menuItems={controller.menuItems}
              onPressMenuItem={controller.onPressMore}
            />
          </View>
          <Text type="SmallText" style={styles.caption}>
            Last: {controller.stateLastAction}
          </Text>
        </GallerySection>
      </View>
      <GallerySection title="DrawerWebView">
        <Button
          title="Open the terms page"
          type="secondary"
          onPress={controller.onPressOpenWebDrawer}
          testID="open-web-drawer"
        />
        <DrawerWebView
          modalTitle="Terms of Use"
          isModalVisible={controller.stateIsWebDrawerOpen}
          sourceUrl={sampleFileUrl('terms.html')}
          onPressBackdrop={controller.onCloseWebDrawer}
          onPressButtonBack={controller.onCloseWebDrawer}
          onPressButtonClose={controller.onCloseWebDrawer}
          onRequestClose={controller.onCloseWebDrawer}
        />
      </GallerySection>
      <GallerySection title="PdfFileIcon">
        <View style={styles.row}>
          <PdfFileIcon />
          <PdfFileIcon width={56} height={56} />
        </View>
      </GallerySection>
      <GallerySection title="GalleryPreview and GallerySlideshow">
        <View style={viewerStyles.viewerBox} testID="viewer-box">
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="ViewerLauncher" component={ViewerLauncher} />
                <Stack.Screen name="GalleryPreview" component={GalleryPreview} />
                <Stack.Screen name="GallerySlideshow" component={GallerySlideshow} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * menuSection lifts the whole first section, as a zIndex further in only orders views within their
 * own parent; the one on menuRow then puts the menu over the caption below it. viewerBox has a
 * fixed height because the stack fills its parent and needs one with a size, and its hidden
 * overflow keeps the screens inside the border.
 */
const viewerStyles = StyleSheet.create({
  menuSection: { zIndex: 2 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
    zIndex: 1,
  },
  viewerBox: { height: 640, borderWidth: 1, borderColor: colors.brightGray, overflow: 'hidden' },
  launcher: { flex: 1, gap: scale(12), padding: scale(16), backgroundColor: colors.whiteColor },
});
