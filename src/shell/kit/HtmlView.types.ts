import type { JSX } from 'react';

import type { HtmlViewProps } from './htmlViewRules';

// The HTML view as screens use it, whatever the platform.
export type HtmlViewModule = {
  HtmlView(props: HtmlViewProps): JSX.Element;
};
