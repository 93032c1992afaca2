import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieHandle, LottieProps } from './lottieTypes';

const Player = lazy(() => import('./Lottie'));

/**
 * The Lottie player, fetched when an animation first draws. Every screen takes it through this
 * one loader, so its code stays a chunk of its own: a screen that imported it directly would
 * share it with the home banner's copy, and shared code is loaded at start. Until it arrives an
 * empty box of the animation's size stands in.
 */
export const LottieOnDemand = forwardRef<LottieHandle, LottieProps>(function LottieOnDemand(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <Player {...props} ref={ref} />
    </Suspense>
  );
});
