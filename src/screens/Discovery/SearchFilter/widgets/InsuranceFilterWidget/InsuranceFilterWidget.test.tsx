/*
 * Drives the insurance picker through its steps: 0 for choosing a carrier, 1 for its plans, 2 once
 * a plan is chosen. A small host holds the value and the step, as the picker takes both from its
 * parent, and records every value handed up. Cases press entries by their visible name, then
 * compare the recorded values, the step and the names still listed. The order of plans is checked
 * directly on the function that builds the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadKitFonts } from '@testing/testKit/fonts';
import { useState } from 'react';

import type { CheckedInsurance, InsuranceCarrier } from '@/screens/Discovery/SearchFilter/types';
import { getPlanEntries } from './insurancePlans';
import { InsuranceFilterWidget } from './InsuranceFilterWidget';

// eight carriers, sorted by name as the controller hands them
const CARRIERS: InsuranceCarrier[] = [
  { id: 1, name: 'Alpha Health', plan: { '11': 'Silver', '10': 'Bronze' } },
  { id: 2, name: 'Bayside Cover', plan: { '21': 'Basic' } },
  { id: 3, name: 'Cedar Mutual' },
  { id: 4, name: 'Delta Care', plan: {} },
  { id: 5, name: 'Emerald Assurance', plan: { '51': 'One' } },
  { id: 6, name: 'Falcon Health', plan: { '61': 'Family', '62': 'Senior' } },
  { id: 7, name: 'Gulf HEALTH Partners', plan: { '71': 'Gold' } },
  { id: 8, name: 'Harbour Insurance', plan: { '81': 'Standard' } },
];

/** The picker as the controller hosts it: it keeps the row's value and the step the picker reports. */
function renderPicker(initialValue: CheckedInsurance | null = null) {
  // Every value handed up, in order, with null for a removed carrier.
  const values: (CheckedInsurance | null)[] = [];
  // Refreshed on each render of the host; -1 is never a step, so it would show that the host had
  // not drawn.
  let step = -1;
  function Host() {
    const [value, setValue] = useState(initialValue);
    const [section, setSection] = useState(0);
    step = section;
    return (
      <InsuranceFilterWidget
        checkedInsurance={value}
        data={CARRIERS}
        insuranceSectionIndex={section}
        title="Insurance"
        onParentChangeSection={setSection}
        onParentSelected={(next) => {
          values.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Host />);
  // The step is handed out as a function because a plain number would stay at its value from the
  // first render, while the array is shared and keeps growing.
  return { values, step: () => step };
}

const nameIn = (entry: ReturnType<typeof screen.getByTestId>) =>
  within(entry).getByTestId('insurance-filter-entry-name').props.children;
/**
 * The query form gives an empty array when no entry is drawn, where the get form would throw.
 */
const shownNames = () => screen.queryAllByTestId('insurance-filter-entry').map(nameIn);
/**
 * The entry must be on screen at that moment: a carrier beyond the fifth needs a search or the
 * expanded list first. The name has to match in full.
 */
const press = (name: string) =>
  fireEvent.press(
    screen.getAllByTestId('insurance-filter-entry').find((entry) => within(entry).queryByText(name))!,
  );
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('insurance-filter-search-input'), text);
const toggle = () => screen.queryByTestId('insurance-filter-toggle');

beforeAll(loadKitFonts);

describe('choosing a carrier', () => {
  it('shows the first five, all eight once expanded', () => {
    renderPicker();
    expect(shownNames()).toEqual(CARRIERS.slice(0, 5).map(({ name }) => name));
    expect(within(toggle()!).getByText('See more')).toBeOnTheScreen();
    fireEvent.press(toggle()!);
    expect(shownNames()).toHaveLength(8);
    expect(within(toggle()!).getByText('See less')).toBeOnTheScreen();
  });

  // "Gulf HEALTH Partners" is the seventh carrier, so finding it shows that the search runs over
  // all eight and not just the five drawn.
  it('finds every carrier whose name holds the text, in any case, also beyond the fifth, without "See more"', () => {
    renderPicker();
    search('health');
    expect(shownNames()).toEqual(['Alpha Health', 'Falcon Health', 'Gulf HEALTH Partners']);
    expect(toggle()).toBeNull();
    search('zzz');
    expect(screen.getByText('No carrier found.')).toBeOnTheScreen();
  });

  it('writes the carrier without a plan and moves to its plans', () => {
    const picker = renderPicker();
    search('gulf');
    press('Gulf HEALTH Partners');
    // The plan table here belongs to the carrier itself; a chosen plan would stand under
    // selectedPlan, which is not set yet.
    expect(picker.values).toEqual([{ id: 7, name: 'Gulf HEALTH Partners', plan: { '71': 'Gold' } }]);
    expect(picker.step()).toBe(1);
    // the search text is emptied, and the plan step has its own placeholder
    expect(screen.getByTestId('insurance-filter-search-input')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Search insurance carrier and plan')).toBeOnTheScreen();
    expect(shownNames()).toEqual(["I don't know my plan", 'Gold']);
    expect(toggle()).toBeNull();
  });
});

describe('choosing a plan', () => {
  // This entry has the number 0 as its id, while a carrier's own plans carry their table keys,
  // which are strings such as "11".
  it('writes "I don\'t know my plan" as plan 0', () => {
    const picker = renderPicker();
    press('Alpha Health');
    press("I don't know my plan");
    expect(picker.values.at(-1)).toEqual({
      ...CARRIERS[0],
      selectedPlan: { id: 0, name: "I don't know my plan" },
    });
    expect(picker.step()).toBe(2);
  });

  it('replaces a chosen plan by another and stays at the last step', () => {
    const picker = renderPicker();
    press('Alpha Health');
    press('Bronze');
    press('Silver');
    // The last value holds Silver alone: a second press swaps the plan and does not add to it.
    expect(picker.values.at(-1)).toEqual({ ...CARRIERS[0], selectedPlan: { id: '11', name: 'Silver' } });
    expect(picker.step()).toBe(2);
  });

  it('filters the plans and "I don\'t know my plan" alike', () => {
    renderPicker();
    search('falcon');
    press('Falcon Health');
    // Upper case on purpose: the plan search ignores case as the carrier search does.
    search('KNOW');
    expect(shownNames()).toEqual(["I don't know my plan"]);
    search('sen');
    expect(shownNames()).toEqual(['Senior']);
    search('platinum');
    expect(screen.getByText('No plan found.')).toBeOnTheScreen();
  });

  // The plan table may be missing or empty, and both must still leave one entry to press, or the
  // picker could not reach its last step.
  it.each([
    ['without plans', 'Cedar Mutual'],
    ['with an empty plan list', 'Delta Care'],
  ])('offers only "I don\'t know my plan" for a carrier %s', (_, name) => {
    renderPicker();
    press(name);
    expect(shownNames()).toEqual(["I don't know my plan"]);
  });
});

it('removing the carrier empties the row and shows the carriers again, collapsed', () => {
  const picker = renderPicker();
  // Harbour Insurance is the eighth carrier, so the list must be expanded before it can be
  // pressed.
  fireEvent.press(toggle()!);
  press('Harbour Insurance');
  fireEvent.press(screen.getByTestId('insurance-filter-carrier'));
  expect(picker.values.at(-1)).toBeNull();
  expect(picker.step()).toBe(0);
  expect(screen.queryByTestId('insurance-filter-carrier')).toBeNull();
  // Five and not eight: the earlier expansion is forgotten along with the carrier.
  expect(shownNames()).toHaveLength(5);
});

it('reopens an applied insurance at its plan: the carrier line, the plan ticked and the "1"', () => {
  const applied = { ...CARRIERS[5]!, selectedPlan: { id: '62', name: 'Senior' } };
  const picker = renderPicker(applied);
  // The host starts at step 0 and nothing has been pressed, so the picker itself must report the
  // step that fits the applied value.
  expect(picker.step()).toBe(2);
  expect(within(screen.getByTestId('insurance-filter-carrier')).getByText('Falcon Health')).toBeOnTheScreen();
  expect(within(screen.getByTestId('insurance-filter-count')).getByText('1')).toBeOnTheScreen();
  // The choice is read from the accessibility state, the same flag that decides whether the check
  // icon is drawn.
  const ticked = screen
    .getAllByTestId('insurance-filter-entry')
    .filter((entry) => entry.props.accessibilityState?.selected);
  expect(ticked.map(nameIn)).toEqual(['Senior']);
  expect(screen.getByTestId('insurance-step-tabs-2')).toBeOnTheScreen();
});

// JavaScript lists keys such as "9" and "10" first, in rising order, but treats "0100" as plain
// text because of its leading zero. The object's own order is thus 9, 10, GOLD, B2, 0100, and
// "0100" has to be moved ahead of GOLD as the number 100. "B2" holds a digit but is no number, so
// it stays after GOLD.
it('lists plans numbered in rising order, "9" before "10", then the others as received', () => {
  const carrier = {
    id: 9,
    name: 'Mixed',
    plan: { GOLD: 'Gold', '10': 'Ten', B2: 'Bee', '9': 'Nine', '0100': 'Hundred' },
  };
  expect(getPlanEntries(carrier).map(({ id }) => id)).toEqual(['9', '10', '0100', 'GOLD', 'B2']);
});
