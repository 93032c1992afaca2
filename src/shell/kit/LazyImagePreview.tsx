import { lazy } from 'react';

/** The image preview, whose viewer is loaded when it is first shown (draw it inside a Suspense). */
export const LazyImagePreview = lazy(() => import('./ImagePreview'));
