/*
 * Draws the footer of a paged list: a large spinner by default, a translated line once the last
 * page is reached, or nothing at all. The component is wrapped in memo, so scrolling or row
 * changes in the parent do not redraw it by themselves.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Text } from '@/components/Text';
import { FooterWithLoadMoreViewStyles as styles } from './FooterWithLoadMoreViewStyles';

export interface FooterWithLoadMoreViewProps {
  isReachedEndPage?: boolean;
  /**
   * Wins over isReachedEndPage and drops the container too, so no padding is left behind.
   */
  renderNullFooterWhen?: boolean;
}

function Footer({ isReachedEndPage = false, renderNullFooterWhen = false }: FooterWithLoadMoreViewProps) {
  if (renderNullFooterWhen) return null;
  return (
    <View style={styles.container} testID="footer-load-more">
      {isReachedEndPage ? (
        <Text type="RegularSmall">{t('No More Data')}</Text>
      ) : (
        <ActivityIndicator size="large" color={colors.blackColor} testID="footer-load-more-spinner" />
      )}
    </View>
  );
}

/** The paging footer under a `PagedListHlva`; drawn again only when one of its two flags changes. */
export const FooterWithLoadMoreView = memo(Footer);
