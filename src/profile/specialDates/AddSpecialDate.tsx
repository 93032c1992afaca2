/*
 * Gathers a name, category, month and day in one local object and passes them to addMyDateInfo
 * when Add is pressed. The text field, the category list and the date sheet all write into that
 * object through functional updates, so one write does not undo another made in the same render.
 * Loading and errors are read from the ACCOUNT state, while the outcome of the dispatch decides
 * whether the screen is left.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { addMyDateInfo } from '@/profile/account/accountOperations';
import { useLeaveAfterSave } from '@/profile/accountEditor';
import { FormAlerts, useFailureAlert, useOneAtATime, usePickListPlaces } from '@/profile/accountForms';
import { ProfilePage } from '@/profile/ProfilePage';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';

import { DateFields } from './DateFields';
import { DateForm, useDateSheet } from './DateForm';
import { categoryText, categoryTexts, dateTitle, dayHintShows, formDate, isDateComplete } from './specialDateRules';

/**
 * The optional fields stay undefined until chosen, which is how the screen knows to show the
 * category prompt and to treat the date as untouched.
 */
type Form = { specialDateName: string; category?: number; specialDateMonth?: number; specialDateDay?: number };

/** One new special date; nothing is stored before Add, and an accepted add returns to the list. */
export default function AddSpecialDate() {
  const t = useT();
  const dispatch = useAppDispatch();
  const locale = getLocale();
  const count = useAppSelector((s) => s.ACCOUNT.myDateData.length);
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const error = useAppSelector((s) => s.ACCOUNT.error);
  const specialDateError = useAppSelector((s) => s.ACCOUNT.specialDateError);
  const { cancel, leaveSaved } = useLeaveAfterSave();

  const [form, setForm] = useState<Form>({ specialDateName: '' });
  const [listShown, setListShown] = useState(false);
  // Raised by a press on Add. The incomplete alert needs both this and an unfinished form, so
  // closing the alert only has to lower it.
  const [submitted, setSubmitted] = useState(false);
  const failure = useFailureAlert(error, specialDateError);
  const oneAtATime = useOneAtATime();
  const places = usePickListPlaces();
  // There is one date here, so the slot is ignored; the field names the sheet passes are keys of
  // the form itself.
  const sheet = useDateSheet((_slot, field, value) => setForm((now) => ({ ...now, [field]: value })));

  // Serves a press outside the fields and the start of Add, so no list, sheet or keyboard stays
  // open over an alert.
  const dismissTools = () => {
    Keyboard.dismiss();
    setListShown(false);
    sheet.close();
  };

  const openSheet = () => {
    // A first press starts the wheels on the 1st of January, and the date reads so at once.
    const fresh = form.specialDateMonth === undefined && form.specialDateDay === undefined;
    // The form update below is not visible in this render, so the sheet is given the 1s directly
    // instead of reading them back from `form`.
    const month = fresh ? 1 : form.specialDateMonth;
    const day = fresh ? 1 : form.specialDateDay;
    if (fresh) setForm((now) => ({ ...now, specialDateMonth: 1, specialDateDay: 1 }));
    sheet.open(0, month, day);
  };

  const add = async () => {
    dismissTools();
    setSubmitted(true);
    // Returning before the guard leaves `submitted` true, which is what brings up the incomplete
    // alert.
    if (!isDateComplete(form)) return;
    // The cast rests on the completeness check just above; without it, undefined fields could go
    // into the request.
    const { category, specialDateName, specialDateMonth, specialDateDay } = form as Required<Form>;
    // The guard spans the whole request, so a second press while it is pending sends nothing.
    await oneAtATime(async () => {
      setSubmitted(false);
      failure.arm();
      const outcome = await dispatch(addMyDateInfo({ category, specialDateName, specialDateMonth, specialDateDay }));
      // With another outcome the screen stays and keeps what was typed, ready for a new press on
      // Add.
      if (outcome?.kind === 'succeeded') leaveSaved();
    });
  };

  const alert = (
    <FormAlerts
      incomplete={submitted && !isDateComplete(form)}
      onCloseIncomplete={() => setSubmitted(false)}
      failure={failure.failure}
      onCloseFailure={failure.close}
    />
  );

  // The list is placed with index 0 because the form has one block, but the title counts on from
  // the stored dates: with one saved, it is given number 2.
  return (
    <ProfilePage
      routeName={SCREENS.ADD_SPECIAL_DATE}
      onLeftBtnClick={cancel}
      onRightBtn2Click={() => void add()}
      loading={loading}
      alert={alert}
    >
      <DateForm
        onPressOutside={dismissTools}
        sheet={sheet}
        lists={
          <CardsFilterList
            isHidden={!listShown}
            data={categoryTexts(t)}
            currentIndex={form.category === undefined ? undefined : form.category - 1}
            setCurrentIndex={(index) => {
              setListShown(false);
              // Categories count from 1 and the list from 0: picking index 2 stores category 3,
              // and `currentIndex` takes the 1 off again.
              setForm((now) => ({ ...now, category: index + 1 }));
            }}
            {...places.place(0)}
            width={locale === 'en' ? 200 : 170}
          />
        }
      >
        <DateFields
          testID="addDate"
          title={dateTitle(count + 1, locale, t)}
          name={form.specialDateName}
          onName={(text) => setForm((now) => ({ ...now, specialDateName: text }))}
          category={
            form.category === undefined ? t('page.mySpecialDate.selectCategory') : categoryText(form.category, t)
          }
          onCategoryPress={() => setListShown((shown) => !shown)}
          date={formDate(form.specialDateMonth, form.specialDateDay, locale, t)}
          onDatePress={openSheet}
          dayHint={dayHintShows(form.specialDateMonth, form.specialDateDay)}
          onLayout={places.block(0)}
          onCategoryRowLayout={places.row(0)}
          onCategoryTriggerLayout={places.trigger(0)}
        />
      </DateForm>
    </ProfilePage>
  );
}
