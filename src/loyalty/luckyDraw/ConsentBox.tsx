import type { GestureResponderEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/shell/kit/Checkbox';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

/** A part of a consent sentence: plain text, or a link that opens a page. */
export type SentencePart = string | { link: string; onPress: () => void; testID: string };

/**
 * A consent box's sentence with its underlined links. A press on a link opens its page and
 * leaves the box as it was (the box's row takes every other press).
 */
export function ConsentSentence({ parts }: { parts: SentencePart[] }) {
  return (
    <Text style={styles.text}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text
            key={index}
            testID={part.testID}
            accessibilityRole="link"
            style={styles.link}
            onPress={(event: GestureResponderEvent) => {
              event.stopPropagation?.();
              part.onPress();
            }}
          >
            {part.link}
          </Text>
        ),
      )}
    </Text>
  );
}

type ConsentBoxProps = { testID: string; checked: boolean; onToggle: () => void; parts: SentencePart[] };

/** One of the draw's consent boxes, ticked on the lucky draw's dark background. */
export function ConsentBox({ testID, checked, onToggle, parts }: ConsentBoxProps) {
  return (
    <Checkbox
      testID={testID}
      isChecked={checked}
      onCheckboxChecked={onToggle}
      containerStyle={styles.row}
      selectBoxContainerStyle={styles.box}
      description={<ConsentSentence parts={parts} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: setPx(14) },
  box: { borderColor: colors.white },
  text: { color: colors.white, fontSize: setPx(13), lineHeight: setPx(20) },
  link: { color: colors.rest, textDecorationLine: 'underline' },
});
