import { useEffect } from 'react';

import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Loading } from '@/shell/kit/Loading';

import { useLogOut } from './useLogOut';

type Props = {
  /** Runs once the member confirms: the side menu closes. */
  closeMenu: () => void;
  /** Runs once the log-out is over (cancelled, done, or its failure read). */
  onSettled: () => void;
};

/**
 * The side menu's log-out, drawn from the moment it is asked until it is over: the confirmation,
 * the busy overlay while the back end is asked, and why the member is still logged in. It comes
 * with the after-start code, as the menu that asks it does. Any success code logs out.
 */
export default function MenuLogOut({ closeMenu, onSettled }: Props) {
  const logOut = useLogOut({ Alert: CustomAlert, onConfirmed: closeMenu, askedAtOnce: true });
  const { active } = logOut;
  useEffect(() => {
    if (!active) onSettled();
  }, [active, onSettled]);
  return (
    <>
      {logOut.loading ? <Loading /> : null}
      {logOut.alerts}
    </>
  );
}
