/*
 * Draws one block of fields for each special date in the store and dispatches every change
 * straight back to it, so the values on screen are always read from the stored list. useListEditor
 * owns the snapshot, the delete marks, the save and the way out; this component adds only the
 * input aids: one open category list at most, and one date sheet shared by all slots. A slot's
 * number is the index of its record, and it ties together the fields, the category list, the
 * measured places and the writes.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SpecialDate } from '@/core/api/records';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { deleteMyDateInfo, setMyDateInfo, updateMyDateInfo } from '@/profile/account/accountOperations';
import { FormAlerts, usePickListPlaces } from '@/profile/accountForms';
import { ProfilePage } from '@/profile/ProfilePage';
import { useListEditor } from '@/profile/useListEditor';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';

import { DateFields } from './DateFields';
import { DateForm, useDateSheet } from './DateForm';
import {
  categoryText,
  categoryTexts,
  dateTitle,
  dayHintShows,
  formDate,
  isDateComplete,
  MAX_SPECIAL_DATES,
} from './specialDateRules';

/** The fields a cancel writes back, in this order; the `guid` stays as it is. */
const RESTORED = ['specialDateName', 'specialDateMonth', 'specialDateDay', 'category'] as const;

/**
 * The special-date editor: up to five slots over the stored dates. Typing goes straight into
 * the stored records, so the list below follows it; leaving without a save puts back the
 * values the back end last gave.
 */
export default function EditSpecialDate() {
  const t = useT();
  const dispatch = useAppDispatch();
  const locale = getLocale();
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const editor = useListEditor<SpecialDate>({
    key: 'myDateData',
    slots: MAX_SPECIAL_DATES,
    records: (account) => account.myDateData,
    errorText: (account) => account.specialDateError,
    putBack: (kept, slot) => {
      // The hook calls this only for slots the stored list still has, so a cancel after a delete
      // writes nothing past its end.
      for (const field of RESTORED) dispatch(setMyDateInfo(field, kept[field], slot));
    },
    // Receives the whole stored list, so one incomplete date holds back the save of them all.
    valid: (dates) => dates.every(isDateComplete),
    save: updateMyDateInfo,
    remove: deleteMyDateInfo,
  });
  const { slots } = editor;

  // The slot whose category list is open, or null; being a single number, it lets one list replace
  // another.
  const [openList, setOpenList] = useState<number | null>(null);
  const places = usePickListPlaces();
  const write = useCallback(
    (slot: number, field: 'specialDateMonth' | 'specialDateDay', value: number) =>
      void dispatch(setMyDateInfo(field, value, slot)),
    [dispatch],
  );
  const listVersion = useAppSelector((s) => s.ACCOUNT.generation.myDateData);
  const sheet = useDateSheet(write, listVersion);

  const dismissTools = () => {
    Keyboard.dismiss();
    sheet.close();
    setOpenList(null);
  };

  const save = () => {
    dismissTools();
    // The promise can be dropped because the hook handles the outcome: it leaves the page on
    // success and reports a failure through editor.alerts.
    void editor.save();
  };

  const categories = categoryTexts(t);
  const alert = <FormAlerts {...editor.alerts} />;

  return (
    <ProfilePage
      routeName={SCREENS.EDIT_SPECIAL_DATE}
      onLeftBtnClick={editor.cancel}
      onRightBtn2Click={save}
      loading={loading}
      alert={alert}
    >
      <DateForm
        onPressOutside={dismissTools}
        sheet={sheet}
        bottomSpace={places.blockSpace(0)}
        lists={slots.map((date, slot) => (
          <CardsFilterList
            key={slot}
            isHidden={openList !== slot}
            data={categories}
            currentIndex={date.category - 1}
            setCurrentIndex={(index) => {
              setOpenList(null);
              // The list counts from 0 and categories from 1: picking index 2 stores category 3,
              // which currentIndex turns back into 2. A category of 0 gives -1, which is no entry.
              dispatch(setMyDateInfo('category', index + 1, slot));
            }}
            {...places.place(slot, 0)}
            width={locale === 'en' ? 200 : 170}
          />
        ))}
      >
        {slots.map((date, slot) => (
          <DateFields
            key={slot}
            testID={`dateSlot-${slot + 1}`}
            title={dateTitle(slot + 1, locale, t)}
            onDelete={() => {
              // Closed first, so the sheet is not left open on a slot whose record may go and
              // whose number may then belong to another date.
              sheet.close();
              editor.askDelete(slot);
            }}
            name={date.specialDateName}
            onName={(text) => dispatch(setMyDateInfo('specialDateName', text, slot))}
            category={categoryText(date.category, t)}
            onCategoryPress={() => {
              const wasOpen = openList === slot;
              dismissTools();
              // Must follow dismissTools, whose setOpenList(null) would otherwise be the last
              // update and win. With slot 1 open, pressing slot 1 gives null, while pressing slot
              // 2 gives 2.
              setOpenList(wasOpen ? null : slot);
            }}
            date={formDate(date.specialDateMonth, date.specialDateDay, locale, t)}
            onDatePress={() => sheet.open(slot, date.specialDateMonth, date.specialDateDay)}
            dayHint={dayHintShows(date.specialDateMonth, date.specialDateDay)}
            onLayout={places.block(slot)}
            onCategoryRowLayout={places.row(slot)}
            onCategoryTriggerLayout={places.trigger(slot)}
          />
        ))}
      </DateForm>
    </ProfilePage>
  );
}
