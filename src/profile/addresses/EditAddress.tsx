/*
 * Connects the shared list editor to the address part of the store and draws a district list and a
 * field block for each of its slots. Edits are dispatched by slot number, and the new values
 * return through the editor's slots. Save, cancel and delete are left to the editor, which
 * receives the address-specific parts as callbacks. The one state kept here is which district list
 * is open.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Address } from '@/core/api/records';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { deleteMyAddressInfo, setMyAddressInfo, updateMyAddressInfo } from '@/profile/account/accountOperations';
import { FormAlerts, FormScroll, usePickListPlaces } from '@/profile/accountForms';
import { ProfilePage } from '@/profile/ProfilePage';
import { useListEditor } from '@/profile/useListEditor';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';

import { AddressFields } from './AddressFields';
import { addressesValid, districtText, districtTexts, formTitles, MAX_ADDRESSES } from './addressRules';

/** The fields a cancel writes back, in this order; the `guid` stays as it is. */
const RESTORED = ['addressRow1', 'addressRow2', 'receiverName', 'receiverMobile', 'region'] as const;

/**
 * The address editor: one block for each of the (at most two) saved addresses. Typing goes
 * straight into the stored records; leaving without a save puts back what the back end last gave.
 */
export default function EditAddress() {
  const t = useT();
  const dispatch = useAppDispatch();
  const locale = getLocale();
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  // Because typing overwrites the stored records, cancelling needs the kept copy: putBack
  // dispatches its fields one by one through the same action that typing uses. If region 9 was
  // changed to 1, the restore writes 9 into that slot again. A new editable field must be added to
  // RESTORED, or a cancel would leave its edit in the store.
  const editor = useListEditor<Address>({
    key: 'myAddress',
    slots: MAX_ADDRESSES,
    records: (account) => account.myAddress,
    errorText: (account) => account.addressError,
    putBack: (kept, slot) => {
      for (const field of RESTORED) dispatch(setMyAddressInfo(field, kept[field], slot));
    },
    valid: addressesValid,
    save: updateMyAddressInfo,
    remove: deleteMyAddressInfo,
  });
  // Holds a slot index or null, so at most one list is open and opening the second closes the
  // first. Slot 0 is a valid value, so compare with null and not by truthiness.
  const [openList, setOpenList] = useState<number | null>(null);
  const places = usePickListPlaces();

  const dismissTools = () => {
    Keyboard.dismiss();
    setOpenList(null);
  };
  // Closes the keyboard and the list first, so neither stays over an alert the save may raise. The
  // promise is not awaited here.
  const save = () => {
    dismissTools();
    void editor.save();
  };

  // Built once per render and shared by the lists. Lists and blocks are keyed by position, so
  // after a delete the record that moves up is shown by the first slot's components.
  const districts = districtTexts(t);
  return (
    <ProfilePage
      routeName={SCREENS.EDIT_ADDRESS}
      onLeftBtnClick={editor.cancel}
      onRightBtn2Click={save}
      loading={loading}
      alert={<FormAlerts {...editor.alerts} />}
    >
      <FormScroll
        onPressOutside={dismissTools}
        lists={editor.slots.map((address, slot) => (
          <CardsFilterList
            key={slot}
            isHidden={openList !== slot}
            data={districts}
            currentIndex={address.region - 1}
            setCurrentIndex={(index) => {
              // The index from the list starts at 0 and the region at 1: index 8 is stored as 9,
              // and currentIndex turns it back into 8. The dispatch changes the record at once,
              // before any save.
              setOpenList(null);
              dispatch(setMyAddressInfo('region', index + 1, slot));
            }}
            {...places.place(slot)}
            width={locale === 'en' ? 170 : undefined}
          />
        ))}
      >
        {editor.slots.map((address, slot) => (
          <AddressFields
            key={slot}
            testID={`addressSlot-${slot + 1}`}
            titles={formTitles(slot + 1, locale, t)}
            onDelete={() => editor.askDelete(slot)}
            values={address}
            onChange={(field, text) => dispatch(setMyAddressInfo(field, text, slot))}
            district={districtText(address.region, t)}
            onDistrictPress={() => setOpenList((open) => (open === slot ? null : slot))}
            hints={slot === 0}
            onLayout={places.block(slot)}
            onDistrictRowLayout={places.row(slot)}
            onDistrictTriggerLayout={places.trigger(slot)}
          />
        ))}
      </FormScroll>
    </ProfilePage>
  );
}
