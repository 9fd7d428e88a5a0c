/*
 * Checks when LoadingView draws its overlay and which text goes under the spinner.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it('shows a spinner with "Loading..." by default', () => {
    render(<LoadingView isLoading />);
    expect(screen.getByTestId('loading-view-spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  // An empty string is not the same as an absent text: only an absent one gets the default.
  it('shows the spinner alone for an empty text', () => {
    render(<LoadingView isLoading textContent="" />);
    expect(screen.getByTestId('loading-view-spinner')).toBeTruthy();
    // The pattern matches a text of at least one character, so null means that nothing is written.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the given text as it is', () => {
    render(<LoadingView isLoading textContent="Searching location" />);
    expect(screen.getByText('Searching location')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('draws nothing while loading is %s', (_, isLoading) => {
    render(<LoadingView isLoading={isLoading} />);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
