/*
 * Draws one message as a card with a shadow, in two passes. The card is first laid out invisibly;
 * its onLayout stores the height, and the redraw gives that height to the shadow and makes the
 * card visible. Title and preview are chosen for the current language by the inbox rules, and a
 * press on the link hands the whole record back to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { InboxMessage } from '@/core/api/records';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { shadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';

import { previewText, titleOf } from './inboxRules';

/**
 * The parent owns both the record and what opening it means; the card keeps only its measured
 * height.
 */
type Props = {
  inboxData: InboxMessage;
  showDetail: (message: InboxMessage) => void;
};

/** The card of one message: unread dot and title, two lines of its text, its date and the link to it. */
export function InboxList({ inboxData, showDetail }: Props) {
  const t = useT();
  // The text lookup's language (useT redraws on a change) chooses a record's fields.
  const locale = getLocale();
  const { width } = useWindowDimensions();
  // Undefined means not measured yet, which is kept apart from a real height. Each later layout,
  // such as after a text change, stores the new height so the shadow follows.
  const [height, setHeight] = useState<number | undefined>(undefined);

  // The width leaves out setPx(32), which covers the row's left padding of 16 and an equal gap on
  // the right. The dot shows for any falsy messageStatus. Only the link reacts to a press, not the
  // whole card, and hitSlop widens its touch area by 8 on each side.
  return (
    <View style={styles.row}>
      <Shadow setting={shadowOpt(height, 32)}>
        <View
          testID={`inboxCard-${String(inboxData.topicId)}`}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.card, { width: width - setPx(32), opacity: height === undefined ? 0 : 1 }]}
        >
          <View style={styles.titleRow}>
            {inboxData.messageStatus ? null : <View testID="unreadDot" style={styles.dot} />}
            <Text numberOfLines={1} style={styles.title}>
              {titleOf(inboxData, locale)}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.preview}>
            {previewText(inboxData, locale)}
          </Text>
          <View style={styles.lastRow}>
            <Text numberOfLines={1} style={styles.date}>
              {inboxData.date}
            </Text>
            <Pressable
              accessibilityRole="link"
              testID="inboxCard-detail"
              onPress={() => showDetail(inboxData)}
              style={styles.link}
              hitSlop={8}
            >
              <Text style={styles.linkText}>{t('component.inboxList.detail')}</Text>
              <Image source={images.btn_collapseexpand_right} resizeMode="contain" style={styles.arrow} />
            </Pressable>
          </View>
        </View>
      </Shadow>
    </View>
  );
}

/**
 * The dot's radius is half its side, 5 of 10, which makes it a circle. Flex: 1 on the date takes
 * the spare width and pushes the link to the right edge; on the title it leaves the dot its full
 * size while a long title is cut to one line.
 */
const styles = StyleSheet.create({
  row: { paddingTop: setPx(16), paddingLeft: setPx(16) },
  card: {
    backgroundColor: colors.white,
    borderRadius: setPx(12),
    paddingHorizontal: setPx(16),
    paddingVertical: setPx(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: setPx(10),
    height: setPx(10),
    borderRadius: setPx(5),
    backgroundColor: '#d0021b',
    marginRight: setPx(8),
  },
  title: { flex: 1, fontSize: setPx(17), fontWeight: 'bold', color: colors.rebel },
  preview: { marginTop: setPx(8), fontSize: setPx(14), lineHeight: setPx(20), color: colors.almondFrost },
  lastRow: { marginTop: setPx(12), flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, fontSize: setPx(13), color: colors.cloudy },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: setPx(14), color: colors.rest, marginRight: setPx(6) },
  arrow: { width: setPx(8), height: setPx(12) },
});
