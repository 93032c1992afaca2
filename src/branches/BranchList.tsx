/*
 * Draws one branch as a card and ties it to the shared selection. When the card's branch becomes
 * the selected one, from a pin or from elsewhere, the card scrolls itself into view using the
 * offset its last layout reported. Pressing the address goes the other way: it selects the branch,
 * moves the map and then opens the maps app. Distance, badge, opening hours and phone link are
 * worked out by branchRules.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { BranchItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import type { MapHandle } from '@/shell/kit/MapView';
import { openLink } from '@/shell/kit/openLink';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { bakesOnSite, distanceInMetres, officeHourLines, type Position, telAddress } from './branchRules';
import { showBranchOnMap } from './CustomMarker';
import { openInMapsApp } from './mapsApp';

export type BranchListProps = {
  data: BranchItem;
  /**
   * Compared with dataLength to give the outer cards a wider margin. A single branch is both first
   * and last; when a further page is appended, the card that was last goes back to the normal
   * margin.
   */
  index: number;
  dataLength: number;
  mapRef: RefObject<MapHandle | null>;
  scrollRef: RefObject<ScrollView | null>;
  userLocation: Position;
  currenMarkerID?: string;
  setCurrenMarkerID: (id: string) => void;
};

/**
 * Takes the rejection of a link that could not be opened, so that it does not surface as an
 * unhandled one; the user sees no message.
 */
const ignore = () => undefined;

/** One branch's card: distance, freshly-baked badge, name, address (to the maps app), opening hours, phone. */
export function BranchList({
  data,
  index,
  dataLength,
  mapRef,
  scrollRef,
  userLocation,
  currenMarkerID,
  setCurrenMarkerID,
}: BranchListProps) {
  const t = useT();
  // The card is transparent until its first layout has been reported, then stays visible.
  const [measured, setMeasured] = useState(false);
  // Offset within the scrolled content, since the cards are direct children of the ScrollView. It
  // is a ref because a new offset has to be remembered but not drawn.
  const top = useRef(0);
  // Undefined leaves the distance out; an empty view then takes its place so that the badge stays
  // on the right of the row.
  const distance = useMemo(() => distanceInMetres(userLocation, data), [userLocation, data]);
  const selected = currenMarkerID === data.id;

  // Runs when the card becomes selected, not on later layouts, so cards being appended do not pull
  // the list back. Choosing the branch that is already selected does not scroll either.
  useEffect(() => {
    if (selected) scrollRef.current?.scrollTo({ y: top.current, animated: true });
  }, [selected, scrollRef]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Stored on each layout, as a change in the height of the cards above moves this one.
    top.current = event.nativeEvent.layout.y;
    setMeasured(true);
  };

  // The selection and the map move come first and do not wait for the maps app, so they hold even
  // when it cannot be opened.
  const openAddress = () => {
    setCurrenMarkerID(data.id);
    showBranchOnMap(mapRef, data);
    openInMapsApp(data).catch(ignore);
  };
  // Undefined when no dialling address can be made from the number; the number is still shown, but
  // its link is disabled.
  const tel = telAddress(data.phonenumber);

  return (
    <View
      onLayout={onLayout}
      testID={`branch-card-${data.id}`}
      aria-selected={selected}
      style={[
        styles.card,
        index === 0 && styles.first,
        index === dataLength - 1 && styles.last,
        !measured && styles.unmeasured,
      ]}
    >
      <View style={styles.topRow}>
        {distance === undefined ? (
          <View />
        ) : (
          <View style={styles.inline} testID="branch-distance">
            <Image source={images.deco_orangepin} style={styles.pin} resizeMode="contain" />
            <Text style={styles.distance}>{`${distance}${t('component.branchList.meter')}`}</Text>
          </View>
        )}
        {bakesOnSite(data) ? (
          <View style={styles.inline} testID="branch-fresh">
            <Image source={images.deco_freshbake} style={styles.badgeIcon} resizeMode="contain" />
            <Text style={styles.badge}>{t('component.branchList.onSiteBakery')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{data.name}</Text>
      <Pressable accessibilityRole="link" onPress={openAddress} testID="branch-address">
        <Text style={[styles.body, styles.link]}>{data.address}</Text>
      </Pressable>
      <Text style={styles.heading}>{t('component.branchList.title')}</Text>
      {officeHourLines(data.officehour).map((line, row) => (
        <View key={row} style={styles.inline}>
          <Image source={images.deco_clock} style={styles.clock} resizeMode="contain" />
          <Text style={styles.body}>{line}</Text>
        </View>
      ))}
      <Text style={styles.heading}>{t('component.branchList.contactNumber')}</Text>
      <Pressable
        accessibilityRole="link"
        disabled={tel === undefined}
        onPress={() => tel && openLink(tel).catch(ignore)}
        testID="branch-phone"
      >
        <Text style={[styles.body, styles.link]}>{data.phonenumber}</Text>
      </Pressable>
    </View>
  );
}

const SIDE = setPx(16);

/**
 * Later entries of the card's style array win, so first and last replace the card's own margins
 * and unmeasured hides it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE,
    marginBottom: setPx(12),
    padding: setPx(16),
    borderRadius: setPx(12),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  first: { marginTop: 24 },
  last: { marginBottom: 24 },
  unmeasured: { opacity: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: setPx(4) },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: setPx(4) },
  pin: { width: setPx(12), height: setPx(15), marginRight: setPx(4) },
  distance: { color: colors.rest, fontSize: setPx(13) },
  badgeIcon: { width: setPx(16), height: setPx(16), marginRight: setPx(4) },
  badge: { color: colors.rest, fontSize: setPx(13), fontWeight: 'bold' },
  name: { color: colors.rebel, fontSize: setPx(17), fontWeight: 'bold', marginTop: setPx(6) },
  body: { color: colors.rebel, fontSize: setPx(14), marginTop: setPx(4), flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  heading: { color: colors.almondFrost, fontSize: setPx(13), marginTop: setPx(12) },
  clock: { width: setPx(13), height: setPx(13), marginRight: setPx(6), marginTop: setPx(4) },
});
