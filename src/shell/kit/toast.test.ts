/*
 * Checks the toast hand-over in one ordered scenario: the loader lives in module state, so the
 * early call must run before `provideToasts` sets it for good.
 */
import { provideToasts, showToast } from './toast';

describe('showToast', () => {
  it('shows nothing before the shell provides the toasts, then shows each through them', async () => {
    await expect(showToast({ type: 'info', text1: 'early' })).resolves.toBeUndefined();
    const show = jest.fn();
    const load = jest.fn(async () => ({ show }));
    provideToasts(load);
    await showToast({ type: 'info', text1: 'Cache cleared!' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Cache cleared!' });
  });
});
