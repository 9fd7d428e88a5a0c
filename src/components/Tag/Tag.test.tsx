/*
 * Checks what a tag draws for its label, left icon and tooltip, and that the tooltip opens and
 * closes. Icons are found by component type and compared by name, so an empty list proves that
 * none was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { loadKitFonts } from '@testing/testKit/fonts';
import { Tag } from './Tag';

beforeAll(loadKitFonts);

const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.name);

describe('Tag', () => {
  it('draws its label with a left icon on a disc', () => {
    render(
      <Tag withLeftIcon leftIconName="shield-check-fill">
        Insurance accepted
      </Tag>,
    );
    expect(screen.getByText('Insurance accepted')).toBeOnTheScreen();
    expect(iconNames()).toEqual(['shield-check-fill']);
  });

  it('without withTooltip draws no information icon, even with a tooltip text', () => {
    // A tooltip text alone is not enough, since withTooltip is false by default.
    render(<Tag tooltipText="Co-payment applies">Covered</Tag>);
    expect(iconNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
  });

  it('the information icon opens the tooltip and a tap away closes it', () => {
    render(
      <Tag withTooltip tooltipText="Co-payment applies">
        Covered
      </Tag>,
    );
    // Makes sure the text is absent before the press; otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByText('Co-payment applies')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(screen.getByText('Co-payment applies')).toBeOnTheScreen();

    // The close is sent as a requestClose event to the element whose visible prop is true, so the
    // tooltip must be open at this point.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(screen.queryByText('Co-payment applies')).toBeNull();
  });
});
