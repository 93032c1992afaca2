import { loadAfterStart } from './afterStartParts';
import { startPush } from './pushStart.web';

// The push set-up's steps, in the order they run.
const mockSteps: string[] = [];
jest.mock('@/core/push/messaging', () => ({
  backgroundMessageHandler: () => mockSteps.push('backgroundMessageHandler'),
  prepareNotification: async () => {
    mockSteps.push('prepareNotification');
  },
}));
jest.mock('@/core/push/notifications', () => ({ setUpNotification: () => mockSteps.push('setUpNotification') }));
// Of the after-start parts only the push set-up: the screens are not what this test looks at.
jest.mock('./afterStart', () => ({ parts: { setUpPush: jest.requireActual('@/core/push/pushSetUp').setUpPush } }));

describe('the push set-up in the browser', () => {
  it('runs once, in the order the phones run it at entry, when the after-start code arrives', async () => {
    startPush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSteps).toEqual([]);

    await Promise.all([loadAfterStart(), loadAfterStart()]);
    expect(mockSteps).toEqual(['backgroundMessageHandler', 'prepareNotification', 'setUpNotification']);
    await loadAfterStart();
    expect(mockSteps).toHaveLength(3);
  });
});
