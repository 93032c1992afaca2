import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch } from '@/core/store/hooks';
import type { Outcome } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { loadAlertShows } from '@/profile/account/accountOperations';
import { CustomAlert } from '@/shell/kit/CustomAlert';

/**
 * Loads the screen's record once, when the screen opens (not again on focus). A failed call or a text
 * refusal shows the alert with the recorded `text`; its Confirm leaves the screen.
 */
export function useLoadOnOpen(load: () => AppThunk<Promise<Outcome<unknown>>>, text: string | null): ReactNode {
  const t = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [showing, setShowing] = useState(false);

  useEffect(() => {
    let open = true;
    void dispatch(load()).then((outcome) => {
      if (open && loadAlertShows(outcome)) setShowing(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, load]);

  return showing ? (
    <CustomAlert
      image={images.deco_loginfail_pop}
      content={text ?? ''}
      rightBtnText={t('component.customAlert.button.confirm2')}
      onRightBtnClick={() => {
        setShowing(false);
        navigation.goBack();
      }}
    />
  ) : null;
}
