import type { JSX } from 'react';

import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './HtmlView.native';
import type * as web from './HtmlView.web';
import type { HtmlViewProps } from './htmlViewRules';

// The HTML view as screens use it, whatever the platform.
export type HtmlViewModule = {
  HtmlView(props: HtmlViewProps): JSX.Element;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type HtmlViewModuleFiles = PlatformFiles<HtmlViewModule, typeof native | typeof web>;
