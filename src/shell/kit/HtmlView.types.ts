import type { JSX } from 'react';

import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './HtmlView.native';
import type * as web from './HtmlView.web';
import { type HtmlViewProps, openOutside } from './htmlViewRules';

// The HTML view as screens use it, whatever the platform.
export type HtmlViewModule = {
  HtmlView(props: HtmlViewProps): JSX.Element;
};

/** The props as both platform files draw them: what the host leaves out (or passes as undefined) filled in. */
export function withHtmlViewDefaults(
  props: HtmlViewProps,
): HtmlViewProps & Required<Pick<HtmlViewProps, 'onOpenLink' | 'scrollEnabled'>> {
  // Web links open outside the app; the view does not scroll by itself, as inside a scrolling screen.
  return { ...props, onOpenLink: props.onOpenLink ?? openOutside, scrollEnabled: props.scrollEnabled ?? false };
}

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type HtmlViewModuleFiles = PlatformFiles<HtmlViewModule, typeof native | typeof web>;
