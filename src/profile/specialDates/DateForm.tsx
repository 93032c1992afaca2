import { type ReactNode, useState } from 'react';

import { FormScroll } from '@/profile/accountForms';
import { DateSheet } from '@/shell/kit/DateSheetOnDemand';

type DateField = 'specialDateMonth' | 'specialDateDay';

type SheetState = { slot: number; month?: number; day?: number; version: number };

/**
 * The date sheet of a special-date form: which slot it edits and the month and day its wheels
 * stand on. Each turn of a wheel is written at once through `write`. The sheet belongs to the
 * records as they were when it opened: once `version` moves (another list arrived, its record
 * may have moved into another slot or gone) it is closed and writes nothing.
 */
export function useDateSheet(write: (slot: number, field: DateField, value: number) => void, version = 0) {
  const [opened, setState] = useState<SheetState | null>(null);
  const state = opened?.version === version ? opened : null;
  const turn = (field: DateField, value: number) => {
    if (!state) return;
    setState({ ...state, [field === 'specialDateDay' ? 'day' : 'month']: value });
    write(state.slot, field, value);
  };
  return {
    state,
    open: (slot: number, month: number | undefined, day: number | undefined) => setState({ slot, month, day, version }),
    close: () => setState(null),
    onDayChange: (_entry: string, day: number) => turn('specialDateDay', day),
    onMonthChange: (_entry: string, index: number) => turn('specialDateMonth', index + 1),
  };
}

export type DateSheetControl = ReturnType<typeof useDateSheet>;

/** A special-date form: its page, its pick lists, and the date sheet at the bottom while it is open. */
export function DateForm({
  sheet,
  children,
  ...form
}: {
  sheet: DateSheetControl;
  onPressOutside: () => void;
  lists: ReactNode;
  bottomSpace?: number;
  children: ReactNode;
}) {
  const given = (value: number | undefined) => (value === undefined || value < 1 ? undefined : value);
  return (
    <>
      <FormScroll {...form}>{children}</FormScroll>
      {sheet.state ? (
        <DateSheet
          testID="specialDate"
          day={given(sheet.state.day)}
          monthNumber={given(sheet.state.month)}
          onDayChange={sheet.onDayChange}
          onMonthChange={sheet.onMonthChange}
          onSelect={sheet.close}
        />
      ) : null}
    </>
  );
}
