/*
 * Passes its props on to the native Lottie view and turns the parent's ref into a small handle
 * whose commands go straight to that view.
 */
import LottieView from 'lottie-react-native';
import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from 'react';

import type { LottieHandle, LottieProps } from './lottieTypes';

// The phones' player. Neither platform's Lottie renderer runs the expressions an animation may carry.
export const Lottie = forwardRef<LottieHandle, LottieProps>(function Lottie(
  { source, autoPlay = false, loop = false, resizeMode = 'contain', style, onAnimationFinish, testID },
  ref,
) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  // Each command looks the view up when called, so one given before mounting or after unmounting
  // is dropped, not kept for later.
  useImperativeHandle(ref, () => ({
    play: (from, to) => view.current?.play(from, to),
    pause: () => view.current?.pause(),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      ref={view}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
});

export default Lottie;
