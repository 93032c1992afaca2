import { useRef } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { checkNumberIsVaild } from '@/access/validation';
import { images } from '@/assets/images/screens';
import { colors } from '@/shell/kit/colors';
import { digitsOnly, LOGIN_NUMBER_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { setPx } from '@/shell/kit/setPx';
import { NO_FOCUS_RING, Text, TextInput } from '@/shell/kit/Text';

export type PhoneNumberRowProps = {
  testID: string;
  number: string;
  /** Called with the digits of the input only, at most eight. */
  onChangeNumber: (digits: string) => void;
  placeholder?: string;
  hint?: string;
  onFocus?: () => void;
  /** On focus, with the row's vertical position in its parent. */
  scrollToInput?: (y: number) => void;
};

/** The local part of a mobile number: digits only, at most eight, whatever is typed or pasted. */
export function phoneDigits(text: string): string {
  return digitsOnly(text).slice(0, LOGIN_NUMBER_MAX_LENGTH);
}

/**
 * The mobile number row of the registration pages: the fixed "+852", the number on an
 * underline that darkens once a number is there, a tick once it is a valid local number,
 * and the hint below.
 */
export function PhoneNumberRow({
  testID,
  number,
  onChangeNumber,
  placeholder,
  hint,
  onFocus,
  scrollToInput,
}: PhoneNumberRowProps) {
  const layoutY = useRef(0);
  return (
    <View
      testID={`${testID}-row`}
      style={styles.container}
      onLayout={(e: LayoutChangeEvent) => {
        layoutY.current = e.nativeEvent.layout.y;
      }}
    >
      <View style={[styles.row, { borderBottomColor: number ? colors.rebel : colors.cloudy }]}>
        <Text style={styles.prefix}>+852</Text>
        <TextInput
          testID={`${testID}-input`}
          value={number}
          onChangeText={(text) => onChangeNumber(phoneDigits(text))}
          placeholder={placeholder}
          placeholderTextColor={colors.cloudy}
          maxLength={LOGIN_NUMBER_MAX_LENGTH}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoCorrect={false}
          onFocus={() => {
            onFocus?.();
            scrollToInput?.(layoutY.current);
          }}
          style={[styles.input, NO_FOCUS_RING]}
        />
        {checkNumberIsVaild(number) ? (
          <Image testID={`${testID}-tick`} source={images.deco_success_pop} resizeMode="contain" style={styles.tick} />
        ) : null}
      </View>
      {hint ? (
        <Text testID={`${testID}-hint`} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: setPx(8), paddingTop: setPx(12) },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
  prefix: { color: colors.rebel, fontSize: setPx(16), fontWeight: 'bold', marginRight: setPx(10) },
  input: { flex: 1, fontSize: setPx(16), paddingVertical: setPx(8), paddingHorizontal: 0, color: colors.rebel },
  tick: { width: setPx(20), height: setPx(20) },
  hint: { marginTop: setPx(6), lineHeight: 16, fontSize: setPx(12), color: colors.rest },
});
