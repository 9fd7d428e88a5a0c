import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { typography } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Row } from './Row';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

beforeAll(loadKitFonts);

const ADDRESS = { id: 7, name: 'Dubai Marina' };

function textPartNodes() {
  const text = screen.getByTestId('row-text');
  return (text.children as ReactTestInstance[])
    .filter((part) => typeof part !== 'string')
    .flatMap((part) =>
      part.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string'),
    );
}

// the parts of the row's text, each with whether it is drawn bold
const textParts = () =>
  textPartNodes().map((part) => [
    part.props.children as string,
    StyleSheet.flatten(part.props.style).fontFamily === typography.RegularBold.fontFamily,
  ]);

describe('Row highlighting', () => {
  it('draws every match of the search text in bold, whatever its case', () => {
    render(<Row text="Dubai Marina, Dubai" boldText="dub" />);
    expect(textParts()).toEqual([
      ['Dub', true],
      ['ai Marina, ', false],
      ['Dub', true],
      ['ai', false],
    ]);
    // the row's margins stay on the whole text; a part that kept them would stand apart from its word
    const partMargins = textPartNodes().map((part) => StyleSheet.flatten(part.props.style).marginHorizontal);
    expect(partMargins.filter((margin) => margin !== undefined)).toEqual([]);
  });

  it.each([
    [
      'an opening parenthesis',
      'Clinic (Al Barsha)',
      '(',
      [
        ['Clinic ', false],
        ['(', true],
        ['Al Barsha)', false],
      ],
    ],
    [
      'a plus sign',
      'C++ care',
      '+',
      [
        ['C', false],
        ['+', true],
        ['+', true],
        [' care', false],
      ],
    ],
    [
      'a dot',
      'St. Mary',
      '.',
      [
        ['St', false],
        ['.', true],
        [' Mary', false],
      ],
    ],
  ])('takes %s literally', (_, text, boldText, parts) => {
    render(<Row text={text} boldText={boldText} />);
    expect(textParts()).toEqual(parts);
  });

  it('draws a search text that does not occur, or an empty one, as plain text', () => {
    const { rerender } = render(<Row text="Jumeirah" boldText="(x" />);
    expect(textParts()).toEqual([['Jumeirah', false]]);
    rerender(<Row text="Jumeirah" boldText="" />);
    expect(screen.getByTestId('row-text').props.numberOfLines).toBe(1);
    expect(screen.getByText('Jumeirah')).toBeTruthy();
  });
});

describe('Row presses', () => {
  it('hands its item to the press, delete and options callbacks', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    const onPressOptions = jest.fn();
    render(
      <Row
        item={ADDRESS}
        text="Dubai Marina"
        isDelete
        isOptions
        onPress={onPress}
        onPressDelete={onPressDelete}
        onPressOptions={onPressOptions}
      />,
    );
    fireEvent.press(screen.getByText('Dubai Marina'));
    fireEvent.press(screen.getByTestId('row-delete'));
    fireEvent.press(screen.getByTestId('row-options'));
    expect(onPress).toHaveBeenCalledWith(ADDRESS);
    expect(onPressDelete).toHaveBeenCalledWith(ADDRESS);
    expect(onPressOptions).toHaveBeenCalledWith(ADDRESS);
  });

  it('without an item is not pressable and its "x" does nothing', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    render(<Row text="Dubai Marina" isDelete onPress={onPress} onPressDelete={onPressDelete} />);
    expect(screen.getByTestId('row-press')).toBeDisabled();
    await user.press(screen.getByText('Dubai Marina'));
    await user.press(screen.getByTestId('row-delete'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressDelete).not.toHaveBeenCalled();
  });
});

describe('Row picture', () => {
  const DefaultLeftIcon = () => <NativeText>pin</NativeText>;

  it('shows DefaultLeftIcon once the picture fails, and keeps it for a new address', () => {
    const { rerender } = render(
      <Row text="Dr. Amal" avatarUrl="https://photos.halvia.test/a.jpg" DefaultLeftIcon={DefaultLeftIcon} />,
    );
    expect(screen.queryByText('pin')).toBeNull();
    fireEvent(screen.getByTestId('row-avatar'), 'error');
    expect(screen.getByText('pin')).toBeTruthy();
    rerender(
      <Row text="Dr. Amal" avatarUrl="https://photos.halvia.test/b.jpg" DefaultLeftIcon={DefaultLeftIcon} />,
    );
    expect(screen.queryByTestId('row-avatar')).toBeNull();
  });

  it('shows nothing at the start when the picture fails and there is no DefaultLeftIcon', () => {
    render(<Row text="Dr. Amal" avatarUrl="https://photos.halvia.test/a.jpg" iconName="map-pin" />);
    fireEvent(screen.getByTestId('row-avatar'), 'error');
    expect(screen.queryByTestId('row-avatar')).toBeNull();
    // only the text is left: no picture, no stand-in, no icon
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Dr. Amal']);
  });

  it('without a picture shows DefaultLeftIcon and then the icon', () => {
    render(<Row text="Recent" iconName="clock-counter-clockwise" DefaultLeftIcon={DefaultLeftIcon} />);
    expect(screen.getByText('pin')).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });
});
