/*
 * Lets the member edit five profile values and save them in one request. Each change is dispatched
 * into the account record, and the fields, the hints and the save body are all read from that
 * record. A snapshot of the five values is held beside it, and leaving the screen without a
 * successful save writes the snapshot back. Save checks the form first, then sends it, and leaves
 * without a restore only when the outcome is a success. A refusal stays on the screen and is shown
 * in an alert.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { KivoID } from '@/access/terms/KivoID';
import { editProfileValidation } from '@/access/validation';
import { images } from '@/assets/images/screens';
import type { ProfileFields } from '@/core/api/endpoints';
import { useT } from '@/core/i18n/useT';
import { type AccountState, setShowingEditInfoAlert } from '@/core/store/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { RootState } from '@/core/store/store';
import { checkAcUserKivoID, setAccountInfo, updateAccountInfo } from '@/profile/account/accountOperations';
import { useAccountSnapshot, useRestoreOnLeave } from '@/profile/accountEditor';
import { ProfilePage } from '@/profile/ProfilePage';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { digitsOnly, NAME_MAX_LENGTH, OCTOPUS_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { FloatingTextInput } from '@/shell/kit/FloatingTextInput';
import { OctopusNote } from '@/shell/kit/OctopusNote';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { editInfoHints } from './editInfoHints';

/** The five values the profile edit changes, in the order a cancel writes them back. */
const EDITED = ['familyName', 'givenName', 'emailAddress', 'kivoId', 'octopusId'] as const;
/**
 * Derived from the list above, so adding a name there makes the compiler ask for it in `editedOf`
 * too.
 */
type Edited = Pick<AccountState['infoData'], (typeof EDITED)[number]>;

/**
 * Serves both the snapshot and the save body, which keeps what is sent and what a cancel restores
 * to the same five fields.
 */
const editedOf = (account: AccountState): Edited => {
  const { familyName, givenName, emailAddress, kivoId, octopusId } = account.infoData;
  return { familyName, givenName, emailAddress, kivoId, octopusId };
};

/**
 * The inputs that another input moves the focus to. The surname comes first and is nobody's next
 * field, so it needs no ref.
 */
type Field = 'firstName' | 'email' | 'octopusNum';

/**
 * The profile edit. Typing goes straight into the stored profile, so the view below follows
 * it; leaving without a successful save puts back the values the back end last gave.
 */
