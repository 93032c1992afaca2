import { forwardRef, useImperativeHandle } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { colors } from './colors';
import { type PullHeaderHandle, type PullHeaderProps, REFRESH_HEADER_HEIGHT } from './pullRules';
import { usePulse } from './usePulse';

/** The standard refresh header: a strip with the brand's pulsing logo, the same at every stage of a pull. */
export const RefreshHeader = forwardRef<PullHeaderHandle, PullHeaderProps>(function RefreshHeader(
  { pullDistance, refreshing },
  ref,
) {
  // It draws the same whatever the progress, so it keeps none.
  useImperativeHandle(ref, () => ({ setProgress: () => undefined }), []);
  // Hidden above the list until pulled: the logo pulses only while it can be seen.
  const { scale } = usePulse(refreshing || pullDistance > 0);
  return (
    <View style={styles.refreshHeader} testID="refreshHeader">
      <Animated.Image
        source={LOADING_PICTURE}
        resizeMode="contain"
        style={[styles.refreshPicture, { transform: [{ scale }] }]}
      />
    </View>
  );
});

const LOADING_PICTURE = images.qv_loading_new;

const styles = StyleSheet.create({
  refreshHeader: {
    width: '100%',
    height: REFRESH_HEADER_HEIGHT,
    backgroundColor: colors.seashellPeach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshPicture: { height: '100%', aspectRatio: 1 },
});
