import { getData, storeData } from '@/core/device/storage';
import { DEFAULT_LOCALE, isLocale, type Locale, switchTranslatorLocale } from '@/core/i18n/translator';
import type { AppDispatch } from '@/core/store/store';
import { setLocale } from '@/core/store/systemOperations';

/** The stored language, or Chinese (stored for next time) when there is none. */
export async function initLang(dispatch: AppDispatch): Promise<Locale> {
  const stored = await getData('lang');
  let locale: Locale = DEFAULT_LOCALE;
  if (isLocale(stored)) locale = stored;
  else await storeData('lang', DEFAULT_LOCALE);
  // An English table that cannot be fetched leaves the texts in Chinese rather than the app blank.
  await switchTranslatorLocale(locale);
  dispatch(setLocale(locale));
  return locale;
}

/** The member QR code opens at launch unless the member turned it off. */
export async function initAsyncStroage(): Promise<void> {
  const showQRCode = await getData('showQRCode');
  if (!showQRCode) await storeData('showQRCode', 'true');
}
