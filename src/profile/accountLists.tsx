import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { shadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';

// What the special-date and address lists share: the cards with their shadow, the empty state
// and the add block under the cards.

const CARD_INSET = 36;

/** A white card with the orange band on its left and the list cards' shadow, sized by its measured height. */
export function ListCard({ testID, children }: { testID?: string; children: ReactNode }) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <Shadow setting={shadowOpt(height, CARD_INSET)}>
      <View
        testID={testID}
        style={[styles.card, { width: window.width - setPx(32) }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Shadow>
  );
}

/** What shows in place of the cards while the list is empty. */
export function ListEmpty(props: { image: ImageSourcePropType; text: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <Image source={props.image} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>{props.text}</Text>
      <CustomBtn testID="list-addNow" text={props.button} onBtnPress={props.onPress} />
    </View>
  );
}

/** The add block under the cards: only the orange button takes a press. */
export function AddBlock({ text, hint, onPress }: { text: string; hint: string; onPress: () => void }) {
  return (
    <View style={styles.addBlock} testID="list-addBlock">
      <Pressable testID="list-add" accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <Image source={images.btn_orangeadd} style={styles.addImage} resizeMode="contain" />
      </Pressable>
      <View style={styles.addTexts}>
        <Text style={styles.addText}>{text}</Text>
        <Text style={styles.addHint}>{hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: setPx(12),
    backgroundColor: colors.white,
    borderLeftWidth: setPx(10),
    borderLeftColor: colors.rest,
    paddingVertical: setPx(18),
    paddingHorizontal: setPx(18),
  },
  empty: { alignItems: 'center', paddingHorizontal: setPx(40), paddingTop: setPx(80) },
  emptyImage: { width: setPx(90), height: setPx(90), marginBottom: setPx(20) },
  emptyText: { color: colors.almondFrost, fontSize: setPx(16), textAlign: 'center', marginBottom: setPx(28) },
  addBlock: { flexDirection: 'row', alignItems: 'center', paddingVertical: setPx(8) },
  addImage: { width: setPx(48), height: setPx(48) },
  addTexts: { marginLeft: setPx(14), flexShrink: 1 },
  addText: { color: colors.rebel, fontSize: setPx(16), fontWeight: 'bold' },
  addHint: { color: colors.almondFrost, fontSize: setPx(13), marginTop: setPx(4) },
});
