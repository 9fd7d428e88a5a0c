import { useMemo, useState } from 'react';

import type { InsuranceCarrier } from '@/screens/Profiles/profileModels';
import type { SupportedInsurance, SupportedInsurancePlansDrawerProps } from './types';

// no insurance is expanded until one is tapped; 0 after the expanded one is folded again
const NONE_EXPANDED = -1;
const FOLDED = 0;

// the row widget wants every field; the location's list may leave any out
const toCarrier = ({ id, name, logo, plans }: SupportedInsurance, index: number): InsuranceCarrier => ({
  id: id ?? `insurance-${index}`,
  name: typeof name === 'string' ? name : '',
  logo: typeof logo === 'string' ? logo : '',
  plans: Array.isArray(plans) ? plans.filter((plan): plan is string => typeof plan === 'string') : [],
});

export function useSupportedInsurancePlansDrawer({ data }: SupportedInsurancePlansDrawerProps) {
  const [stateExpandedId, setStateExpandedId] = useState<InsuranceCarrier['id']>(NONE_EXPANDED);
  const insurances = useMemo(() => data.map(toCarrier), [data]);

  // one insurance shows its plans at a time; tapping it again folds it
  const onPressExpand = (id: InsuranceCarrier['id']) =>
    setStateExpandedId((expandedId) => (expandedId === id ? FOLDED : id));

  return { insurances, stateExpandedId, onPressExpand };
}
