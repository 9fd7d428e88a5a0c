/*
 * These tests describe Checkbox as a controlled list: a press reports the whole new selection, and
 * the marks change only when the owner passes that selection back. Tests of a single press
 * therefore use a mock handler, and tests of what is shown afterwards use a small owner component
 * with state. Rows are found by role and title, radio in single mode and checkbox in multiple
 * mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadKitFonts } from '@testing/testKit/fonts';
import { Checkbox, type CheckboxProps } from './Checkbox';
import type { CheckboxItem } from './types';

beforeAll(loadKitFonts);

const methods = [
  { id: 1, title: 'Video Consultation', value: 'video' },
  { id: 2, title: 'At Clinic', value: 'clinic', description: 'Walk-in' },
  { id: 3, title: 'At Home', value: 'home' },
];

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('Checkbox in single mode', () => {
  const sortChoices = ['Nearest', 'Earliest', 'Lowest fee'];

  // Feeds each reported selection back in as checkedIds, as a real owner would. The props are
  // spread last so that a test can add to or override the defaults.
  function SortOwner(props: Partial<CheckboxProps<string>>) {
    const [selection, setSelection] = useState<string[]>(['Nearest']);
    return (
      <Checkbox type="single" data={sortChoices} checkedIds={selection} onPress={setSelection} {...props} />
    );
  }

  // The mock does not update checkedIds, so 'Video Consultation' is still selected at the second
  // press, which is why the result is an empty list.
  it('selects the pressed item alone, and pressing it again empties the selection', () => {
    const onPress = jest.fn();
    render(<Checkbox type="single" data={methods} checkedIds={[methods[0]!]} onPress={onPress} />);

    fireEvent.press(radio('At Home'));
    expect(onPress).toHaveBeenLastCalledWith([methods[2]]);
    fireEvent.press(radio('Video Consultation'));
    expect(onPress).toHaveBeenLastCalledWith([]);
  });

  it('plain texts are their own titles and are compared as text', () => {
    render(<SortOwner />);
    expect(radio('Nearest')).toBeChecked();

    fireEvent.press(radio('Earliest'));
    expect(radio('Earliest')).toBeChecked();
    expect(radio('Nearest')).not.toBeChecked();
  });

  // Blocking follows the selection: 'Nearest' is locked while selected and can be pressed again
  // once 'Lowest fee' has taken its place.
  it('with notClearable the selected item cannot be pressed, so one choice always stays', () => {
    render(<SortOwner notClearable />);
    expect(radio('Nearest')).toBeDisabled();
    fireEvent.press(radio('Nearest'));
    expect(radio('Nearest')).toBeChecked();

    fireEvent.press(radio('Lowest fee'));
    expect(radio('Lowest fee')).toBeChecked();
    expect(radio('Nearest')).toBeEnabled();
  });

  it('when disabled, presses do nothing', () => {
    const onPress = jest.fn();
    render(<Checkbox type="single" data={methods} disabled onPress={onPress} />);
    fireEvent.press(radio('At Home'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The item is loading first while selected and then while not, and one spinner shows both times.
  it('an item in loadingIds shows a spinner whatever its selection', () => {
    const { rerender } = render(
      <Checkbox type="single" data={methods} checkedIds={[methods[1]!]} loadingIds={[methods[1]!]} />,
    );
    expect(screen.getAllByTestId('checkbox-spinner')).toHaveLength(1);
    expect(radio('At Clinic')).toBeBusy();

    rerender(<Checkbox type="single" data={methods} checkedIds={[]} loadingIds={[methods[1]!]} />);
    expect(screen.getAllByTestId('checkbox-spinner')).toHaveLength(1);
  });
});

describe('Checkbox in multiple mode', () => {
  // The checked list is deliberately out of data order, At Home before Video Consultation, to show
  // that the new entry goes to the end and nothing is sorted.
  it('appends an unselected item after the existing entries, keeping their order', () => {
    const onPress = jest.fn();
    const checked = [methods[2]!, methods[0]!];
    render(<Checkbox data={methods} checkedIds={checked} onPress={onPress} />);

    fireEvent.press(checkbox('At Clinic'));
    expect(onPress).toHaveBeenCalledWith([methods[2], methods[0], methods[1]]);
    // the owner's list is never changed in place
    expect(checked).toEqual([methods[2], methods[0]]);
  });

  // Records are matched by their value field alone, so differing titles and missing ids do not
  // matter. What remains in the reported selection is the owner's own record, not the matching one
  // from data.
  it('with checkedIdsKey, a different record with the same value counts as selected and is removed', () => {
    const onPress = jest.fn();
    const fromFilter = [
      { value: 'clinic', title: 'Clinic (saved filter)' },
      { value: 'video', title: 'x' },
    ];
    render(<Checkbox data={methods} checkedIds={fromFilter} checkedIdsKey="value" onPress={onPress} />);
    expect(checkbox('At Clinic')).toBeChecked();
    expect(checkbox('At Home')).not.toBeChecked();

    fireEvent.press(checkbox('At Clinic'));
    expect(onPress).toHaveBeenCalledWith([fromFilter[1]]);
  });

  // The copy has the same fields but is another object, and without a key the items themselves are
  // compared.
  it('without checkedIdsKey an equal but different record is not selected', () => {
    render(<Checkbox data={methods} checkedIds={[{ ...methods[0]! }]} />);
    expect(checkbox('Video Consultation')).not.toBeChecked();
  });

  // Differs from single mode, where disabled blocks the press. Two presses in a row also show that
  // the second adds to the first.
  it('disabled only changes the look: presses still change the selection', () => {
    function Owner() {
      const [selection, setSelection] = useState<CheckboxItem[]>([]);
      return <Checkbox data={methods} disabled checkedIds={selection} onPress={setSelection} />;
    }
    render(<Owner />);
    fireEvent.press(checkbox('At Home'));
    fireEvent.press(checkbox('Video Consultation'));
    expect(checkbox('At Home')).toBeChecked();
    expect(checkbox('Video Consultation')).toBeChecked();
  });

  // Only 'At Clinic' has a description, so finding exactly one bullet also proves that the other
  // rows draw none.
  it('shows a description after a bullet', () => {
    render(<Checkbox data={methods} />);
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('Walk-in')).toBeOnTheScreen();
  });
});

describe('Checkbox without choices', () => {
  // A null selection hides the rows even though data is present, unlike an omitted one.
  it.each<[string, Partial<CheckboxProps>]>([
    ['empty data', { data: [] }],
    ['a null selection, even with data', { data: methods, checkedIds: null }],
  ])('%s shows "No data"', (_, props) => {
    render(<Checkbox {...props} />);
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // Undefined takes the default empty list, so all three rows are drawn, each unchecked.
  it('a selection left out is an empty one', () => {
    render(<Checkbox data={methods} />);
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3);
  });
});
