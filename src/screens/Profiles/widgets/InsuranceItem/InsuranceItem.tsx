/*
 * Draws one carrier row from values that useInsuranceItem computes, keeping no state in the
 * component itself. Whether the row is expanded is decided by the parent through expandedId, and
 * the caret only reports a press through onPressExpand. The hook keeps two things per row: the
 * logo address that failed, and whether all plans are shown. Collapsing hides the plans without
 * unmounting the row, so both survive until the row itself goes.
 */
import { Image as ExpoImage } from 'expo-image';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { InsuranceItemStyles as styles, ROW_DIVIDER_COLOR } from './InsuranceItemStyles';
import { useInsuranceItem, type InsuranceItemProps } from './useInsuranceItem';

export type { InsuranceItemProps } from './useInsuranceItem';

/** One carrier: logo, name and plan count; expanded by its caret, its plans. */
export function InsuranceItem(props: InsuranceItemProps) {
  const { item, onPressExpand } = props;
  // With withLoadMore and 8 plans, shownPlans holds the first five in stored order, sorted among
  // themselves, and the link reads "+ 3" and the word for more. After a press all 8 are sorted
  // together, so new tags can land between old ones.
  const { isShieldShown, isExpanded, hasDivider, planCount, shownPlans, plansLink, onLoadLogo, onErrorLogo } =
    useInsuranceItem(props);

  // The shield and the picture exclude each other: once a logo address is marked broken the image
  // unmounts. The tag key includes the position, so two plans with the same name still get
  // different keys.
  return (
    <View testID="insurance-item">
      <View style={styles.row}>
        {isShieldShown ? (
          <View style={styles.shield} testID="insurance-item-shield">
            <Icon name="shield-fill" size={24} color={colors.navyBlue} />
          </View>
        ) : (
          <ExpoImage
            source={{ uri: item.logo }}
            contentFit="contain"
            style={styles.logo}
            onLoad={onLoadLogo}
            onError={onErrorLogo}
            testID="insurance-item-logo"
          />
        )}
        <View style={styles.texts}>
          <Text type="Regular">{item.name}</Text>
          <Text type="SmallText" style={styles.planCount} testID="insurance-item-plan-count">
            {planCount}
          </Text>
        </View>
        <IconButton
          Icon
          name={isExpanded ? 'caret-up' : 'caret-down'}
          size={24}
          onPress={onPressExpand}
          testID="insurance-item-caret"
        />
      </View>
      {isExpanded ? (
        <View style={styles.plans} testID="insurance-item-plans">
          {shownPlans.map((plan, position) => (
            <Tag key={`${plan}-${position}`} testID="insurance-item-plan">
              {plan}
            </Tag>
          ))}
          {plansLink ? (
            <Hyperlink type="RegularSmall" onPress={plansLink.onPress} testID="insurance-item-plans-link">
              {plansLink.title}
            </Hyperlink>
          ) : null}
        </View>
      ) : null}
      {hasDivider ? <Divider width="100%" color={ROW_DIVIDER_COLOR} /> : null}
    </View>
  );
}
