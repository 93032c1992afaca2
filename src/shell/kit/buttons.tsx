/*
 * Draws a wide text button with an optional picture and arrow, and a close cross. Neither keeps
 * state, so their look follows from the props and the module's constants. Both wrap the caller's
 * callback in a function without arguments, so the press event never reaches it. The wide button's
 * minimum height and picture size follow the window width, while the other scaled sizes go through
 * setPx.
 */
import {
  Dimensions,
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { t } from '@/core/i18n/translator';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

const arrow = images.btn_arrow1;
const closeIcons = {
  brown: images.close_brown,
  light: images.btn_close,
};

// Measured once, when the module loads.
const BTN_MIN_HEIGHT = Dimensions.get('window').width * 0.12;
/**
 * In a window 400 wide the button is at least 400 * 0.12 = 48 high and the picture 48 * 0.8 = 38.4
 * square. A later rotation or resize does not change either value.
 */
const ICON_SIZE = BTN_MIN_HEIGHT * 0.8;

export type CustomBtnProps = {
  text?: string;
  onBtnPress: () => void;
  bgColor?: string;
  textColor?: string;
  /**
   * Goes into the style as given, so a number here is not scaled, unlike marginBottom.
   */
  width?: DimensionValue;
  /** A design size, scaled. */
  marginBottom?: number;
  /**
   * Stands before the text and is fitted whole into a square of ICON_SIZE.
   */
  image?: ImageSourcePropType;
  showRightArrow?: boolean;
  /**
   * Comes last in the button's style array, so it overrides bgColor, width and the scaled
   * marginBottom.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after textColor, so a colour given here wins.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The standard wide button. It has no disabled state: a screen whose input is not yet
 * complete passes the pale fill and ignores the press itself.
 */
export function CustomBtn({
  text = '',
  onBtnPress,
  bgColor = colors.rest,
  textColor = colors.seashellPeach,
  width = '100%',
  marginBottom = 0,
  image,
  showRightArrow = false,
  containerStyle,
  contentContainerStyle,
  textStyle,
  testID,
}: CustomBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onBtnPress()}
      style={[styles.btn, { backgroundColor: bgColor, width, marginBottom: setPx(marginBottom) }, containerStyle]}
    >
      <View style={[styles.content, contentContainerStyle]}>
        {image ? <Image source={image} resizeMode="contain" style={styles.icon} /> : null}
        <Text style={[styles.label, { color: textColor }, textStyle]}>{text}</Text>
        {showRightArrow ? <Image testID="customBtn-arrow" source={arrow} style={styles.arrow} /> : null}
      </View>
    </Pressable>
  );
}

export type CloseBtnProps = {
  onCloseBtnPress: () => void;
  /** "relative": in the layout flow at its parent's right end; otherwise over the parent's top-right corner. */
  btnStyle?: string;
  /** "brown": the brown cross; otherwise the light one. */
  color?: string;
  /**
   * Names the pressable only; the cross inside keeps its own id, closeBtn-brown or closeBtn-light.
   */
  testID?: string;
};

/** The close button of pop-ups and full-screen views. */
export function CloseBtn({ onCloseBtnPress, btnStyle, color, testID = 'closeBtn' }: CloseBtnProps) {
  const brown = color === 'brown';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('component.accessibility.close')}
      onPress={() => onCloseBtnPress()}
      style={[styles.close, btnStyle === 'relative' ? styles.closeInFlow : styles.closeOver]}
    >
      <Image
        testID={brown ? 'closeBtn-brown' : 'closeBtn-light'}
        source={brown ? closeIcons.brown : closeIcons.light}
        resizeMode="contain"
        style={styles.closeIcon}
      />
    </Pressable>
  );
}

/**
 * Side of the square that takes the press. The cross is half as wide and sits at the square's
 * right edge, so the spare press area lies to its left, above and below.
 */
const CLOSE = setPx(50);

/**
 * The wide button has a minimum height, not a fixed one, so taller content can stretch it. The
 * arrow's 14 is a plain layout size that does not pass through setPx.
 */
const styles = StyleSheet.create({
  btn: {
    minHeight: BTN_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: setPx(8) },
  label: { fontWeight: 'bold', fontSize: setPx(20), textAlign: 'center' },
  arrow: { width: 14, height: 14, marginLeft: setPx(8) },
  close: { width: CLOSE, height: CLOSE, alignItems: 'flex-end', justifyContent: 'center' },
  closeInFlow: { alignSelf: 'flex-end', marginTop: setPx(16), marginRight: setPx(24) },
  closeOver: { position: 'absolute', top: setPx(16), right: setPx(24), zIndex: 10 },
  closeIcon: { width: CLOSE / 2, height: CLOSE / 2 },
});
