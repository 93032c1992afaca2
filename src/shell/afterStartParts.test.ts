import { Platform } from 'react-native';

import { loadAfterStart, prefetchAfterStart } from './afterStartParts';

// Parts that note when their code is read, in a different order from the one they are read ahead in.
const mockReads: string[] = [];
jest.mock('./afterStart', () => {
  const part = (name: string) => () => {
    mockReads.push(name);
    return name;
  };
  return {
    parts: {
      get Register() {
        return part('Register')();
      },
      get Login() {
        return part('Login')();
      },
      get SideMenu() {
        return part('SideMenu')();
      },
    },
  };
});

type Idle = (deadline: { timeRemaining: () => number }) => void;

describe('the after-start code in the browser', () => {
  const idle: Idle[] = [];
  const runIdle = (timeLeft: number[]) => {
    const run = idle.shift()!;
    run({ timeRemaining: () => timeLeft.shift() ?? 0 });
  };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: Idle) => idle.push(run);
  });

  it('arrives without running any part, then reads the likeliest ahead in idle moments', async () => {
    prefetchAfterStart();
    runIdle([50]);
    await loadAfterStart();
    await Promise.resolve();
    expect(mockReads).toEqual([]);

    // A moment with time for one part, then one with time for the rest.
    runIdle([20, 5]);
    expect(mockReads).toEqual(['SideMenu']);
    runIdle([20, 20, 20]);
    // The registration runs its code only when first drawn.
    expect(mockReads).toEqual(['SideMenu', 'Login']);
    expect(idle).toHaveLength(0);
  });
});