export default function EditInfo() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The whole record is selected, so each dispatched keystroke renders the screen again with the
  // new text.
  const infoData = useAppSelector((s) => s.ACCOUNT.infoData);
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const error = useAppSelector((s) => s.ACCOUNT.error);
  const errorMsg = useAppSelector((s) => s.ACCOUNT.errorMsg);
  const showingEditInfoAlert = useAppSelector((s) => s.ACCOUNT.showingEditInfoAlert);
  // Nothing here sets this back to false: after the first save press the hints follow the typing
  // until the screen is gone.
  const [hintsShown, setHintsShown] = useState(false);
  const inputs = useRef<Partial<Record<Field, NativeTextInput | null>>>({});

  const snapshot = useAccountSnapshot('infoData', editedOf);
  const restore = useCallback(() => {
    // Once the snapshot no longer holds, as when the session ended and the record was emptied,
    // nothing may be written: the old member's values would land in the emptied profile.
    if (!snapshot.holds()) return;
    const kept = snapshot.current();
    // Writes back all five fields, changed or not, so no record of which ones were touched is
    // needed.
    for (const field of EDITED) dispatch(setAccountInfo(field, kept[field]));
  }, [dispatch, snapshot]);
  // `cancel` serves the header's left button and `leaveSaved` the successful save; the hook also
  // runs the restore when the screen is removed in another way.
  const { cancel, leaveSaved } = useRestoreOnLeave(restore);

  const save = async () => {
    Keyboard.dismiss();
    // Comes before the check, so a refused form shows its reasons under the fields.
    setHintsShown(true);
    // Read from the store at the moment of the press, not from the last render, so the body has
    // the latest typed text.
    const body: Required<Pick<ProfileFields, (typeof EDITED)[number]>> = editedOf(store.getState().ACCOUNT);
    // An invalid form ends here: no request goes out and the alert flag stays as it was.
    if (!editProfileValidation(body)) return;
    // Closing an earlier alert left this flag false, so it must be raised again or the next
    // refusal would stay hidden.
    dispatch(setShowingEditInfoAlert(true));
    const outcome = await dispatch(updateAccountInfo(body));
    // With any other outcome, or none, the member stays on the screen with the typing kept.
    if (outcome?.kind === 'succeeded') leaveSaved();
  };

  const hints = editInfoHints(infoData, hintsShown, t);
  // Returns a handler bound to one field. The Octopus field has its own handler, since its text is
  // first cut down to digits.
  const set = (field: (typeof EDITED)[number]) => (text: string) => dispatch(setAccountInfo(field, text));
  // Needs three things at once: a failed call, a text to show, and an alert not yet closed. A
  // failure without a text therefore shows no alert.
  const showAlert = error === true && Boolean(errorMsg) && showingEditInfoAlert;

  // Close lowers the flag and leaves the error itself in the store.
  const alert = showAlert ? (
    <CustomAlert
      image={images.deco_loginfail_pop}
      content={errorMsg}
      rightBtnText={t('component.customAlert.button.close')}
      onRightBtnClick={() => dispatch(setShowingEditInfoAlert(false))}
    />
  ) : null;

  return (
    <ProfilePage
      routeName={SCREENS.EDIT_INFO}
      onLeftBtnClick={cancel}
      onRightBtn2Click={() => void save()}
      loading={loading}
      alert={alert}
      footer={<CustomBtn testID="editInfo-save" text={t('page.info.save')} onBtnPress={() => void save()} />}
    >
      <ScrollView
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{t('page.info.title')}</Text>
        <FloatingTextInput
          id="lastName"
          label={t('page.info.lastName')}
          data={infoData.familyName}
          dispatch={set('familyName')}
          maxLength={NAME_MAX_LENGTH}
          hint={hints.lastName}
          focusNextRef={() => inputs.current.firstName?.focus()}
        />
        <FloatingTextInput
          id="firstName"
          label={t('page.info.firstName')}
          data={infoData.givenName}
          dispatch={set('givenName')}
          maxLength={NAME_MAX_LENGTH}
          hint={hints.firstName}
          setRef={(input) => {
            // The ref is stored under the field's name, so the surname's "next" can focus this
            // input; before it is mounted the optional call does nothing.
            inputs.current.firstName = input;
          }}
          focusNextRef={() => inputs.current.email?.focus()}
        />
        <FloatingTextInput
          id="email"
          label={t('page.info.emailOptional')}
          data={infoData.emailAddress}
          dispatch={set('emailAddress')}
          hint={hints.email}
          setRef={(input) => {
            inputs.current.email = input;
          }}
          focusNextRef={() => inputs.current.octopusNum?.focus()}
        />
        <View style={styles.kivo}>
          <KivoID
            type="editInfo"
            data={infoData.kivoId}
            checkAcUserKivoID={checkAcUserKivoID}
            setAccountInfo={setAccountInfo}
          />
        </View>
        <FloatingTextInput
          id="octopusNum"
          label={t('page.info.octopusCodeOptional')}
          data={infoData.octopusId}
          dispatch={(text) => dispatch(setAccountInfo('octopusId', digitsOnly(text)))}
          maxLength={OCTOPUS_MAX_LENGTH}
          hint={hints.octopusNum}
          setRef={(input) => {
            // Last in the chain, so it can be focused from the e-mail field but passes the focus
            // on to none.
            inputs.current.octopusNum = input;
          }}
        />
        <OctopusNote />
      </ScrollView>
    </ProfilePage>
  );
}

/**
 * Sizes go through `setPx`, like the other profile screens.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: setPx(24), paddingTop: setPx(28), paddingBottom: setPx(32) },
  title: { color: colors.rebel, fontSize: setPx(22), fontWeight: 'bold', marginBottom: setPx(16) },
  kivo: { marginTop: setPx(8), marginBottom: setPx(8) },
});
