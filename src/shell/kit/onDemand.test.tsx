/*
 * Checks that a part's code is asked for on first draw, shared between places, and replaced by its
 * fallback when it can't be had. Promises settled by hand and fake timers decide when the code
 * arrives.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/shell/kit/Text';

import { onDemand } from './onDemand';

type Props = { label: string };

function deferredLoad() {
  // Does nothing until `load` runs and puts the promise's resolve here; the wrapper returned below
  // looks it up at call time.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: (props: Props) => React.JSX.Element }>((resolve) => {
        arrive = () => resolve({ default: ({ label }) => <Text>{`loaded ${label}`}</Text> });
      }),
  );
  return { load, arrive: () => arrive() };
}

describe('a part drawn on demand', () => {
  it('stands in with its fallback, fetches its code once for every place, then draws at once', async () => {
    const { load, arrive } = deferredLoad();
    const Part = onDemand(load, ({ label }: Props) => <Text>{`waiting ${label}`}</Text>);
    render(
      <>
        <Part label="a" />
        <Part label="b" />
      </>,
    );
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(screen.getByText('waiting b')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its fallback when the code never arrives, after asking again', async () => {
    jest.useFakeTimers();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Part = onDemand(load, <Text>waiting</Text>);
    render(<Part />);
    // Fake time lets the waits between attempts pass at once.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('fetches nothing until it is first drawn', () => {
    const { load } = deferredLoad();
    onDemand(load);
    expect(load).not.toHaveBeenCalled();
  });
});
