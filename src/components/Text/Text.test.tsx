/*
 * Checks how a text type name becomes a drawn style, which names and font faces the helpers list,
 * and that the tooltip hook keeps its state per use. The drawing tests render `Text`, find it by
 * its words and read the flattened style; the heading test compares it with the theme's own entry,
 * so it follows a change in the theme's values. The helper tests pin counts and order instead, so
 * adding a name or a face means updating them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts, typography } from '@/theme';
import { useTooltipToggle } from '@/components/hooks/useTooltipToggle';
import { Text } from './Text';
import {
  getAllAvailableCustomfonts,
  getSupportedTypographyStyle,
  getTypographyStyleByType,
} from './typography';

/**
 * Merges the style array into one object, later entries winning, so it can be compared with a
 * plain object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('shows "Text" when it has no children', () => {
    render(<Text type="Regular" />);
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it('draws its typography style with the caller style on top', () => {
    render(
      <Text type="H4" style={{ color: 'red' }}>
        Heading
      </Text>,
    );
    expect(styleOf('Heading')).toEqual({ ...typography.H4, color: 'red' });
  });

  // `toEqual` on the whole style proves that no typography key slips in; "constructor" would find
  // an inherited function in a plain lookup.
  it.each([
    ['"Custom"', 'Custom'],
    ['an unknown name', 'Headline'],
    ['a name of the object prototype', 'constructor'],
  ])('with %s draws only the caller style', (_, type) => {
    render(
      // @ts-expect-error unknown names reach the widget from untyped callers
      <Text type={type} style={{ fontSize: 11 }}>
        Plain
      </Text>,
    );
    expect(styleOf('Plain')).toEqual({ fontSize: 11 });
  });

  it('hands other properties to the text widget', () => {
    const onPress = jest.fn();
    render(
      <Text type="Regular" numberOfLines={2} onPress={onPress}>
        Long
      </Text>,
    );
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
  });
});

describe('typography helpers', () => {
  it('lists the 16 names Text accepts, "Custom" last, each but "Custom" with a style', () => {
    const names = getSupportedTypographyStyle();
    expect(names).toHaveLength(16);
    expect(names.at(-1)).toBe('Custom');
    expect(names.filter((name) => getTypographyStyleByType(name) === undefined)).toEqual(['Custom']);
  });

  it('lists the 14 faces by their exact font names', () => {
    const faces = getAllAvailableCustomfonts();
    expect(faces).toHaveLength(14);
    // Comparing sets ignores order but also hides repeats, which the length check above catches.
    expect(new Set(faces)).toEqual(new Set(Object.values(fonts)));
    expect(faces[0]).toBe('NunitoSans-Black');
    expect(faces.at(-1)).toBe('NunitoSans-SemiBoldItalic');
  });
});

describe('useTooltipToggle', () => {
  it('opens and closes, with a flag of its own per widget', () => {
    const first = renderHook(() => useTooltipToggle());
    const second = renderHook(() => useTooltipToggle());
    expect(first.result.current.stateIsShowTooltip).toBe(false);
    // `result.current` is read afresh after each `act`, because a value taken earlier would still
    // show the old flag.
    act(() => first.result.current.onPressOpenToolTip());
    expect(first.result.current.stateIsShowTooltip).toBe(true);
    expect(second.result.current.stateIsShowTooltip).toBe(false);
    act(() => first.result.current.onPressCloseTooltip());
    expect(first.result.current.stateIsShowTooltip).toBe(false);
  });
});
