/*
 * Renders the accordion and presses its two targets, the title area and the arrow, to check that
 * both go through the same toggle. Whether the section is open is read from the presence of the
 * body text, since a collapsed body is not rendered at all. The last two tests wrap the accordion
 * in small owner components that hold state, to show how the isExpanded prop and the user's own
 * presses share control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Accordion } from './Accordion';

const header = () => screen.getByRole('button', { name: 'Payment methods' });
const arrow = () => screen.getByTestId('section-arrow');
/**
 * A query and not a get, because a collapsed section has no body and the tests then expect null.
 */
const body = () => screen.queryByText('Cash at the clinic');

/**
 * The testID 'section' matters: the accordion derives 'section-arrow' from it, which is how the
 * arrow is found. Props given here are spread last and override the defaults.
 */
function renderAccordion(props: Partial<Parameters<typeof Accordion>[0]> = {}) {
  return render(
    <Accordion testID="section" title="Payment methods" {...props}>
      <Text type="Regular">Cash at the clinic</Text>
    </Accordion>,
  );
}

beforeAll(loadKitFonts);

describe('Accordion', () => {
  it('starts collapsed and toggles from the title and from the arrow, calling onPress each time', () => {
    const onPress = jest.fn();
    renderAccordion({ onPress });
    expect(body()).toBeNull();
    expect(screen.getByTestId('section-arrow')).toBeOnTheScreen();

    fireEvent.press(header());
    expect(body()).toBeOnTheScreen();
    fireEvent.press(arrow());
    expect(body()).toBeNull();
    // One press on the title and one on the arrow make two calls, so neither target toggles twice
    // nor skips the callback.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows caret-up while expanded and caret-down while collapsed', () => {
    renderAccordion({ isExpanded: true });
    // The arrow button is found by its icon name, so the lookup checks the drawn caret as well.
    expect(screen.getByRole('button', { name: 'caret-up' })).toBeOnTheScreen();
    fireEvent.press(header());
    expect(screen.getByRole('button', { name: 'caret-down' })).toBeOnTheScreen();
  });

  it('when disabled ignores presses, does not call onPress and greys its arrow', () => {
    const onPress = jest.fn();
    // Both targets are pressed, as each receives the disabled flag separately.
    renderAccordion({ disabled: true, onPress });
    fireEvent.press(header());
    fireEvent.press(arrow());
    expect(body()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('rgba(54, 61, 69, .3)');
  });

  it('draws a custom title in place of the title text', () => {
    render(<Accordion customTitle={<Text type="Label">Own header</Text>} title="ignored" />);
    expect(screen.getByText('Own header')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('follows the user between changes of isExpanded, and takes each new value', () => {
    function Owner() {
      // Starts at true and changes only through the 'toggle owner' button; the accordion gets no
      // onPress, so its own presses never reach this state.
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="toggle owner"
            onPress={() => setOpen((o) => !o)}
          />
          <Accordion title="Payment methods" isExpanded={open}>
            <Text type="Regular">Cash at the clinic</Text>
          </Accordion>
        </>
      );
    }
    render(<Owner />);
    expect(body()).toBeOnTheScreen();

    // the owner keeps true, yet a press collapses and it stays so
    fireEvent.press(header());
    expect(body()).toBeNull();

    // The owner goes from true to false while the section is already collapsed, so nothing visible
    // changes. The next press goes from false to true, a new value, and opens the section again.
    fireEvent.press(screen.getByRole('button', { name: 'toggle owner' }));
    expect(body()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'toggle owner' }));
    expect(body()).toBeOnTheScreen();
  });

  it('lets an owner keep one section open at a time through onPress', () => {
    function About() {
      const [openIndex, setOpenIndex] = useState(0);
      return (
        <>
          {['Education', 'Experience'].map((title, index) => (
            <Accordion
              key={title}
              title={title}
              isExpanded={openIndex === index}
              onPress={() => setOpenIndex(openIndex === index ? -1 : index)}
            >
              <Text type="Regular">{`${title} body`}</Text>
            </Accordion>
          ))}
        </>
      );
    }
    render(<About />);
    expect(screen.getByText('Education body')).toBeOnTheScreen();
    // The press opens Experience at once and moves openIndex from 0 to 1. Education then receives
    // isExpanded false, a changed value, and collapses; Experience receives true, which agrees
    // with its own toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Experience' }));
    expect(screen.getByText('Experience body')).toBeOnTheScreen();
    expect(screen.queryByText('Education body')).toBeNull();
  });
});
