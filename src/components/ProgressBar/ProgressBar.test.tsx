import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';
import { advance } from '@testing/testKit/time';
import { ProgressBar } from './ProgressBar';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const flat = (node: ReactTestInstance | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

// each step is a pressable cell holding its circle
const stepCells = () => screen.UNSAFE_root.findAll((node) => isHost(node) && node.props.accessible === true);
const hostsInside = (node: ReactTestInstance) => node.findAll((inner) => isHost(inner) && inner !== node);
const circleOf = (cell: ReactTestInstance) => hostsInside(cell)[0]!;
const hasDot = (cell: ReactTestInstance) => hostsInside(circleOf(cell)).length > 0;

const GREEN = { backgroundColor: colors.niagaraGreen, borderColor: colors.niagaraGreen };
const CURRENT = { backgroundColor: colors.textColorWhiteText, borderColor: colors.navyBlue };
const AHEAD = { backgroundColor: colors.textColorWhiteText, borderColor: colors.navyBlue };

describe('ProgressBar', () => {
  it('without properties draws five 16-wide steps with the first as the current one', () => {
    render(<ProgressBar />);
    const cells = stepCells();
    expect(cells).toHaveLength(5);
    expect(flat(circleOf(cells[0]!))).toMatchObject({ ...CURRENT, width: scale(16), borderWidth: scale(1) });
    expect(cells.map(hasDot)).toEqual([true, false, false, false, false]);
  });

  it('treats a step count of 0 as five steps', () => {
    render(<ProgressBar stepCount={0} />);
    expect(stepCells()).toHaveLength(5);
  });

  it('with currentPosition 2 draws the first two steps and the two lines after them green', async () => {
    render(<ProgressBar currentPosition={2} testID="bar" />);
    expect(stepCells().map((cell) => flat(circleOf(cell)))).toEqual([
      expect.objectContaining(GREEN),
      expect.objectContaining(GREEN),
      expect.objectContaining(CURRENT),
      expect.objectContaining(AHEAD),
      expect.objectContaining(AHEAD),
    ]);

    // the lines are drawn once the row and the track know their width
    const layout = (node: ReactTestInstance, width: number) =>
      act(() =>
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: scale(16) } } }),
      );
    const row = screen.UNSAFE_root.findAll(
      (node) => isHost(node) && typeof node.props.onLayout === 'function',
    )[0];
    layout(row!, 200);
    const track = screen.UNSAFE_root.findAll(
      (node) =>
        isHost(node) && typeof node.props.onLayout === 'function' && flat(node).position === 'absolute',
    )[0];
    layout(track!, 160);
    await advance(500);

    const lines = screen.UNSAFE_root.findAll((node) => isHost(node) && flat(node).position === 'absolute');
    const finished = lines.find((line) => flat(line).backgroundColor === colors.niagaraGreen);
    const unfinished = lines.find((line) => flat(line).backgroundColor === colors.navyBlue);
    // two of the four gaps between five steps
    expect(flat(finished).width).toBeCloseTo(80);
    expect(flat(unfinished)).toMatchObject({ height: scale(1) });
  });

  it('calls onPress with the index of the pressed step', () => {
    const onPress = jest.fn();
    render(<ProgressBar onPress={onPress} />);
    fireEvent.press(stepCells()[3]!);
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('lays its box 176 wide, under the caller style', () => {
    render(<ProgressBar testID="bar" style={{ marginTop: 4 }} />);
    expect(flat(screen.getByTestId('bar'))).toEqual({ width: scale(176), marginTop: 4 });
  });
});
