/*
 * Renders the sort sheet alone and checks which radio is marked, which index name reaches the
 * parent and when the close callback runs. The marks are read back from the accessibility state,
 * so the tests cover the chain from the prop through the hook to the check list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SEARCH_INDEX_NAMES } from '@sample-server/fixtures/searchIndexes';
import { loadKitFonts } from '@testing/testKit/fonts';
import { SortBy } from './SortBy';

const option = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Looks up all three radios and throws if one is absent, so an empty result means that they are
 * drawn and none is checked.
 */
const checked = () =>
  ['Relevance', 'Closest to me', 'Bookable Online'].filter(
    (title) => option(title).props.accessibilityState?.checked,
  );

beforeAll(loadKitFonts);

describe('SortBy', () => {
  it.each([
    ['no index: "Relevance"', null, ['Relevance']],
    ['the closest-to-me index', SEARCH_INDEX_NAMES.doctorClosestToMe, ['Closest to me']],
    ['the bookable-online index', SEARCH_INDEX_NAMES.doctorBookableOnline, ['Bookable Online']],
    ['an index no option has: nothing', 'sample_doctors_by_fee', []],
  ])('with %s selected', (_, selectedOption, expected) => {
    render(<SortBy selectedOption={selectedOption} />);
    expect(checked()).toEqual(expected);
  });

  it('hands the chosen option’s index to the screen, and the chosen one cannot be pressed again', () => {
    const onParentPressOption = jest.fn();
    render(<SortBy selectedOption={null} onParentPressOption={onParentPressOption} />);
    fireEvent.press(option('Closest to me'));
    expect(onParentPressOption).toHaveBeenCalledWith(SEARCH_INDEX_NAMES.doctorClosestToMe);
    // The prop is still null here, so this mark comes from the hook's own state.
    expect(checked()).toEqual(['Closest to me']);
    expect(option('Closest to me')).toBeDisabled();
    fireEvent.press(option('Closest to me'));
    expect(onParentPressOption).toHaveBeenCalledTimes(1);
  });

  it('follows the screen’s index and closes through the screen', () => {
    const onParentPressClose = jest.fn();
    const { rerender } = render(<SortBy selectedOption={null} onParentPressClose={onParentPressClose} />);
    // Nothing is pressed: the mark can move only because the hook watches the prop.
    rerender(
      <SortBy
        selectedOption={SEARCH_INDEX_NAMES.doctorBookableOnline}
        onParentPressClose={onParentPressClose}
      />,
    );
    expect(checked()).toEqual(['Bookable Online']);
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sort-by-close'));
    expect(onParentPressClose).toHaveBeenCalledTimes(1);
  });
});
