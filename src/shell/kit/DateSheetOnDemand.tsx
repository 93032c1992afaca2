import type { DateSheetProps } from './DateSheet';
import { onDemand } from './onDemand';

/**
 * The date sheet, whose wheels load the first time a form opens it: the forms that pick a
 * date load apart from each other, and a piece they shared outright would load with the start.
 */
export const DateSheet = onDemand<DateSheetProps>(() =>
  import('./DateSheet').then((sheet) => ({ default: sheet.DateSheet })),
);
