/*
 * Shows a one-section accordion that offers a link form while no kivo ID is stored and an unlink
 * form once there is one. The stored ID is not kept here: it arrives as `data`, and changes go out
 * through the `store` action of a mode chosen by `type`, so the host has to pass the new value
 * back for the block to change its look. The component itself holds just the typed text and
 * whether the section is open. Pressing the link button builds a request body, dispatches the
 * check and acts on the kind of outcome.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { images } from '@/assets/images/screens';
import type { KivoCheckBody } from '@/core/api/endpoints';
import { logger } from '@/core/device/logger';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { NO_FOCUS_RING, Text, TextInput } from '@/shell/kit/Text';

import {
  type AccountFieldWriter,
  editInfoMode,
  type KivoCheck,
  linkKivoId,
  registrationMode,
} from './kivoIdOperations';

export type { KivoCheck } from './kivoIdOperations';

const pictures = {
  logo: images.kivo_logo,
  arrowDown: images.kivo_arrow_down,
  arrowUp: images.kivo_arrow_up,
  linked: images.linked,
  unlink: images.unlink,
};

/**
 * Shown in this order; each key also serves as the React key of its line.
 */
const REMARK_KEYS = [
  'page.registration.member.kivoRemark1',
  'page.registration.member.kivoRemark2',
  'page.registration.member.kivoRemark3',
] as const;

/**
 * In "editInfo" the two optional props are needed for linking to work; "registration" uses
 * neither.
 */
export type KivoIDProps = {
  /** "registration" (the registration form) or "editInfo" (the member's profile); any other does nothing. */
  type: string;
  /** The ID linked now: the form's or the profile's `kivoId`; empty when none. */
  data: string;
  /** The profile edit's own check, which that screen passes in "editInfo". */
  checkAcUserKivoID?: KivoCheck;
  /** The profile's writer of its record, which that screen passes in "editInfo". */
  setAccountInfo?: AccountFieldWriter;
};

/**
 * The title travels in the section object, because the accordion hands that object to
 * `renderHeader`.
 */
type Section = { title: string };

/**
 * Links a kivo ID, once the back end has accepted it, to the registration form or to the
 * member's profile, or unlinks it (which asks the back end nothing). The host shows the alert
 * and the loading overlay.
 */
