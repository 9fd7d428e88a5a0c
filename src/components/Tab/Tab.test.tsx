/*
 * Checks the tab bar through its accessibility roles: which segment is selected, what a press
 * reports, and where separators are drawn. The cases also pin down who decides the active segment,
 * the user's presses or the owner's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab } from './Tab';

const titles = ['Upcoming', 'Past', 'Cancelled'];
const tab = (name: string) => screen.getByRole('tab', { name });
const activeTab = () => screen.getByRole('tab', { selected: true });
/**
 * Turns the separators on show into the indexes they follow: 'tab-separator-after-2' gives 2.
 */
const separatorsAfter = () =>
  screen.queryAllByTestId(/^tab-separator-after-/).map(({ props }) => Number(props.testID.split('-').pop()));

describe('Tab', () => {
  // A separator is left out after the active segment, after the one before it and after the last.
  // With four segments and index 1 active, that rules out 1, 0 and 3, which leaves 2.
  it.each<[string, string[], number, number[]]>([
    ['the middle one active has none: both would touch it', titles, 1, []],
    ['the first active has one, between the second and the third', titles, 0, [1]],
    ['the last active has one, between the first and the second', titles, 2, [0]],
    ['four segments, the second active: only between the third and the fourth', [...titles, 'All'], 1, [2]],
  ])('separators: %s', (_, labels, activeTitleIndex, after) => {
    render(<Tab title={labels} activeTitleIndex={activeTitleIndex} onPress={jest.fn()} />);
    expect(separatorsAfter()).toEqual(after);
  });

  it('calls onPress with the label and index, and shows the pressed segment active though the owner keeps 0', () => {
    const onPress = jest.fn();
    // The owner never passes a new index, so the change seen below comes from the hook's own
    // state.
    render(<Tab title={titles} activeTitleIndex={0} onPress={onPress} />);
    fireEvent.press(tab('Past'));
    expect(onPress).toHaveBeenCalledWith('Past', 1);
    expect(activeTab()).toHaveAccessibleName('Past');
  });

  it('follows a change of activeTitleIndex, and falls back to the first segment when it goes missing', () => {
    const { rerender } = render(<Tab title={titles} activeTitleIndex={0} onPress={jest.fn()} />);
    rerender(<Tab title={titles} activeTitleIndex={2} onPress={jest.fn()} />);
    expect(activeTab()).toHaveAccessibleName('Cancelled');
    // Leaving the index out counts as a change from 2 to undefined, so the hook resets its state,
    // and undefined becomes 0.
    rerender(<Tab title={titles} onPress={jest.fn()} />);
    expect(activeTab()).toHaveAccessibleName('Upcoming');
  });

  it('has "Required" and "Optional" by default and draws its children under the bar', () => {
    render(
      <Tab onPress={jest.fn()}>
        <Text>form body</Text>
      </Tab>,
    );
    // With neither titles nor an index given, the default labels are used and index 0 is active.
    expect(tab('Required')).toBeSelected();
    expect(tab('Optional')).not.toBeSelected();
    expect(screen.getByText('form body')).toBeOnTheScreen();
  });
});
