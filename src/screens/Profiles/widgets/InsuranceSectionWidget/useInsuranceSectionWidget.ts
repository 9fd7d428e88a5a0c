/*
 * Holds the section's search text, page and expanded row, and derives the visible carriers from
 * them. The page limit cuts the list, a search filters all carriers regardless of page, and
 * clearing returns to the page.
 */
import { useEffect, useState } from 'react';

import type { InsuranceCarrier, InsurancesPaymentsModel } from '@/screens/Profiles/profileModels';
import { t } from '@/utils/translate';

export interface InsuranceSectionWidgetProps {
  data: InsurancesPaymentsModel;
  isReadyToRender?: boolean;
}

/**
 * One shared array keeps the effect's dependency stable; a new empty array per render would make
 * the effect set state again and again.
 */
const NO_CARRIERS: InsuranceCarrier[] = [];
/**
 * Relies on no carrier having the id -1.
 */
const NOT_EXPANDED = -1;
const FIRST_PAGE_SIZE = 5;
const PAGE_SIZE = 10;

export function useInsuranceSectionWidget({ data }: InsuranceSectionWidgetProps) {
  const carriers = data?.insurances ?? NO_CARRIERS;
  const [stateExpandedIdItem, setStateExpandedIdItem] = useState<InsuranceCarrier['id']>(NOT_EXPANDED);
  const [stateInsurancesData, setStateInsurancesData] = useState<InsuranceCarrier[]>(() =>
    carriers.slice(0, FIRST_PAGE_SIZE),
  );
  const [stateTextSearchValue, setStateTextSearchValue] = useState('');
  const [statePage, setStatePage] = useState(0);
  // Pages 0, 1 and 2 give 5, 15 and 25 carriers.
  const limit = PAGE_SIZE * statePage + FIRST_PAGE_SIZE;
  const isLastPage = limit >= carriers.length;

  useEffect(() => setStateInsurancesData(carriers.slice(0, limit)), [carriers, limit]);

  const onChangeTextSearch = (text: string) => {
    setStateTextSearchValue(text);
    if (text === '') {
      // emptied by typing: every carrier at once; the page stays for the link's title
      setStateInsurancesData(carriers);
      return;
    }
    const wanted = text.toLowerCase();
    setStateInsurancesData(carriers.filter((carrier) => carrier.name.toLowerCase().includes(wanted)));
  };

  const onPressClearSearch = () => {
    // The slice is set by hand because clearing changes neither carriers nor limit, so the effect
    // would not run.
    setStateInsurancesData(carriers.slice(0, limit));
    setStateTextSearchValue('');
  };

  return {
    paymentMethodData: data?.detailedPaymentMethods ?? [],
    totalPlanData: data?.totalPlan ?? 0,
    stateExpandedIdItem,
    stateInsurancesData,
    stateTextSearchValue,
    onPressToggledExpandItem: (id: InsuranceCarrier['id']) =>
      setStateExpandedIdItem((expanded) => (expanded === id ? NOT_EXPANDED : id)),
    onChangeTextSearch,
    onPressClearSearch,
    onPressViewAllInsurance: () => setStatePage((page) => (isLastPage ? 0 : page + 1)),
    getShowMoreShowLestTitle: () => (isLastPage ? t('Show Less') : t('View All Insurances')),
    getIsShowMoreLestButtonEnable: () => stateTextSearchValue === '' && carriers.length > FIRST_PAGE_SIZE,
    getTotalPlansTitle: () => `${t(data?.totalPlan ?? 0)} ${t('supported plans')}`,
  };
}
