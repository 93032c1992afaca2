import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { env } from '@/core/config';
import { CLEAR_CACHE } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/shell/kit/toast';

/** In a development build a long press on what it wraps empties the system and news state; elsewhere it only draws it. */
export function ClearCache({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  if (env !== 'dev') return <>{children}</>;
  return (
    <Pressable
      testID="clearCache"
      delayLongPress={500}
      onLongPress={() => {
        dispatch({ type: CLEAR_CACHE });
        void showToast({ type: 'info', text1: 'Cache cleared!' });
      }}
    >
      {children}
    </Pressable>
  );
}
