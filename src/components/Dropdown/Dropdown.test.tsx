/*
 * Exercises the dropdown from the outside: pressing the field, typing, picking rows, and reading
 * back what is drawn and reported. The search tests go through an owner component that feeds each
 * pick back as the value, because restoring and filtering depend on that value. The field tests
 * cover disabled and heading rows, the order of callbacks and the measured place of the list.
 * Timers are faked because a searchable field opens with a delay, which the press helper steps
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { scale } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Dropdown } from './Dropdown';
import type { DropdownChoice, DropdownProps } from './types';

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holds names with regular expression characters, a disabled row, and a last row with no value,
 * which must be listed and filtered without failing.
 */
const cities: DropdownChoice[] = [
  { value: 'Dubai (Marina)', id: 1 },
  { value: 'Abu Dhabi', id: 2 },
  { value: 'Al Ain +', id: 3 },
  { value: 'St. Regis', id: 4 },
  { value: 'Sharjah', id: 5, disabled: true },
  { id: 6 },
];

const field = () => screen.getByTestId('city-field');
const search = () => screen.getByTestId('city-search');
/**
 * A row without a label reads as an empty string, so the city without a value still counts in the
 * length.
 */
const rowNames = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel ?? '');
const row = (name: string) => screen.getByRole('menuitem', { name });

/**
 * Serves for closing too, since pressing an open field shuts it.
 */
