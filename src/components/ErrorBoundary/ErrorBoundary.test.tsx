/*
 * Checks that ErrorBoundary keeps a render failure inside its own subtree: healthy children pass
 * through, failing ones give way to the fallback or to nothing, and only a new instance recovers.
 * Every test runs with console.error replaced by a silent spy, which keeps the output quiet and
 * lets the tests count the errors React reported.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws while rendering, since a boundary does not catch errors from event handlers or timers.
 */
function Broken(): never {
  throw new Error('picture failed');
}

// React reports a caught render error on the console itself, once; the boundary adds nothing to it.
let consoleError: jest.SpiedFunction<typeof console.error>;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
/**
 * React mixes text and the error in its console arguments; keeping only Error instances makes the
 * comparison independent of the wording around them.
 */
const reportedErrors = () =>
  consoleError.mock.calls.flatMap((args) => args.filter((arg): arg is Error => arg instanceof Error));

describe('ErrorBoundary', () => {
  it('shows its children while they draw', () => {
    render(
      <ErrorBoundary errorComponent={<Text>placeholder</Text>}>
        <Text>picture</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows the fallback in place of failing children and lets the rest of the screen go on', () => {
    render(
      <View>
        <Text>heading</Text>
        <ErrorBoundary errorComponent={<Text>placeholder</Text>}>
          <Broken />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('heading')).toBeTruthy();
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(reportedErrors()).toEqual([new Error('picture failed')]);
  });

  it('without a fallback shows nothing, and stays empty when its children change', () => {
    const view = (children: React.ReactNode) => (
      <View testID="host">
        <ErrorBoundary>{children}</ErrorBoundary>
      </View>
    );
    render(view(<Broken />));
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'host' }, children: null });

    // The boundary keeps its place and type in the tree, so React keeps the instance and its
    // hasError; healthy children alone do not bring the view back.
    screen.rerender(view(<Text>picture</Text>));

    expect(screen.queryByText('picture')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(reportedErrors()).toEqual([new Error('picture failed')]);
  });

  it('starts clean when it is drawn anew', () => {
    render(
      <View>
        <ErrorBoundary key="first">
          <Broken />
        </ErrorBoundary>
      </View>,
    );
    // The new key makes React unmount the first boundary and mount another, whose hasError starts
    // at false.
    screen.rerender(
      <View>
        <ErrorBoundary key="second">
          <Text>picture</Text>
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(reportedErrors()).toEqual([new Error('picture failed')]);
  });
});
