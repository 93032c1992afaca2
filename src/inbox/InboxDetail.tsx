/*
 * Shows the message named by the route's topicId, loading it into the store and drawing it from
 * there. Opening the screen or receiving another topicId runs init, which numbers its requests so
 * that only the latest one touches the local state. The body then reports its height, which brings
 * the button, and a press is turned by inboxAction into a route, a tab, a web address or a fetch
 * followed by a jump. A second ref tracks the topic in view, so a late jump can tell whether the
 * member is still there.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { InboxMessage } from '@/core/api/records';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { HtmlView } from '@/shell/kit/HtmlView';
import { openOutside } from '@/shell/kit/htmlViewRules';
import { Loading } from '@/shell/kit/Loading';
import { RetryAlert } from '@/shell/kit/RetryAlert';
import { setPx } from '@/shell/kit/setPx';
import { StackScreen } from '@/shell/kit/StackScreen';
import { Text } from '@/shell/kit/Text';
import { navigate } from '@/shell/navigation/navigationRef';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { loadInboxDetail, requestDetailPageApi } from './inboxDetailOperations';
import { detailFields, inboxAction } from './inboxRules';

/**
 * Added to the reported height; until a report comes, the body is just this tall.
 */
const BODY_PADDING = setPx(25);

/** One message in full, marked read when it was unread, with the button its sender chose. */
export default function InboxDetail() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'INBOX_DETAILS'>>();
  const topicId = route.params?.data?.topicId;
  // The route carries only an id; the message and its error text are read from the store, where
  // the load puts them.
  const message = useAppSelector((s) => s.INBOX.inboxDetailData);
  const errorMsg = useAppSelector((s) => s.INBOX.inboxDetailErrorMsg);
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  // The message asked for last: the answer for an earlier one (another notification tapped) is left.
  const asked = useRef(0);

  const init = useCallback(
    async (id: InboxMessage['topicId']) => {
      // With two requests under way, the first holds 1 while the ref says 2, so its answer counts
      // as outdated.
      const mine = ++asked.current;
      setLoading(true);
      // Takes the button away until the body of the newly asked message reports its own height.
      setBodyHeight(undefined);
      const isCurrent = () => mine === asked.current;
      const outcome = await dispatch(loadInboxDetail(id, isCurrent));
      // An outdated answer must not lower the overlay either, since the newer request put it up
      // and still needs it.
      if (!isCurrent()) return;
      setLoading(false);
      switch (outcome) {
        case 'refused':
        case 'failed':
          setAlertShown(true);
          break;
        case 'succeeded':
        case 'sessionEnded':
          break;
      }
    },
    [dispatch],
  );

  // The message that is the screen shown, none once the member has left it (another screen
  // over it, or it removed): a button's fetch opens its target only while it is still shown.
  const shownTopic = useRef<InboxMessage['topicId'] | null>(null);
  // Runs on focus and again when topicId changes while focused. Going from topic 3 to 4 first
  // clears the ref and then sets 4, so a fetch started on 3 no longer matches.
  useFocusEffect(
    useCallback(() => {
      shownTopic.current = topicId;
      return () => {
        shownTopic.current = null;
      };
    }, [topicId]),
  );
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        shownTopic.current = null;
      }),
    [navigation],
  );

  // Each message asked for (on opening, and when a notification opens another one) is fetched.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay goes up with the request
    void init(topicId);
  }, [init, topicId]);

  // Only the fetch kind waits for the network and uses the overlay; the other kinds act at once,
  // and 'none' leaves the press without effect.
  const onInboxButtonPress = async (shown: InboxMessage) => {
    const action = inboxAction(shown);
    switch (action.kind) {
      case 'fetch': {
        setLoading(true);
        // Keeps the topic as it was at the press, to be compared with the ref when the fetch ends.
        const pressedOn = topicId;
        const failed = await dispatch(
          requestDetailPageApi(
            action.route,
            action.id,
            () => shownTopic.current !== null && shownTopic.current === pressedOn,
          ),
        );
        setLoading(false);
        // True means a refusal or a failed call, whose text is already in the store for the alert.
        // A reply without a match gives false and stays silent.
        if (failed) setAlertShown(true);
        break;
      }
      case 'open':
        navigate(action.route);
        break;
      case 'tab':
        // The target is a tab inside a host screen, so the host is opened and told which tab to
        // show, for example REWARD.
        navigate(SCREENS.COUPON_REWARD, { screen: action.page });
        break;
      case 'browser':
        openOutside(action.url);
        break;
      case 'none':
        break;
    }
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The text lookup's language (useT redraws on a change) chooses the message's fields.
  const fields = message ? detailFields(message, getLocale()) : null;

  // The image keeps a 202 to 375 ratio at full window width: 375 wide gives 202 high, 750 gives
  // 404. A missing or zero body height keeps the button back, and an empty button text falls back
  // to the general label.
  return (
    <StackScreen
      route={SCREENS.INBOX_DETAILS}
      onLeftBtnClick={leave}
      cover={
        <>
          {loading ? <Loading /> : null}
          {alertShown ? (
            <RetryAlert
              content={errorMsg}
              leftBtnText={t('component.customAlert.button.close')}
              onLeftBtnClick={() => {
                // Going back may do nothing when no screen lies beneath, so the inbox is then
                // opened by name in either case.
                setAlertShown(false);
                leave();
                navigate(SCREENS.INBOX);
              }}
              onRetry={() => {
                // Reloads the message even when the alert came from a button's fetch; the button
                // has to be pressed again for the jump.
                setAlertShown(false);
                void init(topicId);
              }}
            />
          ) : null}
        </>
      }
    >
      {message && fields ? (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
          {fields.imageUrl ? (
            <Image
              testID="inboxDetail-image"
              source={{ uri: fields.imageUrl }}
              resizeMode="cover"
              style={{ width, height: (width * 202) / 375 }}
            />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.title} testID="inboxDetail-title">
              {fields.title}
            </Text>
            <Text style={styles.date}>
              {t('page.inbox.receiveTime')}
              {message.date}
            </Text>
          </View>
          <HtmlView
            testID="inboxDetail-body"
            html={fields.content}
            onHeight={setBodyHeight}
            style={[styles.body, { height: (bodyHeight ?? 0) + BODY_PADDING }]}
          />
          {bodyHeight ? (
            <View style={styles.button}>
              <CustomBtn
                testID="inboxDetail-button"
                text={fields.buttonText || t('component.button.checkAllReward')}
                showRightArrow
                onBtnPress={() => void onInboxButtonPress(message)}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </StackScreen>
  );
}

/**
 * The body has no fixed height here, because it is computed from the reported height while
 * drawing.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: setPx(32) },
  texts: { paddingHorizontal: setPx(20), paddingTop: setPx(20) },
  title: { fontSize: setPx(20), fontWeight: 'bold', color: colors.rebel },
  date: { marginTop: setPx(8), fontSize: setPx(13), color: colors.cloudy },
  body: { marginHorizontal: setPx(20), marginTop: setPx(12) },
  button: { paddingHorizontal: setPx(20), marginTop: setPx(8) },
});