export function KivoID({ type, data, checkAcUserKivoID, setAccountInfo }: KivoIDProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  // Matters in the registration only, where it decides which page and member ID go with the check.
  const isMember = useAppSelector((s) => s.REGISTRATION.isMember);
  const formMemberId = useAppSelector((s) => s.REGISTRATION.memberData.memberId);
  const accountMemberId = useAppSelector((s) => s.ACCOUNT.infoData.memberId);

  // The text in the input, not yet accepted; it becomes the linked ID only through a successful
  // check.
  const [typed, setTyped] = useState('');
  // Indexes of the open sections, as the accordion reports them. With a single section this is [0]
  // when open and [] when closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // Where the ID is checked and stored. It is null for an unknown `type`, so each handler tests it
  // before dispatching.
  const mode =
    type === 'registration'
      ? registrationMode
      : type === 'editInfo'
        ? editInfoMode(checkAcUserKivoID, setAccountInfo)
        : null;
  // Taken from the host's prop and not from local state: after a store or an unlink the block
  // changes only when the host renders it with the new value.
  const linked = data !== '';
  const open = activeSections.length > 0;

  // Trims both ends at each change, so "  1234 5678 " becomes "1234 5678" with its inner blank
  // kept.
  const onChangeText = (text: string) => {
    setTyped(text.trim());
    // Keeps the stored ID empty while a new one is being typed, so an unchecked text cannot stand
    // beside an older stored ID.
    if (mode) dispatch(mode.store(''));
  };

  // Builds the check's body for the flow in hand. The profile sends the account's member ID, a
  // Tablora member the one held in the registration form, and an applicant none. An unknown `type`
  // gives undefined, which ends the link attempt before any request.
  const checkBody = (kivoId: string): KivoCheckBody | undefined => {
    const language = getLocale();
    if (type === 'editInfo') return { kivoId, language, page: 'updateProfile', memberId: accountMemberId };
    if (type !== 'registration') return undefined;
    return isMember === true
      ? { kivoId, language, page: 'tabloraRegistration', memberId: formMemberId }
      : { kivoId, language, page: 'registration' };
  };

  // Links the typed ID. The section closes only on success; after any other outcome it stays as it
  // was, so the member can correct the ID or try again.
  const onLinkPress = async () => {
    Keyboard.dismiss();
    // Built before the await, so text typed while the check is on its way does not alter what was
    // sent.
    const body = checkBody(typed);
    if (!mode || !body) return;
    // The profile edit may have been rendered without its check. That is logged for the developer,
    // and nothing is shown to the member.
    if (!mode.check) {
      logger('KivoID', 'e', `no kivo ID check given for "${type}"`);
      return;
    }
    // Taken out after the test above, so that the spread below carries a `check` known to be
    // defined.
    const { check } = mode;
    // The outcome of this attempt; within this handler it hides the outer `linked`, which tells
    // whether an ID is stored.
    const linked = await dispatch(linkKivoId({ ...mode, check }, body));
    switch (linked.kind) {
      case 'succeeded':
        setActiveSections([]);
        return;
      case 'refused':
        // An ID that belongs to another account is of no use here, so the input is emptied; after
        // any other refusal the text stays for correction.
        if (linked.idTaken) setTyped('');
        return;
      case 'failed':
        return;
      case 'sessionEnded':
        // The Landing shell's expiry alert follows; this block shows none of its own.
        return;
    }
  };

  // Leaves the stored ID as it is and only closes the section.
  const onCancelPress = () => {
    Keyboard.dismiss();
    setActiveSections([]);
  };

  // Empties the typed text along with the stored ID. After a successful link `typed` still holds
  // that ID, so without this the link form would come back already filled in. The section is not
  // closed, which is why the link form takes the place of the unlink form at once.
  const onUnlinkPress = () => {
    Keyboard.dismiss();
    setTyped('');
    if (mode) dispatch(mode.store(''));
  };

  // Three looks: an arrow while nothing is linked, pointing by whether the section is open; the
  // unlink mark when an ID is linked and the section is open; the linked mark when it is closed.
  const indicator = !linked ? (
    <Image
      testID={open ? 'kivo-arrow-up' : 'kivo-arrow-down'}
      source={open ? pictures.arrowUp : pictures.arrowDown}
      style={styles.arrow}
    />
  ) : open ? (
    <View style={styles.unlinkIndicator}>
      <Image testID="kivo-unlink-icon" source={pictures.unlink} style={styles.unlinkIcon} />
      <Text style={styles.unlinkText}>{t('page.registration.member.unlink')}</Text>
    </View>
  ) : (
    <Image testID="kivo-linked" source={pictures.linked} style={styles.linkedIcon} />
  );

  const renderHeader = (section: Section) => (
    <View style={styles.band} testID="kivo-header">
      <Image source={pictures.logo} resizeMode="contain" style={styles.logo} />
      <Text style={styles.title} testID="kivo-title">
        {section.title}
      </Text>
      {indicator}
    </View>
  );

  // A controlled input: it shows `typed`, so the trimming in `onChangeText` is visible at once,
  // and the underline changes colour as soon as there is text.
  const linkForm = (
    <View style={styles.form} testID="kivo-link-form">
      <Text style={styles.formText}>{t('page.registration.member.haveKivoId')}</Text>
      <TextInput
        testID="kivo-input"
        value={typed}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder={t('page.registration.member.placeHolderKivoId')}
        placeholderTextColor={colors.cloudy}
        style={[styles.input, NO_FOCUS_RING, { borderBottomColor: typed ? colors.rebel : colors.cloudy }]}
        returnKeyType="done"
      />
      <CustomBtn
        testID="kivo-link"
        text={t('page.registration.member.connectKivoId')}
        onBtnPress={() => void onLinkPress()}
      />
    </View>
  );

  // Shown instead of the link form while an ID is stored; neither button sends a request.
  const unlinkForm = (
    <View style={styles.form} testID="kivo-unlink-form">
      <Text style={styles.formText}>{t('page.registration.member.unlinkKivoId')}</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="kivo-cancel"
          accessibilityRole="button"
          onPress={onCancelPress}
          style={[styles.button, styles.cancel]}
        >
          <Text style={[styles.buttonText, styles.cancelText]}>{t('page.registration.member.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="kivo-unlink"
          accessibilityRole="button"
          onPress={onUnlinkPress}
          style={[styles.button, styles.unlink]}
        >
          <Text style={[styles.buttonText, styles.unlinkButtonText]}>{t('page.registration.member.unlink')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // With "87654321" stored the header reads "ID : 87654321"; with none it shows the translated
  // invitation to link.
  const title = linked ? `ID : ${data}` : t('page.registration.member.kivoIdTitle');
  return (
    <View style={styles.block} testID="kivo">
      <Accordion
        sections={[{ title }]}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={renderHeader}
        renderContent={() => (linked ? unlinkForm : linkForm)}
        touchableComponent={TouchableOpacity}
        touchableProps={{ activeOpacity: 0.7 }}
        sectionContainerStyle={styles.section}
      />
      <View style={styles.remarks}>
        {REMARK_KEYS.map((key) => (
          <View key={key} style={styles.remark}>
            <View style={styles.dot} />
            <Text style={styles.remarkText}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default KivoID;

/**
 * Declared after the component that uses it, which works because rendering starts only once the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: setPx(24) },
  section: {
    borderRadius: setPx(10),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.royalBlue,
    backgroundColor: colors.white,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.royalBlue,
    paddingVertical: setPx(12),
    paddingHorizontal: setPx(12),
  },
  logo: { width: setPx(46), height: setPx(20), marginRight: setPx(10) },
  title: { flex: 1, color: colors.white, fontSize: setPx(16), fontWeight: 'bold' },
  arrow: { width: setPx(16), height: setPx(16) },
  linkedIcon: { width: setPx(20), height: setPx(20) },
  unlinkIndicator: { flexDirection: 'row', alignItems: 'center' },
  unlinkIcon: { width: setPx(18), height: setPx(18), marginRight: setPx(4) },
  unlinkText: { color: colors.white, fontSize: setPx(14), fontWeight: 'bold' },
  form: { padding: setPx(16) },
  formText: { color: colors.rebel, fontSize: setPx(15), lineHeight: setPx(22), marginBottom: setPx(12) },
  input: {
    color: colors.rebel,
    fontSize: setPx(16),
    borderBottomWidth: 1,
    paddingVertical: setPx(8),
    marginBottom: setPx(20),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: setPx(12),
    borderRadius: setPx(8),
    borderWidth: 1,
    borderColor: colors.rest,
  },
  cancel: { marginRight: setPx(12), backgroundColor: colors.white },
  unlink: { backgroundColor: colors.rest },
  buttonText: { fontSize: setPx(16), fontWeight: 'bold' },
  cancelText: { color: colors.rest },
  unlinkButtonText: { color: colors.seashellPeach },
  remarks: { marginTop: setPx(12) },
  remark: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: setPx(6) },
  dot: {
    width: setPx(6),
    height: setPx(6),
    borderRadius: setPx(3),
    backgroundColor: colors.rest,
    marginTop: setPx(7),
    marginRight: setPx(8),
  },
  remarkText: { flex: 1, color: colors.almondFrost, fontSize: setPx(13), lineHeight: setPx(20) },
});
