import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { ModalView } from '@/components/ModalView';
import { SearchBar } from '@/components/SearchBar';
import { lazyComponent } from '@/utils/lazyComponent';
import { t } from '@/utils/translate';
import { DiscoverSearchSectionStyles as styles } from './DiscoverSearchSectionStyles';
import { loadSearchSpecialities, useDiscoverSearchSection } from './useDiscoverSearchSection';

// the sheet's content loads when it first opens, off the first tab's path
const SearchSpecialities = lazyComponent(loadSearchSpecialities, 'SearchSpecialities', null);

/** The home search bar: the speciality search, or for a visitor of the redirected country the web site. */
export function DiscoverSearchSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const {
    propsSearchBar,
    propsTouchArea,
    propsModalView,
    propsSearchSpecialities,
    propsCountrySwitcherDrawer,
  } = useDiscoverSearchSection();

  return (
    <View style={style}>
      <View>
        <SearchBar {...propsSearchBar} testID="home-search-bar" />
        <Pressable
          {...propsTouchArea}
          style={styles.touchArea}
          accessibilityRole="button"
          accessibilityLabel={t('What are you looking for?')}
          testID="home-search-bar-touch"
        />
      </View>
      <ModalView {...propsModalView}>
        <SearchSpecialities {...propsSearchSpecialities} />
      </ModalView>
      <DrawerActionWidget {...propsCountrySwitcherDrawer} />
    </View>
  );
}
