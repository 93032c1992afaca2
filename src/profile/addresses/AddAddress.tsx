/*
 * Keeps one unsaved address in component state, the four texts apart from the district number, and
 * hands both to the add operation when the header's second right button is pressed. The press
 * first closes the keyboard and the list, then checks the fields, and an incomplete form stops
 * there with an alert. A complete form goes through the one-at-a-time guard, and the screen is
 * left after a succeeded outcome.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { addMyAddressInfo } from '@/profile/account/accountOperations';
import { useLeaveAfterSave } from '@/profile/accountEditor';
import { FormAlerts, FormScroll, useFailureAlert, useOneAtATime, usePickListPlaces } from '@/profile/accountForms';
import { ProfilePage } from '@/profile/ProfilePage';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';

import { AddressFields } from './AddressFields';
import { type AddressTexts, districtText, districtTexts, formTitles, newAddressValid } from './addressRules';

const EMPTY: AddressTexts = { addressRow1: '', addressRow2: '', receiverName: '', receiverMobile: '' };

/** One new delivery address; nothing is stored before Add, and an accepted add returns to the list. */
export default function AddAddress() {
  const t = useT();
  const dispatch = useAppDispatch();
  const locale = getLocale();
  // Used for the block's number in the titles: with one address saved, the new one is titled as
  // number 2.
  const count = useAppSelector((s) => s.ACCOUNT.myAddress.length);
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const error = useAppSelector((s) => s.ACCOUNT.error);
  const addressError = useAppSelector((s) => s.ACCOUNT.addressError);
  const { cancel, leaveSaved } = useLeaveAfterSave();

  const [texts, setTexts] = useState(EMPTY);
  // Undefined until a district is picked, which keeps the form incomplete. Regions count from 1,
  // so 0 is not used to mean "none".
  const [region, setRegion] = useState<number | undefined>(undefined);
  const [listShown, setListShown] = useState(false);
  // Set by a press on add and combined with the validity check to show the incomplete alert, so
  // fields still empty on a fresh form raise nothing.
  const [submitted, setSubmitted] = useState(false);
  const failure = useFailureAlert(error, addressError);
  const oneAtATime = useOneAtATime();
  // One block means slot 0 throughout: the layouts reported by the block, the district row and its
  // trigger feed the position that place(0) gives the list.
  const places = usePickListPlaces();

  const dismissTools = () => {
    Keyboard.dismiss();
    setListShown(false);
  };

  const add = async () => {
    dismissTools();
    setSubmitted(true);
    // The explicit undefined test also narrows the type, so the dispatch below receives a plain
    // number.
    if (region === undefined || !newAddressValid(texts, region)) return;
    // A tap that comes while an earlier add is still waiting sends no second request; without this
    // guard a double tap could store the address twice.
    await oneAtATime(async () => {
      setSubmitted(false);
      failure.arm();
      const outcome = await dispatch(addMyAddressInfo({ region, ...texts }));
      // The outcome can be undefined, hence the optional chaining. Any result other than success
      // leaves the form open with its texts intact.
      if (outcome?.kind === 'succeeded') leaveSaved();
    });
  };

  return (
    <ProfilePage
      routeName={SCREENS.ADD_ADDRESS}
      onLeftBtnClick={cancel}
      onRightBtn2Click={() => void add()}
      loading={loading}
      alert={
        <FormAlerts
          incomplete={submitted && !newAddressValid(texts, region)}
          onCloseIncomplete={() => setSubmitted(false)}
          failure={failure.failure}
          onCloseFailure={failure.close}
        />
      }
    >
      <FormScroll
        onPressOutside={dismissTools}
        lists={
          <CardsFilterList
            isHidden={!listShown}
            data={districtTexts(t)}
            currentIndex={region === undefined ? undefined : region - 1}
            setCurrentIndex={(index) => {
              // The list works with positions from 0 and the region from 1: picking index 13
              // stores 14, and currentIndex turns 14 back into 13 to mark the choice. Both shifts
              // must change together.
              setListShown(false);
              setRegion(index + 1);
            }}
            {...places.place(0)}
            width={locale === 'en' ? 170 : undefined}
          />
        }
      >
        <AddressFields
          testID="addAddress"
          titles={formTitles(count + 1, locale, t)}
          values={texts}
          onChange={(field, text) => setTexts((now) => ({ ...now, [field]: text }))}
          district={region === undefined ? t('page.myAddress.selectDistrict') : districtText(region, t)}
          onDistrictPress={() => setListShown((shown) => !shown)}
          hints
          onLayout={places.block(0)}
          onDistrictRowLayout={places.row(0)}
          onDistrictTriggerLayout={places.trigger(0)}
        />
      </FormScroll>
    </ProfilePage>
  );
}
