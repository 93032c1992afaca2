import type { GestureResponderEvent } from 'react-native';
import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: setPx(13), lineHeight: setPx(20) },
  link: { color: colors.rest, textDecorationLine: 'underline' },
});
