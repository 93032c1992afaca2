/*
 * Shows the settings rows and passes each change to an operation, whose result decides what
 * happens on screen. Push and language changes report 'changed' or 'alert'; the alert's text is
 * then read from the SYSTEM slice, so local state holds just which of the two failed. The switch
 * positions come from storage after mounting. A successful language change is remembered until the
 * member leaves, when the navigator is reset to Landing instead of going back.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { env } from '@/core/config';
import type { Locale, TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { ProfilePage } from '@/profile/ProfilePage';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { openSettings } from '@/shell/kit/openSettings';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation, LegalPageName } from '@/shell/navigation/routes';
import { LOGGED_OUT } from '@/shell/session/sessionEnd';
import { useLogOut } from '@/shell/session/useLogOut';

import { ClearCache } from './ClearCache';
import { setEnabledShowQRCode, setLanguage, setNotification, storedSwitches } from './settingOperations';
import { ToggleSwitch } from './ToggleSwitch';
import { appVersion, versionLine } from './versionLine';

/**
 * Each name serves as the row's key, its test ID and the parameter from which the TNC route picks
 * its text.
 */
const LEGAL_LINKS: { name: LegalPageName; title: TextKey }[] = [
  { name: SCREENS.PRIVACY, title: 'page.setting.privacy' },
  { name: SCREENS.TNC, title: 'page.setting.tnc' },
  { name: SCREENS.MEMBERSHIP_TNC, title: 'page.setting.membershipTnc' },
];

const LANGUAGES: { lang: Locale; label: TextKey }[] = [
  { lang: 'tc', label: 'page.setting.tc' },
  { lang: 'en', label: 'page.setting.en' },
];

/**
 * Lays out one line of the list; the image is optional, and without it the children start at the
 * left edge.
 */
function Row({ image, children, testID }: { image?: ImageSourcePropType; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {image ? <Image source={image} resizeMode="contain" style={styles.rowImage} /> : null}
      {children}
    </View>
  );
}

/**
 * Says which operation's message the alert shows; null means no alert of this screen's own.
 */
type Alert = 'push' | 'language' | null;

