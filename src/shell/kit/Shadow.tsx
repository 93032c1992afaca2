import type { ReactNode } from 'react';
import { View } from 'react-native';

import { shadowBoxStyle, type ShadowSetting } from './shadows';

type Props = { setting: ShadowSetting; children: ReactNode };

/**
 * Draws a soft shadow behind its one child. The container takes the shadow's size (the
 * child may reach past it) and the setting's own style.
 */
export function Shadow({ setting, children }: Props) {
  return (
    <View style={[{ position: 'relative', width: setting.width, height: setting.height }, setting.style]}>
      <View pointerEvents="none" style={shadowBoxStyle(setting)} />
      {children}
    </View>
  );
}
