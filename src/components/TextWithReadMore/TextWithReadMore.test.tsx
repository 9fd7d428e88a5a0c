/*
 * Tests where TextWithReadMore cuts a text, how its link toggles, and which props reach the text
 * and the link. Texts are built to an exact length, so the limit can be tested on both sides. The
 * link is found by its button role, and its name tells which state the component is in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';
import { TextWithReadMore } from './TextWithReadMore';

/**
 * The sentence has 36 characters with its last space, so 20 copies give 720. A length above that
 * would return a shorter text than asked for.
 */
const words = (length: number) => 'Dr Amal treats children and adults. '.repeat(20).slice(0, length);

describe('TextWithReadMore', () => {
  // 350 is not greater than 350, so the component returns the plain text before it builds a link.
  it('shows a text of exactly the default limit whole, without a link', () => {
    const text = words(350);
    render(<TextWithReadMore type="Regular" text={text} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a text one character over the limit and follows it with " Read more"', () => {
    const text = words(351);
    render(<TextWithReadMore type="Regular" text={text} />);
    // the cut keeps limit - 1 characters, trimmed, then "..."
    const cut = `${text.slice(0, 349).trim()}...`;
    // The link is nested in the cut text, so the query sees both as one string, with the space
    // that starts the link's own label.
    expect(screen.getByText(`${cut} Read more`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ' Read more' })).toHaveStyle({ color: colors.navyBlue });
  });

  it('toggles between the cut text and the whole text with "Show less" below', () => {
    const text = words(60);
    render(<TextWithReadMore type="Regular" text={text} charactersLimit={20} />);
    fireEvent.press(screen.getByRole('button', { name: ' Read more' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();

    // The same handler serves both links, so a second press brings back the cut text.
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: ' Read more' })).toBeOnTheScreen();
  });

  it('starts expanded with isExpanded', () => {
    const text = words(60);
    render(<TextWithReadMore type="Regular" text={text} charactersLimit={20} isExpanded />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });

  // Children replace only the text; the link is drawn after them, otherwise there would be no way
  // back to the cut text.
  it('expanded with children shows the children in place of the text, and still "Show less"', () => {
    const text = words(60);
    render(
      <TextWithReadMore type="Regular" text={text} charactersLimit={20} isExpanded>
        <Text type="Regular">Rendered biography</Text>
      </TextWithReadMore>,
    );
    expect(screen.getByText('Rendered biography')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
  });

  it("hands the caller's settings to the text, and its style never to the links", () => {
    const text = words(60);
    render(
      <TextWithReadMore
        testID="bio"
        type="Regular"
        text={text}
        charactersLimit={20}
        numberOfLines={3}
        style={{ color: '#123456' }}
      />,
    );
    // The link gets the id "bio-link", so "bio" finds the text alone.
    expect(screen.getByTestId('bio')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('bio').props.numberOfLines).toBe(3);
    expect(screen.getByRole('button', { name: ' Read more' })).toHaveStyle({ color: colors.navyBlue });
  });
});
