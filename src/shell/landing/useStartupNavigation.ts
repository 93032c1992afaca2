import { useEffect } from 'react';

import { getData } from '@/core/device/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { setNeedAppUpdate, setShowPromote, type StartupFlag } from '@/core/store/systemStart';
import { loadAfterStartPainted } from '@/shell/afterStartParts';
import type { AppNavigation } from '@/shell/navigation/routes';

import { bannerDate, promoteDue, type StartupStep, startupStep } from './startupDecision';

/** The forced terms screen and the member QR code open this long after the decision. */
export const START_STEP_DELAY_MS = 500;

/**
 * The last start-up step for a member: the member QR code, 500 ms later, when it is to open at
 * launch. Returns a cancel for the pending step.
 */
export function showQrCodePage(navigation: AppNavigation): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void getData('showQRCode').then((value) => {
    if (cancelled || value !== 'true') return;
    timer = setTimeout(() => navigation.navigate(SCREENS.QRCODE), START_STEP_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}

// One version check at a time across mountings of the shell.
let versionCheckRunning = false;

/**
 * The forced-upgrade flag, asked of the back end while it is undecided, once the tabs show. The
 * call comes with the after-start code, which is not to arrive before the tabs' first frame is
 * painted; code that cannot be fetched counts as a failed call.
 */
function useVersionCheck(needAppUpdate: StartupFlag): void {
  const dispatch = useAppDispatch();
  const tabsShown = useAppSelector((s) => s.SYSTEM.isInit);
  useEffect(() => {
    if (!tabsShown || needAppUpdate !== undefined || versionCheckRunning) return;
    versionCheckRunning = true;
    loadAfterStartPainted()
      .then(
        (parts) => dispatch(parts.appUpgradeForced()),
        () => false,
      )
      .then((forced) => dispatch(setNeedAppUpdate(forced)))
      .finally(() => {
        versionCheckRunning = false;
      });
  }, [dispatch, needAppUpdate, tabsShown]);
}

/** The promotion pop-up's flag, once the first home reply brought its banners. */
function usePromotionDue(showPromote: StartupFlag): void {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((s) => s.HOME.banners);
  useEffect(() => {
    if (showPromote !== undefined || banners === null) return;
    let live = true;
    void getData('bannerReadedDate').then((readDate) => {
      const due = promoteDue(banners, readDate, bannerDate(new Date()));
      if (live && due !== undefined) dispatch(setShowPromote(due));
    });
    return () => {
      live = false;
    };
  }, [dispatch, showPromote, banners]);
}

/**
 * The start-up decision, taken again on every change of its flags or of the session. The
 * force-upgrade alert and the promotion pop-up show while their step is the one taken (the
 * pop-up's close sets its flag false, and the decision moves on); the steps that open a screen
 * do so 500 ms after the decision, once per change of its inputs. Returns the step taken.
 */
export function useStartupNavigation(navigation: AppNavigation, sessionToken: string): StartupStep {
  const needAppUpdate = useAppSelector((s) => s.SYSTEM.needAppUpdate);
  const needTNCUpdate = useAppSelector((s) => s.SYSTEM.needTNCUpdate);
  const showPromote = useAppSelector((s) => s.SYSTEM.showPromote);
  useVersionCheck(needAppUpdate);
  usePromotionDue(showPromote);

  const step = startupStep({ needAppUpdate, needTNCUpdate, showPromote }, sessionToken !== '');
  useEffect(() => {
    if (step === 'qrCode') return showQrCodePage(navigation);
    if (step !== 'forceTnc') return undefined;
    const timer = setTimeout(
      () => navigation.navigate(SCREENS.EDIT_TNC, { forceUpdateTNC: true }),
      START_STEP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation, step, needAppUpdate, needTNCUpdate, showPromote, sessionToken]);
  return step;
}