/** The app's settings, for guests and members: push messages, language, the QR code at launch, the legal pages, the log-out. */
export default function Setting() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  const changeLocaleLoading = useAppSelector((s) => s.SYSTEM.changeLocaleLoading);
  const changeLocaleErrorMsg = useAppSelector((s) => s.SYSTEM.changeLocaleErrorMsg);
  const changePushNotiLoading = useAppSelector((s) => s.SYSTEM.changePushNotiLoading);
  const changePushNotiErrorMsg = useAppSelector((s) => s.SYSTEM.changePushNotiErrorMsg);
  // A non-empty session token is what counts as being a member here, so the member rows vanish as
  // soon as the token is emptied.
  const isMember = useAppSelector((s) => s.MEMBER.sessionToken !== '');
  const logOut = useLogOut({ Alert: CustomAlert, loggedOutCode: LOGGED_OUT });

  // Both switches start as off and take their real positions once storedSwitches answers.
  const [push, setPush] = useState(false);
  const [qrCode, setQrCode] = useState(false);
  const [alert, setAlert] = useState<Alert>(null);
  // A ref, because the change itself needs no render and the back handlers must see the value at
  // the moment they run. It is not cleared: going from 'en' to 'tc' and back to 'en' still
  // restarts at Landing.
  const languageChanged = useRef(false);

  useEffect(() => {
    let shown = true;
    void storedSwitches().then((stored) => {
      // Storage may answer after the screen has gone; the result is then dropped.
      if (!shown) return;
      setPush(stored.push);
      setQrCode(stored.qrCode);
    });
    return () => {
      shown = false;
    };
  }, []);

  // After a language change the shell and its tabs are built again, in the new language.
  const restartAtLanding = () => navigation.reset({ index: 0, routes: [{ name: SCREENS.LANDING }] });

  // Without a dependency list the listener is replaced after each render, so it uses the current
  // navigation object. The cleanup removes the previous one first, which keeps a single listener
  // of this screen at a time.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (languageChanged.current) restartAtLanding();
      else navigation.goBack();
      // Marks the key as handled; otherwise the default back action would follow the one taken
      // here.
      return true;
    });
    return () => subscription.remove();
  });

  const onBack = () => {
    // Without a language change the header leads to the home tab, whereas the back key above goes
    // back one screen.
    if (languageChanged.current) restartAtLanding();
    else navigation.navigate(SCREENS.HOME);
  };

  // The switch moves only after the operation reports 'changed'. If turning it on ends in 'alert',
  // push stays false and the switch remains off.
  const onPushToggle = async (on: boolean) => {
    const result = await dispatch(setNotification(on));
    if (result === 'changed') setPush(on);
    if (result === 'alert') setAlert('push');
  };

  const onQrCodeToggle = async (on: boolean) => {
    // The position is stored before it is drawn, so the switch does not show a value that has not
    // been written yet.
    await setEnabledShowQRCode(on);
    setQrCode(on);
  };

  const onLanguagePress = async (lang: Locale) => {
    // Pressing the language already in use does nothing: no request is sent and leaving does not
    // cause a restart.
    if (lang === locale) return;
    const result = await dispatch(setLanguage(lang));
    // Set only on success, so a refused change keeps the ordinary ways back.
    if (result === 'changed') languageChanged.current = true;
    if (result === 'alert') setAlert('language');
  };

  const onPushAlertButton = () => {
    // The slice holds just a message, so a missing permission is recognised by its translated
    // text. In that case the system settings open as well; any other message simply closes the
    // alert.
    if (changePushNotiErrorMsg === t('component.customAlert.noNotiPermission')) {
      openSettings().catch(() => undefined);
    }
    setAlert(null);
  };

  // A log-out alert takes precedence over a push or language alert, since the page has room for
  // one; the other appears once the log-out has none to show.
  const shownAlert =
    logOut.alerts ??
    (alert ? (
      <CustomAlert
        image={images.deco_loginfail_pop}
        content={alert === 'push' ? changePushNotiErrorMsg : changeLocaleErrorMsg}
        rightBtnText={t('component.customAlert.button.confirm')}
        onRightBtnClick={alert === 'push' ? onPushAlertButton : () => setAlert(null)}
      />
    ) : null);

  return (
    <ProfilePage
      routeName={SCREENS.SETTING}
      onLeftBtnClick={onBack}
      loading={logOut.loading || changeLocaleLoading || changePushNotiLoading}
      alert={shownAlert}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Row image={images.deco_push} testID="setting-push">
          <Text style={styles.rowText}>{t('page.setting.receiveNotification')}</Text>
          <ToggleSwitch
            testID="setting-push-switch"
            label={t('page.setting.receiveNotification')}
            value={push}
            onToggle={(on) => void onPushToggle(on)}
          />
        </Row>
        <Text style={styles.hint}>{t('page.registration.tnc.agree')}</Text>
        <Row image={images.deco_lang} testID="setting-language">
          <Text style={styles.rowText}>{t('page.setting.systemLang')}</Text>
          {LANGUAGES.map(({ lang, label }) => (
            <Pressable
              key={lang}
              testID={`setting-language-${lang}`}
              accessibilityRole="button"
              accessibilityState={{ selected: lang === locale }}
              onPress={() => void onLanguagePress(lang)}
              style={[styles.language, { opacity: lang === locale ? 1 : 0.5 }]}
            >
              <Text style={styles.languageText}>{t(label)}</Text>
            </Pressable>
          ))}
        </Row>
        {isMember ? (
          <Row testID="setting-qrCode">
            <Text style={styles.rowText}>{t('page.setting.appInitShowQRCode')}</Text>
            <ToggleSwitch
              testID="setting-qrCode-switch"
              label={t('page.setting.appInitShowQRCode')}
              value={qrCode}
              onToggle={(on) => void onQrCodeToggle(on)}
            />
          </Row>
        ) : null}
        {LEGAL_LINKS.map(({ name, title }) => (
          <Pressable
            key={name}
            testID={`setting-${name}`}
            accessibilityRole="link"
            onPress={() => navigation.navigate(SCREENS.TNC, { name })}
          >
            <Row>
              <Text style={styles.rowText}>{t(title)}</Text>
              <Image source={images.btn_collapseexpand_right} resizeMode="contain" style={styles.arrow} />
            </Row>
          </Pressable>
        ))}
        {isMember ? (
          <Pressable testID="setting-logout" accessibilityRole="button" onPress={logOut.ask}>
            <Row>
              <Text style={[styles.rowText, styles.logout]}>{t('page.setting.logout')}</Text>
            </Row>
          </Pressable>
        ) : null}
      </ScrollView>
      <ClearCache>
        <Text testID="setting-version" style={styles.version}>
          {versionLine(env, t('page.setting.version'), appVersion())}
        </Text>
      </ClearCache>
    </ProfilePage>
  );
}

/**
 * rowText takes the free width of a row, which pushes the switch, arrow or language buttons to the
 * right edge. The hint draws its own bottom border because it stands outside Row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: setPx(24), paddingTop: setPx(12), paddingBottom: setPx(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: setPx(64),
    borderBottomWidth: 1,
    borderBottomColor: colors.mercury,
  },
  rowImage: { width: setPx(26), height: setPx(26), marginRight: setPx(12) },
  rowText: {
    flex: 1,
    color: colors.rebel,
    fontSize: setPx(16),
    fontWeight: 'bold',
    paddingVertical: setPx(12),
    paddingRight: setPx(12),
  },
  hint: {
    color: colors.almondFrost,
    fontSize: setPx(12),
    lineHeight: setPx(18),
    paddingVertical: setPx(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.mercury,
  },
  language: { paddingHorizontal: setPx(8), paddingVertical: setPx(10) },
  languageText: { color: colors.rest, fontSize: setPx(15), fontWeight: 'bold' },
  arrow: { width: setPx(10), height: setPx(15) },
  logout: { color: colors.rest },
  version: { color: colors.almondFrost, fontSize: setPx(13), textAlign: 'center', paddingVertical: setPx(16) },
});
