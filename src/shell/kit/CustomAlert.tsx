import { isValidElement, type ReactNode } from 'react';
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

import { messageText, type ReplyMessage } from '@/core/api/envelope';

import { BlurBackdrop } from './BlurBackdrop';
import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

/** What an alert shows: a text, several texts one after another, a refusal's message, or a ready element. */
export type AlertContent = ReactNode | ReplyMessage;

export type CustomAlertProps = {
  title?: string;
  content: AlertContent;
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

/** The texts to show for a content that is not an element; never an object's source. */
export function contentTexts(content: AlertContent): string[] {
  if (content === null || content === undefined || typeof content === 'boolean') return [];
  if (typeof content === 'string' || typeof content === 'number' || typeof content === 'bigint') {
    return [String(content)];
  }
  if (Array.isArray(content)) return content.flatMap((part) => contentTexts(part as AlertContent));
  if (typeof content === 'object' && !isValidElement(content)) {
    const text = messageText(content as ReplyMessage);
    return text ? [text] : [];
  }
  return [];
}

/**
 * The app's dialog, drawn over the whole of its parent. It never closes itself: each
 * press calls its callback, and the screen decides whether the alert goes.
 */
export function CustomAlert({
  title,
  content,
  image,
  rightBtnText,
  onRightBtnClick,
  leftBtnText,
  onLeftBtnClick,
  imageContainerStyle,
  imageStyle,
  btnContainerStyle,
  btnTextStyle,
}: CustomAlertProps) {
  const twoButtons = Boolean(leftBtnText);

  return (
    <View testID="customAlert" style={styles.overlay}>
      <BlurBackdrop />
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.textBlock}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {isValidElement(content)
            ? content
            : contentTexts(content).map((text, index) => (
                <Text key={index} style={styles.content}>
                  {text}
                </Text>
              ))}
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