async function pressField() {
  fireEvent.press(field());
  // a searchable field opens after a short delay, so that the keyboard comes up with it
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/** An owner that keeps the choice and hands it back, as forms do. */
function CityOwner(props: Partial<DropdownProps> & { onPick?: jest.Mock }) {
  // onPick is taken out because it is not a Dropdown prop. The rest is spread last, so a test's
  // own value or onSelected replaces the owner's.
  const { onPick, ...rest } = props;
  const [city, setCity] = useState('');
  return (
    <Dropdown
      testID="city"
      label="City"
      data={cities}
      value={city}
      searchable
      onSelected={(choice, position) => {
        onPick?.(choice, position);
        setCity(choice.value ?? '');
      }}
      {...rest}
    />
  );
}

describe('Dropdown search', () => {
  // As regular expressions, "(", "+", "[" and "*" would be invalid and "." would match nearly
  // every row; as plain text each finds just the names that contain it. "DHABI" shows that case is
  // ignored.
  it.each([
    ['(', ['Dubai (Marina)']],
    ['+', ['Al Ain +']],
    ['.', ['St. Regis']],
    ['[', []],
    ['*', []],
    ['DHABI', ['Abu Dhabi']],
  ])('typing %p filters by plain text', async (text, expected) => {
    render(<CityOwner />);
    await pressField();
    fireEvent.changeText(search(), text);
    expect(rowNames()).toEqual(expected);
  });

  it('shows "No Options" when nothing matches, and for an empty list', async () => {
    render(<CityOwner />);
    await pressField();
    fireEvent.changeText(search(), 'Riyadh');
    expect(screen.getByText('No Options')).toBeOnTheScreen();

    screen.rerender(<CityOwner data={[]} />);
    // An empty search filters nothing out, so "No Options" here comes from the empty data.
    fireEvent.changeText(search(), '');
    expect(screen.getByText('No Options')).toBeOnTheScreen();
  });

  it('reports the position of a picked row in the filtered list, not in the data', async () => {
    const onPick = jest.fn();
    const onChangeText = jest.fn();
    render(<CityOwner onPick={onPick} onChangeText={onChangeText} />);
    await pressField();
    fireEvent.changeText(search(), 'a');
    // "St. Regis" has no "a" and the last city has no value, so both drop out; the disabled row is
    // still listed.
    expect(rowNames()).toEqual(['Dubai (Marina)', 'Abu Dhabi', 'Al Ain +', 'Sharjah']);

    fireEvent.press(row('Al Ain +'));
    expect(onChangeText).toHaveBeenLastCalledWith('Al Ain +', 2);
    expect(onPick).toHaveBeenCalledWith(cities[2], 2);
    expect(screen.queryByTestId('city-list')).toBeNull();
    // The list has closed, and the box shows the name that was picked.
    expect(search()).toHaveDisplayValue('Al Ain +');
  });

  it('keeps the heading row on top of every search, drawn as a heading', async () => {
    const specialities = [{ value: 'All specialities' }, { value: 'Dermatology' }, { value: 'Cardiology' }];
    render(<CityOwner data={specialities} preTitleSmallOnResult="All specialities" />);
    await pressField();
    fireEvent.changeText(search(), 'derm');
    // The first row does not contain "derm"; it stays because its value equals
    // preTitleSmallOnResult.
    expect(rowNames()).toEqual(['All specialities', 'Dermatology']);
    fireEvent.changeText(search(), 'zzz');
    expect(rowNames()).toEqual(['All specialities']);
    expect(screen.getByText('All specialities')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('without keepTextInputOnBlur, closing the list gives the typed text up for the last pick', async () => {
    render(<CityOwner />);
    await pressField();
    fireEvent.press(row('Abu Dhabi'));

    await pressField();
    // the field is emptied for a new search, the last pick stays as the hint
    expect(search()).toHaveDisplayValue('');
    // The remembered pick takes the place of the usual placeholder.
    expect(search()).toHaveProp('placeholder', 'Abu Dhabi');
    // The last pick does not filter the emptied search, so all six rows are back, the one without
    // a value among them.
    expect(rowNames()).toHaveLength(cities.length);
    fireEvent.changeText(search(), 'Dub');
    // This press closes the list while "Dub" is typed but not picked, so the box goes back to "Abu
    // Dhabi".
    await pressField();
    expect(screen.queryByTestId('city-list')).toBeNull();
    expect(search()).toHaveDisplayValue('Abu Dhabi');
  });

  it('with keepTextInputOnBlur, a reopened list shows only the rows that contain the picked value', async () => {
    const data = [
      { value: 'All specialities' },
      { value: 'Dubai' },
      { value: 'dubai hills' },
      { value: 'Ajman' },
    ];
    render(<CityOwner data={data} keepTextInputOnBlur preTitleSmallOnResult="All specialities" />);
    await pressField();
    fireEvent.changeText(search(), 'du');
    fireEvent.press(row('Dubai'));

    await pressField();
    expect(search()).toHaveDisplayValue('Dubai');
    // The kept text "Dubai" acts as the filter: "dubai hills" matches whatever its case, "Ajman"
    // drops out, and the heading row stays.
    expect(rowNames()).toEqual(['All specialities', 'Dubai', 'dubai hills']);
  });

  it('a reset of the value from outside sticks after the next close', async () => {
    // The second dropdown clears the state held here, so the first one sees its value change
    // without being touched.
    function ResettingOwner() {
      const [city, setCity] = useState('');
      return (
        <>
          <CityOwner value={city} onSelected={(choice) => setCity(choice.value ?? '')} />
          <Dropdown
            testID="reset"
            label="Reset"
            data={[{ value: 'clear' }]}
            onChangeText={() => setCity('')}
          />
        </>
      );
    }
    render(<ResettingOwner />);
    await pressField();
    fireEvent.press(row('Abu Dhabi'));
    fireEvent.press(screen.getByTestId('reset-field'));
    fireEvent.press(row('clear'));
    expect(search()).toHaveDisplayValue('');

    // One press opens and the next closes. Closing restores the last pick, which by now has to be
    // the cleared value and not "Abu Dhabi".
    await pressField();
    await pressField();
    expect(search()).toHaveDisplayValue('');
  });
});

describe('Dropdown field', () => {
  it('pressing an open field calls onShowDropDown, then onHideDropDown', async () => {
    const calls: string[] = [];
    render(<CityOwner onShowDropDown={() => calls.push('show')} onHideDropDown={() => calls.push('hide')} />);
    await pressField();
    expect(calls).toEqual(['show']);
    await pressField();
    // The closing press reports show once more before hide, so an owner cannot read show as "the
    // list has just opened".
    expect(calls).toEqual(['show', 'show', 'hide']);
  });

  it('a field that is not searchable opens at once and reports positions in data', () => {
    const onChangeText = jest.fn();
    const onSelected = jest.fn();
    render(<Dropdown testID="city" data={cities} onChangeText={onChangeText} onSelected={onSelected} />);
    expect(screen.getByText('Input placeholder')).toBeOnTheScreen();
    fireEvent.press(field());
    fireEvent.press(row('St. Regis'));
    // "St. Regis" is the fourth entry, hence position 3.
    expect(onChangeText).toHaveBeenCalledWith('St. Regis', 3);
    // onSelected only with searchable or enableOnSelected
    expect(onSelected).not.toHaveBeenCalled();
    // No value is handed back here, so the text must come from a choice the dropdown keeps itself.
    expect(screen.getByText('St. Regis')).toBeOnTheScreen();
  });

  it('with enableOnSelected hands the whole choice over, and marks the row of the value', () => {
    const onSelected = jest.fn();
    render(
      <Dropdown testID="city" data={cities} value="Abu Dhabi" enableOnSelected onSelected={onSelected} />,
    );
    fireEvent.press(field());
    // The mark follows the value passed in; nothing has been picked yet.
    expect(row('Abu Dhabi')).toBeSelected();
    fireEvent.press(row('Dubai (Marina)'));
    expect(onSelected).toHaveBeenCalledWith(cities[0], 0);
  });

  it('a disabled row cannot be picked, and a disabled field does not open', () => {
    const onChangeText = jest.fn();
    render(<Dropdown testID="city" data={cities} onChangeText={onChangeText} />);
    fireEvent.press(field());
    fireEvent.press(row('Sharjah'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('city-list')).toBeOnTheScreen();

    // The first list is still open, so it is removed before checking that the disabled field stays
    // closed.
    screen.unmount();
    render(<Dropdown testID="city" data={cities} isDisable />);
    fireEvent.press(field());
    expect(screen.queryByTestId('city-list')).toBeNull();
  });

  it('draws heading rows as headings that cannot be picked, between the rows they head', () => {
    const onSelected = jest.fn();
    const grouped = [
      { value: 'Available Cities', isHeading: true, disabled: true },
      { value: 'Dubai', id: 1 },
      { value: 'Not Available Yet', isHeading: true, disabled: true },
      { value: 'Sharjah', id: 3, disabled: true },
    ];
    render(<Dropdown testID="city" data={grouped} enableOnSelected onSelected={onSelected} />);
    fireEvent.press(field());
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(screen.getByText('Available Cities')).toHaveStyle({ textTransform: 'uppercase' });
    // Rows with isHeading have the header role, so this helper, which asks for menu items, leaves
    // them out.
    expect(rowNames()).toEqual(['Dubai', 'Sharjah']);
    fireEvent.press(screen.getByText('Not Available Yet'));
    fireEvent.press(row('Sharjah'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(row('Dubai'));
    // Positions count the headings as well: "Dubai" sits at 1, behind the first heading.
    expect(onSelected).toHaveBeenCalledWith(grouped[1], 1);
  });

  it('closes when setHideDropdown turns true, without onHideDropDown', () => {
    const onHideDropDown = jest.fn();
    const { rerender } = render(<Dropdown testID="city" data={cities} onHideDropDown={onHideDropDown} />);
    fireEvent.press(field());
    // The owner closes the list by prop here, and the hide callback is expected to stay silent.
    rerender(<Dropdown testID="city" data={cities} onHideDropDown={onHideDropDown} setHideDropdown />);
    expect(screen.queryByTestId('city-list')).toBeNull();
    expect(onHideDropDown).not.toHaveBeenCalled();
  });

  it('shows the label or "Text label", the mandatory mark, and "Failed" by default', () => {
    // An empty label falls back to "Text label"; an omitted one would take the default "Label
    // Dropdown" instead.
    render(<Dropdown testID="city" label="" isMandatory isFailed />);
    expect(screen.getByText('Text label')).toBeOnTheScreen();
    expect(screen.getByText(' * ')).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
  });

  // Before scaling, a widget 120 high puts the list at 120 + 4 = 124. With a failure line of 20
  // inside that height, the list starts at 120 - 20 + 6 = 106 and so covers the message.
  it.each([
    ['opens 4 under the widget', false, scale(120) + scale(4)],
    ['covers the failure line, 6 under the field', true, scale(120) - scale(20) + scale(6)],
  ])('the open list %s', (_, isFailed, top) => {
    render(
      <Dropdown
        testID="city"
        data={cities}
        isFailed={isFailed}
        failedMessage="Pick a city"
        dataPreview={3}
      />,
    );
    // The test renderer measures nothing, so the layout is supplied by hand before the list opens.
    fireEvent(screen.getByTestId('city'), 'layout', {
      nativeEvent: { layout: { width: 300, height: scale(120) } },
    });
    if (isFailed) {
      // The event climbs from the text to the view around it, which holds the onLayout handler.
      fireEvent(screen.getByText('Pick a city'), 'layout', {
        nativeEvent: { layout: { height: scale(20) } },
      });
    }
    fireEvent.press(field());
    expect(screen.getByTestId('city-list')).toHaveStyle({ top, width: 300 });
  });

  it('the last field keeps room under itself for its list', () => {
    render(<Dropdown testID="city" data={cities} lastIndex dataPreview={4} />);
    // The room equals the list's greatest height for four previewed rows, 200 before scaling.
    expect(screen.getByTestId('city-room')).toHaveStyle({ height: scale(200) });
  });
});
