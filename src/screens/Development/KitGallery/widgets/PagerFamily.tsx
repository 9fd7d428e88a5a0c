/*
 * Shows a two-page pager that is turned by two buttons. Control goes out through a ref and comes
 * back through a callback: a press calls setPage on the handle, the pager reports through
 * onPageSelected, and only then does statePage change. The highlighted button and the caption
 * therefore follow the pager and not the press.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TwoPagePager, type PagerPage, type TwoPagePagerHandle } from '@/components';
import { colors, scale } from '@/theme';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

// The owner turns the pages through the handle, as the document share does; the user cannot swipe.
export function PagerFamily() {
  // Null until the pager has mounted, so the presses use ?. and do nothing before that.
  const refPager = useRef<TwoPagePagerHandle>(null);
  // Has to start on the page the pager opens on, as nothing corrects it before the first report.
  const [statePage, setStatePage] = useState<PagerPage>(0);

  // Pages count from 0 in state and from 1 in the caption, so statePage 1 reads "Selected: page
  // 2".
  return (
    <GallerySection title="TwoPagePager">
      <View style={styles.row}>
        <Button
          title="First page"
          type={statePage === 0 ? 'primary' : 'secondary'}
          onPress={() => refPager.current?.setPage(0)}
          testID="gallery-pager-first"
        />
        <Button
          title="Second page"
          type={statePage === 1 ? 'primary' : 'secondary'}
          onPress={() => refPager.current?.setPage(1)}
          testID="gallery-pager-second"
        />
      </View>
      <View style={pagerStyles.box}>
        <TwoPagePager ref={refPager} onPageSelected={setStatePage} testID="gallery-pager">
          <View style={[pagerStyles.page, pagerStyles.first]}>
            <Text type="H5">Choose a document</Text>
            <Text type="Regular">The first page: the list the owner starts on.</Text>
          </View>
          <View style={[pagerStyles.page, pagerStyles.second]}>
            <Text type="H5">Share with the facility</Text>
            <Text type="Regular">The second page slides in from the right.</Text>
          </View>
        </TwoPagePager>
      </View>
      <Text type="SmallText" style={styles.caption} testID="gallery-pager-selected">
        {`Selected: page ${statePage + 1}`}
      </Text>
    </GallerySection>
  );
}

/**
 * overflow hidden keeps a page that lies outside the box from showing while the pages slide.
 */
const pagerStyles = StyleSheet.create({
  // the pager fills its owner's box, as it fills a screen
  box: {
    height: scale(140),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: scale(6),
  },
  page: { flex: 1, padding: scale(16), gap: scale(8) },
  first: { backgroundColor: colors.backgroundWhite },
  second: { backgroundColor: colors.brighterGray },
});
