/*
 * Checks that the mounted skeleton blocks share one animation loop, by mocking Animated.loop and
 * counting loops and stops as blocks come and go.
 */
import { render } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

function Placeholder({ blocks }: { blocks: string[] }) {
  return (
    <View>
      {blocks.map((testID) => (
        <SkeletonBlock key={testID} testID={testID} style={{ height: 20 }} />
      ))}
    </View>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('SkeletonBlock', () => {
  it('runs one pulse for all the blocks on show, and ends it with the last of them', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));

    const { rerender } = render(<Placeholder blocks={['first', 'second']} />);
    rerender(<Placeholder blocks={['first', 'second', 'third']} />);
    // The blocks are keyed by testID, so 'third' stays mounted while the other two leave. The
    // count of blocks falls from 3 to 1, and the pulse runs on.
    rerender(<Placeholder blocks={['third']} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    // The count reaches 0 only here, which is what stops the loop.
    rerender(<Placeholder blocks={[]} />);
    expect(stop).toHaveBeenCalledTimes(1);

    // the next placeholder starts a pulse of its own
    rerender(<Placeholder blocks={['again']} />);
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
