/*
 * Shows one news item taken from the route's parameters, with no request for it here. The news
 * rules turn it into image addresses, a pair of dates and a link, each empty or null when the item
 * cannot supply it, and the drawing then skips that part. Title, dates and images are drawn at
 * once, while the body and the link button follow when a timer started on mount fires. An open
 * preview is passed to the frame as its cover and holds the back key until it closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { HtmlView } from '@/shell/kit/HtmlView';
import { openOutside } from '@/shell/kit/htmlViewRules';
import { LazyImagePreview } from '@/shell/kit/LazyImagePreview';
import { setPx } from '@/shell/kit/setPx';
import { StackScreen } from '@/shell/kit/StackScreen';
import { Text } from '@/shell/kit/Text';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { imageAddresses, linkButton, period } from './newsRules';

/** The body and the link button join the screen this long after it opens. */
export const BODY_DELAY_MS = 200;
/**
 * Added to the height the body reports, so the box is a little taller than its content.
 */
const BODY_PADDING = setPx(25);

/** One news item, as handed over: title, period, images (each opens the preview), body and link. */
export default function NewsDetail() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'NEWS_DETAILS'>>();
  // May be undefined when the route has no parameters; every part below is guarded for that, which
  // leaves only the empty frame.
  const item = route.params?.item;
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const { width } = useWindowDimensions();
  const [bodyShown, setBodyShown] = useState(false);
  // A plain flag: which image was pressed is not kept, and the preview receives all addresses in
  // item order.
  const [previewOpen, setPreviewOpen] = useState(false);
  // Undefined until the HTML view reports its height. Until then the body's box is just
  // BODY_PADDING high; a report of 400 makes it 400 plus that padding.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  // Memoized so that redraws for the timer, the preview or the body height keep the same array.
  const images = useMemo(() => (item ? imageAddresses(item) : []), [item]);
  const dates = item ? period(item) : null;
  const link = item ? linkButton(item) : null;

  // Runs once per mount. The cleanup matters when the screen is left within the 200 ms: the timer
  // is cancelled and sets no state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setBodyShown(true), BODY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The back key closes an open preview and goes no further.
  useEffect(() => {
    // Nothing is registered while the preview is closed, so the back key then keeps its usual
    // effect on the screen.
    if (!previewOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPreviewOpen(false);
      // True marks the press as handled, which stops handlers registered earlier, such as one that
      // would leave the screen.
      return true;
    });
    // Runs whichever way the preview closes, by the back key or by its own closePreview, and also
    // when the screen goes away.
    return () => subscription.remove();
  }, [previewOpen]);

  const leave = () => {
    // On a screen with nothing beneath it the press does nothing, instead of asking for an
    // impossible step back.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A missing or empty token counts as a guest and leads to the log-in.
  const openQrCode = () =>
    sessionToken ? navigation.navigate(SCREENS.QRCODE, { showSwitchBtn: false }) : navigation.navigate(SCREENS.LOGIN);

  return (
    <StackScreen
      route={SCREENS.NEWS_DETAILS}
      onLeftBtnClick={leave}
      onRightBtn2Click={openQrCode}
      cover={
        previewOpen ? (
          <Suspense fallback={null}>
            <LazyImagePreview imagePath={images} closePreview={() => setPreviewOpen(false)} />
          </Suspense>
        ) : null
      }
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {item?.title ? (
          <Text style={styles.title} testID="newsDetail-title">
            {item.title}
          </Text>
        ) : null}
        {dates ? (
          <Text style={styles.date} testID="newsDetail-date">
            {t('page.news.expiryDate')}
            {dates.from}
            {t('page.news.to')}
            {dates.to}
          </Text>
        ) : null}
        {images.map((uri, index) => (
          <Pressable
            key={`${index}:${uri}`}
            testID={`newsDetail-image-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('component.accessibility.viewImage')}
            onPress={() => setPreviewOpen(true)}
          >
            <Image source={{ uri }} resizeMode="cover" style={{ width, height: width }} />
          </Pressable>
        ))}
        {bodyShown && item ? (
          <>
            <HtmlView
              testID="newsDetail-body"
              html={item.content}
              onHeight={setBodyHeight}
              style={[styles.body, { height: (bodyHeight ?? 0) + BODY_PADDING }]}
            />
            {link ? (
              <View style={styles.button}>
                <CustomBtn testID="newsDetail-link" text={link.label} onBtnPress={() => openOutside(link.link)} />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: setPx(32) },
  title: {
    paddingHorizontal: setPx(20),
    paddingTop: setPx(20),
    textAlign: 'center',
    fontSize: setPx(20),
    fontWeight: 'bold',
    color: colors.rebel,
  },
  date: {
    paddingHorizontal: setPx(20),
    marginTop: setPx(8),
    marginBottom: setPx(12),
    fontSize: setPx(13),
    color: colors.almondFrost,
    textAlign: 'center',
  },
  body: { marginHorizontal: setPx(20), marginTop: setPx(16) },
  button: { paddingHorizontal: setPx(20), marginTop: setPx(8) },
});
