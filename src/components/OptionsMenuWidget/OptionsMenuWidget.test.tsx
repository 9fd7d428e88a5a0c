/*
 * Renders the menu and checks which rows it draws, how they are spaced and coloured, what a tap
 * runs and where the card sits. Rows are found by test ids built from the entry's position, icons
 * by the character that stands for their name. Each test renders its own menu, so nothing carries
 * over from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, getGlyphCodePoint, scale } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { OptionsMenuWidget } from './OptionsMenuWidget';
import type { OptionsMenuItem } from './types';

beforeAll(loadKitFonts);

/**
 * Icons are drawn as text, so a test can look one up by its character. The fallback to 0 matters
 * because fromCodePoint throws a RangeError when given undefined.
 */
const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);
const row = (position: number) => screen.getByTestId(`options-menu-item-${position}`);

describe('OptionsMenuWidget', () => {
  it('draws nothing while hidden, whatever the entries', () => {
    render(<OptionsMenuWidget isVisible={false} menuItems={[{ title: 'Edit', onPress: jest.fn() }]} />);
    expect(screen.queryByTestId('options-menu')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('draws a row per entry and skips empty records, which keep their place', () => {
    const items: OptionsMenuItem[] = [
      { title: 'Share', iconName: 'users' },
      { title: 'Edit', iconName: 'note-pencil' },
      {},
      { title: 'Delete', iconName: 'trash', iconColor: colors.fireRed },
    ];
    render(<OptionsMenuWidget isVisible menuItems={items} />);

    // The empty record at index 2 draws no button, yet "Delete" keeps 3 in its id: ids come from
    // positions in the given array, not from a count of drawn rows.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'options-menu-item-0',
      'options-menu-item-1',
      'options-menu-item-3',
    ]);
    expect(screen.getByText(glyph('trash'))).toHaveStyle({ color: colors.fireRed });
  });

  it('gives an entry without an icon the navy "circle-fill" icon', () => {
    render(<OptionsMenuWidget isVisible menuItems={[{ title: 'Info' }]} />);
    expect(screen.getByText(glyph('circle-fill'))).toHaveStyle({ color: colors.navyBlue });
  });

  it('spaces every row but the one at the last position of the list', () => {
    render(<OptionsMenuWidget isVisible menuItems={[{ title: 'A' }, { title: 'B' }, { title: 'C' }]} />);
    expect(row(0)).toHaveStyle({ marginBottom: scale(16) });
    expect(row(1)).toHaveStyle({ marginBottom: scale(16) });
    // With three entries the last position is 3 - 1 = 2, so this row gets no spacing style.
    expect(row(2)).not.toHaveStyle({ marginBottom: scale(16) });
  });

  it('keeps the spacing of the last drawn row when the list ends with an empty record', () => {
    render(<OptionsMenuWidget isVisible menuItems={[{ title: 'A' }, { title: 'B' }, {}]} />);
    // The last position is 2 here and belongs to the empty record, so row 1 is not the last one
    // and keeps its margin.
    expect(row(1)).toHaveStyle({ marginBottom: scale(16) });
  });

  it('runs the menu’s handler, then the row’s action', () => {
    // Both handlers write to one array, so the test proves their order and not just that both ran.
    const calls: string[] = [];
    render(
      <OptionsMenuWidget
        isVisible
        onPressMenuItem={() => calls.push('menu')}
        menuItems={[{ title: 'Edit', onPress: () => calls.push('edit') }]}
      />,
    );
    fireEvent.press(screen.getByText('Edit'));
    expect(calls).toEqual(['menu', 'edit']);
  });

  it('runs only what is given', () => {
    const onPress = jest.fn();
    render(<OptionsMenuWidget isVisible menuItems={[{ title: 'Edit', onPress }, { title: 'Nothing' }]} />);
    fireEvent.press(screen.getByText('Edit'));
    // Neither the menu nor this entry has a handler, so the tap must pass through both checks
    // without calling undefined.
    expect(() => fireEvent.press(screen.getByText('Nothing'))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its children instead of the rows', () => {
    render(
      <OptionsMenuWidget isVisible menuItems={[{ title: 'Edit' }]}>
        <Text>Camera</Text>
      </OptionsMenuWidget>,
    );
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('hangs under its owner’s row unless the owner places it', () => {
    // The owner's right replaces the menu's own -1, while position and top stay as the menu sets
    // them.
    const { rerender } = render(<OptionsMenuWidget isVisible styleContainer={{ right: scale(16) }} />);
    expect(screen.getByTestId('options-menu')).toHaveStyle({
      position: 'absolute',
      top: '85%',
      right: scale(16),
    });

    rerender(<OptionsMenuWidget isVisible isOverrideStyleContainer styleContainer={{ marginTop: 4 }} />);
    expect(screen.getByTestId('options-menu')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('options-menu')).toHaveStyle({ marginTop: 4 });
  });
});
