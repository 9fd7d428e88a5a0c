/*
 * Checks MenuButton's default and given colours, its two layouts and what it passes to its
 * touchable. Icons are drawn as characters of a font, so the tests look them up as texts by their
 * glyph. The order of icon, badge and title is read from the rendered tree, since lookups by text
 * or test id say nothing of order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, getGlyphCodePoint } from '@/theme';
import { loadKitFonts } from '@testing/testKit/fonts';
import { MenuButton } from './MenuButton';

/**
 * A name without a code point falls back to the character with code 0.
 */
const glyph = (name: string) => String.fromCodePoint(getGlyphCodePoint(name) ?? 0);

beforeAll(loadKitFonts);

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

// The texts and test ids in the order they are drawn.
function drawOrder(node: Drawn | string): string[] {
  // A component that draws nothing renders to null, which adds nothing to the order.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawOrder);
  // Only a View's own test id is counted; a Text is represented by the string inside it.
  const own = node.type === 'View' && typeof node.props.testID === 'string' ? [node.props.testID] : [];
  // The parent's id goes before its children's, so a button "b" holding an icon and a title gives
  // b, icon, title.
  return [...own, ...(node.children ?? []).flatMap(drawOrder)];
}

describe('MenuButton', () => {
  // False is tested beside undefined because a default parameter value would replace only
  // undefined.
  it.each([
    ['nothing', undefined, undefined],
    ['false values', false, false],
  ] as const)('given %s for its colours, draws the default ones', (_, iconColor, textColor) => {
    render(<MenuButton title="Sort" iconName="funnel" iconColor={iconColor} textColor={textColor} />);
    expect(screen.getByText(glyph('funnel'))).toHaveStyle({ color: colors.textColorRhinoLight });
    expect(screen.getByText('Sort')).toHaveStyle({ color: colors.grayScaleRhinoLight });
  });

  it('takes given colours and lays the title under the icon', () => {
    render(
      <MenuButton
        title="Home"
        iconName="house"
        iconColor={colors.navyBlue}
        textColor={colors.navyBlue}
        testID="b"
      />,
    );
    expect(screen.getByText(glyph('house'))).toHaveStyle({ color: colors.navyBlue });
    expect(screen.getByText('Home')).toHaveStyle({ color: colors.navyBlue });
    // With no direction set, the layout falls back to React Native's column.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).flexDirection).toBeUndefined();
  });

  it('beside the icon when horizontal, with the badge dot between the icon and the title', () => {
    render(<MenuButton title="Filter" iconName="funnel" horizontal badgeStatus testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).flexDirection).toBe('row');
    expect(drawOrder(screen.toJSON())).toEqual(['b', glyph('funnel'), 'menu-button-badge', 'Filter']);
    expect(screen.getByTestId('menu-button-badge')).toHaveStyle({ backgroundColor: colors.navyBlue });
  });

  it('hands presses and the tab bar’s own properties to its touchable', () => {
    const onPress = jest.fn();
    render(
      <MenuButton title="Profile" iconName="user" onPress={onPress} testID="tab" accessibilityRole="tab" />,
    );
    expect(screen.getByRole('tab')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
