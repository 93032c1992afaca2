/*
 * Loads the member's code when the screen mounts and draws what the store then holds: a spinner,
 * the code with its reward reminder, or an empty box. The load's outcome decides what follows: an
 * ended session closes the screen, and a failure or a refusal with a text raises the retry alert.
 * Local state covers only the launch switch, the measured code size and whether the alert is up.
 * Brightness follows focus rather than mounting, through a keeper that lives as long as the
 * screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images/screens';
import { getData, storeData } from '@/core/device/storage';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setNavigateToReward } from '@/core/store/systemOperations';
import { colors } from '@/shell/kit/colors';
import { QrCodeImage } from '@/shell/kit/QrCodeImage';
import { RetryAlert } from '@/shell/kit/RetryAlert';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation, ScreenRoute } from '@/shell/navigation/routes';

import { showsAlert } from '../replyMessage';
import { brightnessKeeper } from './brightnessKeeper';
import { initRewardCount, loadQRCode, showsSwitchRow } from './qrCodeOperations';
import * as screenBrightness from './screenBrightness';

const SWITCH_OFF = '#767577';

/** The member's QR code, shown at the till; its own close button (or the back key) closes it. */
export default function QrCode() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'QRCODE'>>();
  const dispatch = useAppDispatch();
  const t = useT();
  const { qrcode, rewards, loading, qrCodeErrorMsg } = useAppSelector((s) => s.QR_CODE);

  // Decided once from the parameters at mount; later parameter changes do not show or hide the
  // row.
  const [showSwitch] = useState(() => showsSwitchRow(route.params));
  // Drawn as on until storage answers. After that only the stored text "true" counts as on, so a
  // missing value turns the switch off.
  const [launchSwitch, setLaunchSwitch] = useState(true);
  // Holds 1 as a placeholder until the box has been laid out and `onLayout` reports its real
  // height.
  const [codeSize, setCodeSize] = useState(1);
  const [showAlert, setShowAlert] = useState(false);
  // False once the screen has unmounted. Every asynchronous continuation below checks it, so a
  // late answer neither sets state nor navigates.
  const live = useRef(true);

  // Without the check, a load that ends after the screen has gone could take the user back from
  // whatever screen is then in front.
  const close = useCallback(() => {
    if (live.current) navigation.goBack();
  }, [navigation]);

  // Used both for the opening load and for Retry. The error text itself is not kept here: the load
  // records it in the store, and this only raises the flag that lets the alert show. Other
  // outcomes, such as a success or a refusal with a field map, need nothing more because the store
  // already drives the drawing.
  const initQRCodeData = useCallback(
    () =>
      dispatch(loadQRCode()).then((outcome) => {
        if (!live.current) return;
        if (outcome.kind === 'sessionEnded') close();
        else if (showsAlert(outcome)) setShowAlert(true);
      }),
    [dispatch, close],
  );

  // Opening: the launch switch and one load.
  const [keeper] = useState(() => brightnessKeeper(screenBrightness, Platform.OS === 'ios'));
  useEffect(() => {
    // Set again here, not only in `useRef`, because the cleanup leaves it false and React may run
    // an effect a second time on the same component, as Strict Mode does in development.
    live.current = true;
    void getData('showQRCode').then((value) => {
      if (live.current) setLaunchSwitch(value === 'true');
    });
    void initQRCodeData();
    return () => {
      live.current = false;
    };
    // Once per opening: nothing runs again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The brightness (iPhone only) is full while the code is in front: raised at every focus, and put
  // back at every blur (close, back key, another screen over it, unmounting).
  useFocusEffect(
    useCallback(() => {
      // The keeper must be the same object at focus and at blur, since it remembers the brightness
      // to put back. That is why it is held in state and not built on each render.
      keeper.focus();
      return () => keeper.blur();
    }, [keeper]),
  );

  // The choice is stored first and the switch follows, so it shows the new position only once the
  // write has finished. If the write rejects, the switch keeps its old value.
  const setEnabledShowQRCode = async (flag: boolean) => {
    await storeData('showQRCode', flag ? 'true' : 'false');
    if (live.current) setLaunchSwitch(flag);
  };

  // The request for the rewards tab goes into the store before the screen closes, so it is already
  // there when the screen behind comes back to the front.
  const checkRewards = () => {
    dispatch(setNavigateToReward(true));
    close();
  };

  // Rewards that are null or not yet loaded count as 0, which hides the reminder.
  const rewardCount = initRewardCount(rewards);

  // While loading, the title, the reminder and the link are held back and the spinner takes the
  // place of the code. The picture has a label of its own, so a screen reader does not speak the
  // code's value. The alert needs both its flag and a text in the store; with either one missing
  // nothing is shown.
  return (
    <SafeAreaView style={styles.screen} testID="screen-QRCODE">
      <View style={styles.top}>
        <Image source={images.qv_logo_white4_rect} resizeMode="contain" style={styles.logo} />
        <View style={styles.card}>
          {loading ? null : (
            <View style={styles.titleBand}>
              <Text style={styles.title}>{t('page.qrCode.memberId')}</Text>
            </View>
          )}
          <View
            style={styles.codeBox}
            testID="qrCode-box"
            onLayout={(event) => setCodeSize(Math.floor(event.nativeEvent.layout.height))}
          >
            {loading ? (
              <ActivityIndicator testID="qrCode-loading" size="small" color={colors.rest} />
            ) : qrcode ? (
              <View
                testID="qrCode-image"
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('component.menu.qrCode')}
              >
                <QrCodeImage value={qrcode} size={codeSize} color={colors.rebel} />
              </View>
            ) : null}
          </View>
          {!loading && rewardCount > 0 ? (
            <View style={styles.reminder} testID="qrCode-reminder">
              <Image source={images.btn_mystamp} resizeMode="contain" style={styles.reminderIcon} />
              <Text style={styles.reminderText}>
                {t('page.qrCode.reminderText')}
                <Text style={styles.reminderCount}>{rewardCount}</Text>
                {t('page.qrCode.reminderText2')}
              </Text>
            </View>
          ) : null}
          {loading ? null : (
            <Pressable accessibilityRole="link" onPress={checkRewards} testID="qrCode-checkNow">
              <Text style={styles.checkNow}>{t('page.qrCode.checkNow')}</Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.description}>{t('page.qrCode.description')}</Text>
        <Pressable
          testID="qrCode-close"
          accessibilityRole="button"
          accessibilityLabel={t('component.accessibility.close')}
          onPress={close}
          style={styles.close}
        >
          <Image source={images.btn_close} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
      </View>
      {showSwitch ? (
        <View style={styles.switchRow} testID="qrCode-switchRow">
          <Text style={styles.switchText}>{t('page.qrCode.appInitShowQRCode')}</Text>
          <Switch
            testID="qrCode-launchSwitch"
            accessibilityLabel={t('page.qrCode.appInitShowQRCode')}
            value={launchSwitch}
            onValueChange={(flag) => void setEnabledShowQRCode(flag)}
            trackColor={{ true: colors.rest, false: SWITCH_OFF }}
            thumbColor={colors.white}
            // The browser's switch has a thumb colour of its own for "on".
            {...({ activeThumbColor: colors.white } as object)}
          />
        </View>
      ) : null}
      {showAlert && qrCodeErrorMsg ? (
        <RetryAlert
          content={qrCodeErrorMsg}
          leftBtnText={t('component.customAlert.button.cancel')}
          onLeftBtnClick={() => {
            // The alert is taken down before the screen closes.
            setShowAlert(false);
            close();
          }}
          onRetry={() => {
            // The flag is lowered before the new load starts, so the alert is gone while the
            // spinner runs and a second failure can raise it again.
            setShowAlert(false);
            void initQRCodeData();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Shared by the width, the height and, halved, the corner radius, which makes the close button a
 * circle; change the size here only.
 */
const CLOSE = setPx(65);

/**
 * The code box has an aspect ratio of 1, so the height measured by `onLayout` is also its width
 * and the code fits both ways. Its size comes from the card's width, not from its content, so
 * swapping the spinner for the code does not alter the measurement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rebel },
  top: { flex: 1, alignItems: 'center' },
  logo: { width: '60%', height: '20%' },
  card: {
    width: '70%',
    height: '55%',
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  titleBand: { alignSelf: 'stretch', backgroundColor: colors.rest, paddingVertical: setPx(10), alignItems: 'center' },
  title: { color: colors.white, fontSize: setPx(18), fontWeight: 'bold' },
  codeBox: {
    width: '60%',
    aspectRatio: 1,
    marginVertical: setPx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reminder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setPx(8), marginBottom: setPx(8) },
  reminderIcon: { width: setPx(22), height: setPx(22), marginRight: setPx(6) },
  reminderText: { flexShrink: 1, color: colors.rebel, fontSize: setPx(13) },
  reminderCount: { color: colors.rest, fontSize: setPx(20), fontWeight: 'bold' },
  checkNow: { color: colors.rest, fontSize: setPx(15), fontWeight: 'bold', paddingVertical: setPx(6) },
  description: {
    width: '80%',
    color: colors.white,
    fontSize: setPx(13),
    textAlign: 'center',
    marginTop: setPx(16),
  },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: colors.rest,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: setPx(20),
  },
  closeIcon: { width: '45%', height: '45%' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.white,
    marginHorizontal: setPx(20),
    paddingVertical: setPx(14),
  },
  switchText: { flex: 1, color: colors.white, fontSize: setPx(14), marginRight: setPx(12) },
});
