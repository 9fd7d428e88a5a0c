import { Checkbox } from '@/components/Checkbox';
import { SearchResultSheet } from '@/screens/Discovery/SearchResult/widgets/SearchResultSheet/SearchResultSheet';
import { t } from '@/utils/translate';
import { SortByStyles as styles } from './SortByStyles';
import type { SortByProps } from './types';
import { useSortBy } from './useSortBy';

/** The sort sheet: each option is a doctor index; the screen searches again on the chosen one. */
export function SortBy(props: SortByProps) {
  const { propsCheckbox, onPressClose } = useSortBy(props);
  return (
    <SearchResultSheet
      title={t('Sort By')}
      maxHeightRatio={0.9}
      onPressClose={onPressClose}
      contentContainerStyle={styles.list}
      testID="sort-by"
    >
      <Checkbox {...propsCheckbox} />
    </SearchResultSheet>
  );
}
