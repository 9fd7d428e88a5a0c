/*
 * Holds a module back with a hand-made promise and watches what lazyComponent draws before and
 * after it comes. Each test builds its own deferred module, so the call counts start at zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

// A module that arrives when the test says so, as a chunk over the network would.
function deferredModule() {
  // The promise runs its executor synchronously, so the real function has replaced this
  // placeholder before deferredModule returns.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
    arrive = () => resolve({ Greeting });
  });
  const load = jest.fn(() => arrived);
  // act lets the promise callbacks and React's retry finish, so the checks after `await arrive()`
  // see the settled drawing.
  return { load, arrive: () => act(async () => arrive()) };
}

describe('lazyComponent', () => {
  it('draws the fallback until its module arrives, then the component with its props', async () => {
    const { load, arrive } = deferredModule();
    const LazyGreeting = lazyComponent(load, 'Greeting', <Text>waiting</Text>);
    render(<LazyGreeting name="Amal" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Amal')).toBeNull();

    await arrive();
    expect(screen.getByText('Hello Amal')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('asks for its module once, on the first draw, and draws at once after that', async () => {
    const { load, arrive } = deferredModule();
    const LazyGreeting = lazyComponent(load, 'Greeting', null);
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Amal" />);
    await arrive();
    // Unmounting drops the tree but not the result `lazy` keeps, so the next render needs neither
    // a wait nor a second load.
    screen.unmount();
    render(<LazyGreeting name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
