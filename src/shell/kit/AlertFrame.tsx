import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

// The dialog's frame, part of the start: the alert comes with the after-start code, and stands
// in this frame with its plain texts until that code is here (or when it cannot be fetched).

export type AlertFrameProps = {
  /** What the box stands on, over the whole of the parent. */
  backdrop: ReactNode;
  /** The texts under the title. */
  children: ReactNode;
  title?: string;
  image?: ImageSourcePropType;
  rightBtnText: string;
  onRightBtnClick: () => void;
  leftBtnText?: string;
  onLeftBtnClick?: () => void;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  btnContainerStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
};

/** One text of an alert. */
export function AlertText({ children }: { children: string }) {
  return <Text style={styles.content}>{children}</Text>;
}

/**
 * The frame of the app's dialog, drawn over the whole of its parent: the backdrop, the box with
 * its title, texts and buttons, and the round picture on its top edge.
 */
export function AlertFrame({
  backdrop,
  children,
  title,
  image,
  rightBtnText,
  onRightBtnClick,
  leftBtnText,
  onLeftBtnClick,
  imageContainerStyle,
  imageStyle,
  btnContainerStyle,
  btnTextStyle,
}: AlertFrameProps) {
  const twoButtons = Boolean(leftBtnText);

  return (
    <View testID="customAlert" style={styles.overlay}>
      {backdrop}
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.textBlock}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
        <View style={[styles.btnRow, btnContainerStyle]}>
          {twoButtons ? (
            <Pressable
              testID="customAlert-left"
              accessibilityRole="button"
              onPress={() => onLeftBtnClick?.()}
              style={[styles.btn, styles.leftBtn]}
            >
              <Text style={[styles.btnText, styles.leftBtnText, btnTextStyle]}>{leftBtnText}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="customAlert-right"
            accessibilityRole="button"
            onPress={() => onRightBtnClick()}
            style={[styles.btn, styles.mainBtn, twoButtons ? styles.mainBtnOfTwo : styles.mainBtnAlone]}
          >
            <Text style={[styles.btnText, styles.mainBtnText, btnTextStyle]}>{rightBtnText}</Text>
          </Pressable>
        </View>
        <View testID="customAlert-badge" style={[styles.badge, imageContainerStyle]}>
          {image ? <Image source={image} resizeMode="contain" style={[styles.badgeImage, imageStyle]} /> : null}
        </View>
      </View>
    </View>
  );
}

const BADGE = setPx(70);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: colors.white,
    borderWidth: 2.5,
    borderColor: colors.rest,
    borderRadius: 12,
  },
  textBlock: {
    alignItems: 'center',
    marginTop: setPx(48),
    marginBottom: setPx(32),
    paddingHorizontal: setPx(8),
  },
  title: { color: colors.rebel, fontSize: setPx(26), textAlign: 'center', marginBottom: setPx(12) },
  content: { color: colors.rebel, fontSize: setPx(16), textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeImage: { width: '100%', height: '100%' },
  btnRow: {
    flexDirection: 'row',
    height: setPx(50),
    borderTopWidth: 1,
    borderTopColor: colors.rest,
  },
  btn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftBtn: { backgroundColor: colors.white, borderBottomLeftRadius: 9 },
  mainBtn: { backgroundColor: colors.rest },
  mainBtnAlone: { borderBottomLeftRadius: 9, borderBottomRightRadius: 9 },
  mainBtnOfTwo: { borderBottomRightRadius: 9 },
  btnText: { fontSize: setPx(16), textAlign: 'center' },
  leftBtnText: { color: colors.rest },
  mainBtnText: { color: colors.white },
});
