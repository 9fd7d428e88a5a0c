/*
 * Holds the state behind the insurance picker and turns it into the lines to list, the looks of
 * both tabs and the press handlers. The current step is not kept here: it comes in as
 * insuranceSectionIndex, and a move is asked for through onParentChangeSection. The choice is kept
 * locally and reported through onParentSelected, first the carrier alone, then the carrier with
 * its plan. An applied insurance, or its absence, flows back from checkedInsurance into the local
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  CheckedInsurance,
  InsuranceCarrier,
  InsuranceFilterWidgetProps,
  InsurancePlanEntry,
} from '@/screens/Discovery/SearchFilter/types';
import { getPlanEntries, UNKNOWN_PLAN } from './insurancePlans';
import { STEP_LOOKS, type StepLook } from './InsuranceFilterWidgetStyles';

export const CARRIER_STEP = 0;
export const PLAN_STEP = 1;
export const PLAN_CHOSEN_STEP = 2;

const COLLAPSED_CARRIER_COUNT = 5;

export type InsuranceListEntry = InsuranceCarrier | InsurancePlanEntry;

/**
 * Copies only the carrier's own fields, so the selectedPlan of an applied insurance does not stay
 * on it. The plan key is left out altogether when there is no plan list.
 */
const carrierOf = ({ id, name, plan }: InsuranceCarrier): InsuranceCarrier =>
  plan ? { id, name, plan } : { id, name };

/** The two-step picker: a carrier, then one of its plans or "I don't know my plan". */
export function useInsuranceFilterWidget({
  checkedInsurance,
  data,
  insuranceSectionIndex,
  onParentChangeSection,
  onParentSelected,
}: InsuranceFilterWidgetProps) {
  const [stateSearchText, setStateSearchText] = useState('');
  const [stateSelectedCarrier, setStateSelectedCarrier] = useState<InsuranceCarrier | null>(null);
  const [stateSelectedPlan, setStateSelectedPlan] = useState<InsurancePlanEntry | null>(null);
  const [stateIsExpanded, setStateIsExpanded] = useState(false);
  // Refreshed on each render so that the effect can call the latest callback without listing it as
  // a dependency; otherwise a new function from the parent would run the effect and report a step
  // again.
  const reportStep = useRef(onParentChangeSection);
  reportStep.current = onParentChangeSection;

  // An applied insurance reopens at its plan; no value (Clear, a chip's removal) goes back to the carriers. A
  // carrier without a plan is the picker's own doing and changes nothing here.
  useEffect(() => {
    if (checkedInsurance?.selectedPlan) {
      setStateSelectedCarrier(carrierOf(checkedInsurance));
      setStateSelectedPlan(checkedInsurance.selectedPlan);
      reportStep.current(PLAN_CHOSEN_STEP);
    } else if (!checkedInsurance) {
      setStateSelectedCarrier(null);
      setStateSelectedPlan(null);
      reportStep.current(CARRIER_STEP);
    }
  }, [checkedInsurance]);

  const searchText = stateSearchText.trim().toLowerCase();
  const isCarrierStep = insuranceSectionIndex === CARRIER_STEP;

  const entries = useMemo<InsuranceListEntry[]>(() => {
    // Without carriers nothing is listed, not even the unknown-plan line.
    if (data.length === 0) return [];
    // A search covers all carriers even while collapsed: of 30, five are listed at first, but
    // typed text is looked for in all 30.
    const list: InsuranceListEntry[] = isCarrierStep
      ? stateIsExpanded || searchText
        ? data
        : data.slice(0, COLLAPSED_CARRIER_COUNT)
      : [UNKNOWN_PLAN, ...getPlanEntries(stateSelectedCarrier)];
    return searchText ? list.filter((entry) => entry.name.toLowerCase().includes(searchText)) : list;
  }, [data, isCarrierStep, stateIsExpanded, searchText, stateSelectedCarrier]);

  const onPressItem = useCallback(
    (entry: InsuranceListEntry) => {
      setStateSearchText('');
      if (isCarrierStep) {
        const carrier = carrierOf(entry as InsuranceCarrier);
        setStateSelectedCarrier(carrier);
        onParentChangeSection(PLAN_STEP);
        onParentSelected(carrier);
        return;
      }
      // A plan is reported together with its carrier, so without one the press only clears the
      // search text.
      if (!stateSelectedCarrier) return;
      const plan = { id: entry.id, name: entry.name };
      setStateSelectedPlan(plan);
      onParentChangeSection(PLAN_CHOSEN_STEP);
      onParentSelected({ ...stateSelectedCarrier, selectedPlan: plan } satisfies CheckedInsurance);
    },
    [isCarrierStep, stateSelectedCarrier, onParentChangeSection, onParentSelected],
  );

  const onPressRemoveCarrier = useCallback(() => {
    setStateSearchText('');
    setStateIsExpanded(false);
    setStateSelectedCarrier(null);
    setStateSelectedPlan(null);
    onParentChangeSection(CARRIER_STEP);
    // With no applied value there is nothing to take back, and the parent hears of the step alone.
    if (checkedInsurance) onParentSelected(null);
  }, [checkedInsurance, onParentChangeSection, onParentSelected]);

  const carrierLook: StepLook = isCarrierStep ? STEP_LOOKS.active : STEP_LOOKS.done;
  const planLook: StepLook = isCarrierStep
    ? STEP_LOOKS.inactive
    : insuranceSectionIndex === PLAN_STEP
      ? STEP_LOOKS.active
      : STEP_LOOKS.done;

  return {
    stateSearchText,
    stateSelectedCarrier,
    stateSelectedPlan,
    stateIsExpanded,
    entries,
    carrierLook,
    planLook,
    isCarrierStep,
    isToggleShown: isCarrierStep && data.length > 0 && !searchText,
    searchPlaceholder: isCarrierStep ? 'Search insurance carrier ' : 'Search insurance carrier and plan',
    emptyText: `No ${isCarrierStep ? 'carrier' : 'plan'} found.`,
    onChangeSearchText: setStateSearchText,
    onPressClearSearch: () => setStateSearchText(''),
    onPressItem,
    onPressRemoveCarrier,
    onPressToggleMore: () => setStateIsExpanded((expanded) => !expanded),
  };
}
