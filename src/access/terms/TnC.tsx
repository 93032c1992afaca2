import { useEffect, useRef, useState } from 'react';
import { AppState, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { setMemberData } from '@/access/register/registrationOperations';
import { images } from '@/assets/images/screens';
import type { TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { requestFcmPermission } from '@/core/push/messaging';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import { Checkbox } from '@/shell/kit/Checkbox';
import { colors } from '@/shell/kit/colors';
import { HtmlView } from '@/shell/kit/HtmlView';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import type { AccountFieldWriter } from './kivoIdOperations';
import { loadTnCTexts } from './tncOperations';

const icons = {
  open: images.btn_collapseexpand_down,
  closed: images.btn_collapseexpand,
};

/** Added to a page's reported height; the whole of it before the page has reported. */
export const PAGE_MARGIN = 50;

export type TnCProps = {
  /** The host shows the text in its alert. */
  setErrorMsg: (text: string) => void;
  /** Member mode: no agree box, and the consent is the member's account record's. */
  memberEditTnC?: boolean;
  /** The profile's writer of the account record, which member mode passes in. */
  setAccountInfo?: AccountFieldWriter;
  /** Forced re-acceptance: the consent box's label is the server's own text. */
  forceUpdateTNC?: boolean;
  /** The host asks for the texts again by raising this… */
  reloadTnc?: boolean;
  /** …and the block lowers it again. */
  setReloadTnc?: (reload: boolean) => void;
};

type SectionKey = 'terms' | 'privacy';
type Section = { key: SectionKey; titleKey: TextKey; html: string };

const flipAccountConsent =
  (setAccountInfo: AccountFieldWriter | undefined): AppThunk =>
  (dispatch, getState) => {
    if (setAccountInfo) dispatch(setAccountInfo('receiveMessage', !getState().ACCOUNT.infoData.receiveMessage));
  };

const flipFormConsent = (): AppThunk => (dispatch, getState) => {
  void dispatch(setMemberData('receiveMessage', !getState().REGISTRATION.memberData.receiveMessage));
};

/**
 * The two legal texts as folding sections, with the agreement to the terms and the consent to
 * direct marketing. The consent needs the notification permission. The host scrolls the block
 * and draws its own buttons, alert and loading overlay.
 */
export function TnC({
  setErrorMsg,
  memberEditTnC = false,
  setAccountInfo,
  forceUpdateTNC = false,
  reloadTnc,
  setReloadTnc,
}: TnCProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  const terms = useAppSelector((s) => s.TNC_PRIVACY.terms);
  const privacy = useAppSelector((s) => s.TNC_PRIVACY.privacy);
  const tncCheckbox = useAppSelector((s) => s.TNC_PRIVACY.tncCheckbox);
  const tncAgreed = useAppSelector((s) => s.REGISTRATION.memberData.tncAgreed);
  const formConsent = useAppSelector((s) => s.REGISTRATION.memberData.receiveMessage);
  const accountConsent = useAppSelector((s) => s.ACCOUNT.infoData.receiveMessage);

  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [heights, setHeights] = useState<Record<SectionKey, number>>({ terms: 0, privacy: 0 });

  // A report that arrives after the block has gone is not shown over whatever replaced it.
  const shown = useRef(true);
  const report = useRef(setErrorMsg);
  useEffect(() => {
    report.current = setErrorMsg;
  }, [setErrorMsg]);
  const tell = (text: string) => {
    if (shown.current) report.current(text);
  };

  const loadTexts = async () => {
    const outcome = await dispatch(loadTnCTexts());
    if (outcome.kind === 'refused' || outcome.kind === 'failed') tell(outcome.text);
  };

  useEffect(() => {
    shown.current = true;
    void loadTexts();
    return () => {
      shown.current = false;
    };
    // Loaded once at mount; reloads come through `reloadTnc`.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const mounting = useRef(true);
  useEffect(() => {
    const first = mounting.current;
    mounting.current = false;
    if (!reloadTnc || !setReloadTnc) return;
    setReloadTnc(false);
    // A request already raised at mount is served by the mount's load.
    if (!first) void loadTexts();
  }, [reloadTnc]); // eslint-disable-line react-hooks/exhaustive-deps

  // Registration only: each change of the app's state (back from the system settings, say)
  // sets the consent to whether notifications are allowed now.
  const registration = !memberEditTnC && !forceUpdateTNC;
  useEffect(() => {
    if (!registration) return;
    const subscription = AppState.addEventListener('change', () => {
      void requestFcmPermission().then((granted) => dispatch(setMemberData('receiveMessage', granted)));
    });
    return () => subscription.remove();
  }, [registration, dispatch]);

  const consent = memberEditTnC ? accountConsent : formConsent;
  // Only giving the consent needs the permission: withdrawing it must always be possible.
  const onConsentPress = async () => {
    if (!consent && !(await requestFcmPermission())) {
      tell(t('component.customAlert.noNotiPermission'));
      return;
    }
    dispatch(memberEditTnC ? flipAccountConsent(setAccountInfo) : flipFormConsent());
  };

  const onAgreePress = () => {
    void dispatch(setMemberData('tncAgreed', !tncAgreed));
  };

  const sections: Section[] = [
    { key: 'terms', titleKey: 'page.registration.tnc.tnc', html: terms },
    { key: 'privacy', titleKey: 'page.registration.tnc.privacy', html: privacy },
  ];

  const renderHeader = (section: Section, _index: number, isActive: boolean) => (
    <View style={styles.header} testID={`tnc-${section.key}-header`}>
      <Text style={styles.headerText}>{t(section.titleKey)}</Text>
      <Image
        testID={`tnc-${section.key}-${isActive ? 'open' : 'closed'}`}
        source={isActive ? icons.open : icons.closed}
        resizeMode="contain"
        style={styles.headerIcon}
      />
    </View>
  );

  const renderContent = (section: Section) => (
    <HtmlView
      testID={`tnc-${section.key}-page`}
      html={section.html}
      onHeight={(height) => setHeights((kept) => ({ ...kept, [section.key]: height }))}
      style={{ height: heights[section.key] + PAGE_MARGIN }}
    />
  );

  return (
    <View style={styles.block} testID="tnc">
      <View style={styles.mustRead}>
        <Text style={styles.mustReadText}>{t('page.registration.tnc.titleMustRead')}</Text>
      </View>
      <Accordion
        sections={sections}
        activeSections={activeSections}
        onChange={setActiveSections}
        renderHeader={renderHeader}
        renderContent={renderContent}
        keyExtractor={(_section, index) => index}
        expandMultiple
        touchableComponent={TouchableOpacity}
        touchableProps={{ activeOpacity: 0.6 }}
        sectionContainerStyle={styles.section}
        containerStyle={styles.accordion}
      />
      {memberEditTnC ? null : (
        <Checkbox
          testID="tnc-agree"
          isChecked={tncAgreed}
          onCheckboxChecked={onAgreePress}
          description={t('page.registration.tnc.read')}
        />
      )}
      <Checkbox
        testID="tnc-consent"
        isChecked={Boolean(consent)}
        onCheckboxChecked={() => void onConsentPress()}
        description={forceUpdateTNC ? tncCheckbox : t('page.registration.tnc.agree')}
      />
    </View>
  );
}

export default TnC;

const styles = StyleSheet.create({
  block: { width: '100%' },
  mustRead: {
    borderWidth: 1,
    borderColor: colors.rest,
    borderRadius: setPx(8),
    paddingVertical: setPx(14),
    paddingHorizontal: setPx(16),
    marginBottom: setPx(16),
  },
  mustReadText: {
    color: colors.rebel,
    fontSize: setPx(15),
    lineHeight: setPx(22),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  accordion: { marginBottom: setPx(24) },
  section: { borderBottomWidth: 1, borderBottomColor: colors.mercury },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: setPx(16) },
  headerText: { flex: 1, color: colors.rebel, fontSize: setPx(16), fontWeight: 'bold' },
  headerIcon: { width: setPx(15), height: setPx(15), marginLeft: setPx(8) },
});
