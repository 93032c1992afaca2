import type { PopupBannerItem } from '@/core/api/records';
import type { StartupFlag } from '@/core/store/systemStart';

// The start-up decision of the Landing shell and the rules behind its three flags.

export type StartupFlags = { needAppUpdate: StartupFlag; needTNCUpdate: StartupFlag; showPromote: StartupFlag };

/** What the shell does next: nothing yet while a flag is unknown, else the first step that applies. */
export type StartupStep = 'wait' | 'forceUpgrade' | 'forceTnc' | 'promotion' | 'qrCode' | 'none';

export function startupStep(flags: StartupFlags, hasSession: boolean): StartupStep {
  const { needAppUpdate, needTNCUpdate, showPromote } = flags;
  if (needAppUpdate === undefined || needTNCUpdate === undefined || showPromote === undefined) return 'wait';
  if (needAppUpdate) return 'forceUpgrade';
  if (needTNCUpdate && hasSession) return 'forceTnc';
  if (showPromote) return 'promotion';
  if (!needTNCUpdate && hasSession) return 'qrCode';
  return 'none';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A local date as "DD MMM YYYY" ("05 Mar 2025"), the form "bannerReadedDate" is kept in. */
export function bannerDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Whether the promotion pop-up is due: unknown until the first home reply brought a banner
 * list; never on the day it was put away for the day; otherwise when there are banners.
 */
export function promoteDue(
  banners: readonly PopupBannerItem[] | null,
  readDate: string | null | undefined,
  today: string,
): StartupFlag {
  if (banners === null) return undefined;
  if (readDate === today) return false;
  return banners.length > 0;
}
