import type { InsuranceCarrier, InsurancePlanEntry } from '@/screens/Discovery/SearchFilter/types';

/** The plan of a patient who does not know theirs: the search then filters by the carrier alone. */
export const UNKNOWN_PLAN: InsurancePlanEntry = { id: 0, name: "I don't know my plan" };

const WHOLE_NUMBER = /^\d+$/;

/**
 * A carrier's plans as lines of the list: plan ids that are whole numbers first, in rising numeric order
 * ("9" before "10"), then any other ids in the order received.
 */
export function getPlanEntries(carrier: InsuranceCarrier | null | undefined): InsurancePlanEntry[] {
  const entries = Object.entries(carrier?.plan ?? {}).map(([id, name]) => ({ id, name }));
  const numbered = entries
    .filter(({ id }) => WHOLE_NUMBER.test(id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const others = entries.filter(({ id }) => !WHOLE_NUMBER.test(id));
  return [...numbered, ...others];
}
