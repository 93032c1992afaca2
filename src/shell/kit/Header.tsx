/*
 * Draws the bar at the top of a screen from the row that headerRowFor finds for a route name and
 * optional page. The window width sets every height, buttonFace turns the row's button entries
 * into text or icon faces, and BarButton draws the faces that remain. The title or logo sits in a
 * ModeSwitch that fills the bar, with the buttons on a second layer above it. Store state decides
 * the unread dot, the list counts handed to buttonFace and one indent that depends on the
 * language.
 */
import { Image, Pressable, type StyleProp, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n/translator';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { laterSlice } from '@/core/store/store';

import { colors } from './colors';
import {
  type ButtonFace,
  buttonFace,
  type HeaderButton,
  headerIconFace,
  headerRowFor,
  withForcedTnc,
} from './headerVariants';
import { ModeSwitch } from './ModeSwitch';
import { setPx } from './setPx';
import { Text } from './Text';

export type HeaderProps = {
  routeName: string;
  /**
   * Looked up together with routeName, so one route can have different rows for different pages.
   */
  page?: string;
  onLeftBtnClick?: () => void;
  onRightBtn1Click?: () => void;
  onRightBtn2Click?: () => void;
  /**
   * Has three effects: a bar twice as tall when a row is found, a row passed through
   * withForcedTnc, and four title lines instead of two.
   */
  forceUpdateTNC?: boolean;
  /**
   * Wins over the row's own title and is shown as given, without translation. An empty string
   * falls back to the row's title, and a row with a titleImage shows neither.
   */
  customTitle?: string;
  /**
   * Applied last in the style list, so it overrides the base title style, the width and the
   * indent.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The slot ends up in the button's testID and picks its side margin, so renaming one changes both.
 */
type Slot = 'left' | 'right1' | 'right2';

// The logo stays clear of the two right-hand buttons of the tab rows.
const LOGO_WIDTH = 0.36;
// The twice-as-tall bar of the forced terms screen has room for a longer two-line title.
const TALL_BAR_LINES = 4;

type ButtonProps = {
  slot: Slot;
  /**
   * Holds either an icon or a text; the 'in' checks in BarButton tell the two apart.
   */
  face: ButtonFace;
  height: number;
  onPress?: () => void;
  unreadDot?: boolean;
};

/**
 * Draws one button from its face. The label serves twice: translated, it is the accessibility
 * label of both kinds and the visible text of a text button. An icon is a square of 0.4 times the
 * button's height.
 */
function BarButton({ slot, face, height, onPress, unreadDot }: ButtonProps) {
  const icon = 'icon' in face ? headerIconFace(face.icon) : undefined;
  // An icon button is read out by its icon's label; one whose icon has not come yet is not drawn.
  const label = 'text' in face ? face.text : icon?.label;
  // An empty text ends here too, so no blank button that can still be pressed is left in the bar.
  if (!label) return null;
  const text = t(label);
  return (
    <Pressable
      testID={`header-${slot}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { height }, slot === 'right1' && styles.right1, slot === 'right2' && styles.right2]}
    >
      {'icon' in face ? (
        <Image
          testID={`header-${slot}-icon-${face.icon}`}
          source={icon?.source}
          resizeMode="contain"
          style={{ width: height * 0.4, height: height * 0.4 }}
        />
      ) : (
        <Text style={styles.buttonText}>{text}</Text>
      )}
      {unreadDot ? <View testID="header-unread-dot" style={styles.unreadDot} /> : null}
    </Pressable>
  );
}

/** The orange bar above a screen; its buttons and title follow the route's row. */
export function Header({
  routeName,
  page,
  onLeftBtnClick,
  onRightBtn1Click,
  onRightBtn2Click,
  forceUpdateTNC = false,
  customTitle,
  titleStyle,
}: HeaderProps) {
  // Read through the hook so that the bar is measured again when the window changes size, as on
  // rotation.
  const { width } = useWindowDimensions();
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  const unread = useAppSelector((s) => s.INBOX.unread);
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  // The account lists load on their own screens, in the after-start code: none before.
  const myDateCount = useAppSelector((s) => laterSlice(s, 'ACCOUNT')?.myDateData.length ?? 0);
  // Counts 0 while the slice is absent, so buttonFace gets a number in either case.
  const myAddressCount = useAppSelector((s) => laterSlice(s, 'ACCOUNT')?.myAddress.length ?? 0);

  const found = headerRowFor(routeName, page);
  // At a width of 390 the bar is 65 high, or 130 with the forced terms. An unknown route keeps the
  // low bar even when forceUpdateTNC is set.
  const barHeight = forceUpdateTNC && found ? width / 3 : width / 6;
  const barStyle = [styles.bar, { width, height: barHeight }];
  // A route without a row still gets the coloured bar, but no title and no buttons. This return
  // has to stay below the hooks above, which must run in the same order on every render.
  if (!found) return <View testID="header" style={barStyle} />;

  const row = withForcedTnc(found, forceUpdateTNC);
  // The counts are keyed by list name, which is how buttonFace receives them for each of the three
  // buttons.
  const lists = { myDateData: myDateCount, myAddress: myAddressCount };
  const face = (button: HeaderButton | undefined) => buttonFace(button, lists);
  const left = face(row.leftBtn);
  const right1 = face(row.rightBtn1);
  const right2 = face(row.rightBtn2);
  // Four fifths of the bar: a 65 high bar gives buttons of 52 and icons of 20.8.
  const buttonHeight = barHeight * 0.8;
  // Needs all three: a row that asks for the dot, unread messages in the store, and a session
  // token that is not empty. Only the right1 button receives it, so a row without that button
  // shows no dot.
  const showDot = Boolean(row.unreadDot) && unread && sessionToken !== '';
  // Only the English title of the privacy row is moved to the right; null adds nothing to the
  // style list.
  const indent = row.routeName === SCREENS.PRIVACY && locale === 'en' ? { marginLeft: setPx(40) } : null;

  // A row with a titleImage shows the logo in place of text. With neither a custom title nor a row
  // title, the text is drawn empty.
  const titleArea = (
    <View style={styles.titleArea} pointerEvents="box-none">
      {row.titleImage ? (
        <Image
          testID="header-logo"
          source={row.titleImage}
          resizeMode="contain"
          style={{ height: barHeight, width: width * LOGO_WIDTH, marginBottom: 6 }}
        />
      ) : (
        <Text
          accessibilityRole="header"
          numberOfLines={forceUpdateTNC ? TALL_BAR_LINES : 2}
          style={[styles.title, { width: width * 0.7 }, indent, titleStyle]}
        >
          {customTitle ? customTitle : row.title ? t(row.title) : ''}
        </Text>
      )}
    </View>
  );

  // The button layer covers the whole bar, so it and its two sides are box-none: they take no
  // touches themselves, and a touch between the buttons reaches the ModeSwitch beneath. Without
  // that, the layer would swallow it.
  return (
    <View testID="header" style={barStyle}>
      <ModeSwitch style={StyleSheet.absoluteFill} testID="header-mode-switch">
        {titleArea}
      </ModeSwitch>
      <View style={styles.buttons} pointerEvents="box-none">
        <View style={styles.side} pointerEvents="box-none">
          {left ? <BarButton slot="left" face={left} height={buttonHeight} onPress={onLeftBtnClick} /> : null}
        </View>
        <View style={styles.side} pointerEvents="box-none">
          {right1 ? (
            <BarButton
              slot="right1"
              face={right1}
              height={buttonHeight}
              onPress={onRightBtn1Click}
              unreadDot={showDot}
            />
          ) : null}
          {right2 ? <BarButton slot="right2" face={right2} height={buttonHeight} onPress={onRightBtn2Click} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both the title area and the button layer fill the bar absolutely, so the title stays centred on
 * the bar however wide the buttons on either side are.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.rest, zIndex: 20 },
  titleArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: setPx(22),
    textAlign: 'center',
  },
  buttons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: setPx(16) },
  right1: { marginRight: 8 },
  right2: { marginLeft: 8 },
  buttonText: { color: colors.white, fontSize: setPx(18), textAlign: 'center' },
  unreadDot: {
    position: 'absolute',
    top: 14,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
});
