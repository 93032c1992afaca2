import type { ToastShowParams } from 'react-native-toast-message';

type Toasts = { show: (params: ToastShowParams) => void };

let loadToasts: (() => Promise<Toasts>) | null = null;

/**
 * The shell hands the kit its way to the toasts: the toast host comes with code the shell loads
 * after start, and the kit must not fetch that code itself.
 */
export function provideToasts(load: () => Promise<Toasts>): void {
  loadToasts = load;
}

/** Shows a toast once the toasts' code is here; before the shell provides it, nothing shows. */
export async function showToast(params: ToastShowParams): Promise<void> {
  if (!loadToasts) return;
  (await loadToasts()).show(params);
}
