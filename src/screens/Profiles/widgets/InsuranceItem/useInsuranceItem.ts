import { useState } from 'react';

import type { InsuranceCarrier } from '@/screens/Profiles/profileModels';
import { checkBrokenImageURL } from '@/utils/image';
import { t } from '@/utils/translate';

export interface InsuranceItemProps {
  item: InsuranceCarrier;
  /** the row's place in `data` */
  index: number;
  /** the list the row belongs to: only its length is read, the last row gets no divider */
  data: readonly unknown[];
  /** the row is expanded while this is the carrier's id */
  expandedId: InsuranceCarrier['id'];
  onPressExpand: () => void;
  withDivider?: boolean;
  /** more than five plans show five, then a link to the rest */
  withLoadMore?: boolean;
}

export interface PlansLink {
  title: string;
  onPress: () => void;
}

const PLANS_BEFORE_MORE = 5;

// by the upper-case names, character code by character code
const byUpperCase = (first: string, second: string) => {
  const [a, b] = [first.toUpperCase(), second.toUpperCase()];
  return a < b ? -1 : a > b ? 1 : 0;
};

export function planCountText(count: number): string {
  return t(`${count > 0 ? count : 'No'} Plan${count > 1 ? 's' : ''} Available`);
}

export function useInsuranceItem({
  item,
  index,
  data,
  expandedId,
  withDivider = true,
  withLoadMore = false,
}: InsuranceItemProps) {
  // the address that failed, so that a new logo address is tried again
  const [stateBrokenLogo, setStateBrokenLogo] = useState<string | null>(null);
  const [stateIsAllPlans, setStateIsAllPlans] = useState(false);
  const { logo, plans } = item;
  const isPaged = withLoadMore && plans.length > PLANS_BEFORE_MORE;

  // a picture can draw from a cache or a placeholder page while its address is gone: the address is asked too
  const onLoadLogo = () => {
    checkBrokenImageURL(logo)
      .then((isBroken) => {
        if (isBroken) setStateBrokenLogo(logo);
      })
      // no answer: the picture stays
      .catch(() => undefined);
  };

  let plansLink: PlansLink | null = null;
  if (isPaged) {
    plansLink = stateIsAllPlans
      ? { title: t('show less'), onPress: () => setStateIsAllPlans(false) }
      : {
          title: `+ ${plans.length - PLANS_BEFORE_MORE} ${t('more')}`,
          onPress: () => setStateIsAllPlans(true),
        };
  }

  return {
    isShieldShown: logo === '' || stateBrokenLogo === logo,
    isExpanded: expandedId === item.id,
    hasDivider: withDivider && index !== data.length - 1,
    planCount: planCountText(plans.length),
    shownPlans: (isPaged && !stateIsAllPlans ? plans.slice(0, PLANS_BEFORE_MORE) : [...plans]).sort(
      byUpperCase,
    ),
    plansLink,
    onLoadLogo,
    onErrorLogo: () => setStateBrokenLogo(logo),
  };
}
