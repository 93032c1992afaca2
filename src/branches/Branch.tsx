/*
 * Draws the store locator screen and holds its filter choice, selected branch, user position and
 * open drop-down. Mounting, choosing a filter, scrolling and retrying all lead to load, which
 * dispatches loadBranchPage; the branches land in the BRANCH slice, while takeReply picks up the
 * regions and selects the first branch. The map, the pins and the cards share currenMarkerID, so a
 * selection made in one shows in the others. Callbacks that may run between renders read
 * choiceRef, regionsRef, appending and the store itself, because values captured by a render can
 * be out of date.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import type { BranchPage } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { clearAllBranchList } from '@/core/store/branch';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';
import { colors } from '@/shell/kit/colors';
import { Loading } from '@/shell/kit/Loading';
import { type MapHandle, MapMarker, MapView } from '@/shell/kit/MapView';
import { RetryAlert } from '@/shell/kit/RetryAlert';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { BranchFilter } from './BranchFilter';
import { BranchList } from './BranchList';
import { branchPage, type BranchPageChoice, loadBranchPage, resetBranchData } from './branchOperations';
import {
  ALL_BRANCHES,
  type DistrictMap,
  districtsFor,
  type FilterChoice,
  isKnownPosition,
  NO_POSITION,
  type Position,
  shouldLoadMore,
  TYPE_CODES,
  typeLabelKey,
} from './branchRules';
import { CustomMarker, showBranchOnMap } from './CustomMarker';
import { allowsFix, currentPosition, requestLocationPermission } from './location';

/**
 * The map's first region; focusFirstBranch moves it away once a list whose first branch has a
 * position arrives.
 */
const START_REGION = { latitude: 22.4117, longitude: 113.978, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const MIN_ZOOM_LEVEL = 10;
/**
 * Width over height: a window 360 wide gives a map 200 high.
 */
const MAP_ASPECT = 1.8;
/** How long after the tab comes into view the position is asked for. */
export const LOCATION_DELAY_MS = 1000;

/**
 * These names also key the places record. What is called region and district here goes by district
 * and area in the props of BranchFilter.
 */
type ListName = 'type' | 'region' | 'district';
/**
 * The top takes a button's height, which works because the filter bar is the page's first child
 * and starts at its upper edge.
 */
type Place = { left: number; top: number };

/** The store locator: filters, the map with a pin per branch, and the paged cards with distances. */
export default function Branch() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Read inside callbacks, so they see the slice as it is at that moment and need not be rebuilt
  // whenever the list changes.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const english = useAppSelector((s) => s.SYSTEM.locale) === 'en';
  const allBranchList = useAppSelector((s) => s.BRANCH.allBranchList);
  const loading = useAppSelector((s) => s.BRANCH.loading);
  const branchErrorMsg = useAppSelector((s) => s.BRANCH.branchErrorMsg);

  // Turns true with the first successful reply and stays so; until then the type button has no
  // label and is not drawn.
  const [typesShown, setTypesShown] = useState(false);
  // Null until a reply brings regions, which keeps the region and district buttons undrawn and
  // their rows empty.
  const [regions, setRegions] = useState<DistrictMap | null>(null);
  // Lets takeReply tell whether regions are held without depending on the state. With that
  // dependency, storing the regions would rebuild load, and the mount effect would reset the slice
  // and ask for page 1 again.
  const regionsRef = useRef<DistrictMap | null>(null);
  const [choice, setChoiceState] = useState<FilterChoice>(ALL_BRANCHES);
  // Gives loadFurtherPage and retry the latest choice, whichever render they were made in.
  const choiceRef = useRef(choice);
  const [openList, setOpenList] = useState<ListName | null>(null);
  const [places, setPlaces] = useState<Record<ListName, Place>>({
    type: { left: 0, top: 0 },
    region: { left: 0, top: 0 },
    district: { left: 0, top: 0 },
  });
  // Shows the spinner below the cards and holds back the full Loading while a further page is on
  // its way.
  const [loadingMore, setLoadingMore] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // An id is the branch's place in the joined list, so after a new filter the same id means
  // another branch. The first page of a list that isn't empty sets it back to the first branch,
  // '0'.
  const [currenMarkerID, setCurrenMarkerID] = useState<string>();
  const [userLocation, setUserLocation] = useState<Position>(NO_POSITION);
  const mapRef = useRef<MapHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // Whether a further page is loading; outside the screen's state, so that changing it draws nothing.
  const appending = useRef(false);

  // The ref changes at once, the state only with the next render; a scroll or a retry between the
  // two must already see the new choice.
  const setChoice = (next: FilterChoice) => {
    choiceRef.current = next;
    setChoiceState(next);
  };

  // Takes the list from the store because the reply has just been written there and the rendered
  // allBranchList may still be the old one. An empty list leaves the selection and the map as they
  // are.
  const focusFirstBranch = useCallback(() => {
    const first = store.getState().BRANCH.allBranchList[0];
    if (!first) return;
    setCurrenMarkerID(first.id);
    showBranchOnMap(mapRef, first);
  }, [store]);

  // Handles successful replies only; further is false for the first page of a list.
  const takeReply = useCallback(
    (data: Pick<BranchPage, 'districtList'> | undefined, further: boolean) => {
      setTypesShown(true);
      // The regions come with the first reply that has them; later ones leave the lists alone.
      const firstRegions = data && data.districtList.length > 0 && regionsRef.current === null;
      if (firstRegions) {
        // Written along with the state so that a reply arriving before the next render already
        // finds the regions held.
        regionsRef.current = data.districtList;
        setRegions(data.districtList);
      }
      // A further page normally leaves the selection alone. If page 1 came without regions and
      // page 2 brings them, page 2 selects the first branch as well.
      if (firstRegions || !further) focusFirstBranch();
    },
    [focusFirstBranch],
  );

  /**
   * Loads a page of the chosen filters; a failure shows the retry alert. False when a new list
   * has started since (its answer is dropped).
   */
  const load = useCallback(
    (which: BranchPageChoice, filters: FilterChoice, further: boolean): Promise<boolean> =>
      dispatch(loadBranchPage(filters, which)).then((outcome) => {
        switch (outcome.kind) {
          // The answer belongs to an abandoned list, so it must neither raise the alert nor touch
          // the regions or the selection.
          case 'dropped':
            return false;
          case 'succeeded':
            takeReply(outcome.reply.data, further);
            return true;
          case 'refused':
          case 'failed':
          case 'sessionEnded':
            // All three failures end in the same alert, whose text is the slice's branchErrorMsg.
            // They still give true, because the load belongs to the current list and
            // loadFurtherPage has to lower its flags.
            setErrorShown(true);
            return true;
        }
      }),
    [dispatch, takeReply],
  );

  /** The page now due (or the one that failed), appended to the list: the map and the selected branch stay. */
  const loadFurtherPage = useCallback(
    async (which: 'next' | 'again') => {
      // Raised before the request goes out: scroll events follow each other closely, and the next
      // one must find the flag set even if nothing has been drawn yet.
      appending.current = true;
      setLoadingMore(true);
      // When dropped, the flags are left alone: choose has already lowered them, and by now they
      // may stand for a further page of the new list.
      if (!(await load(which, choiceRef.current, true))) return;
      appending.current = false;
      setLoadingMore(false);
    },
    [load],
  );

  // Created with the tab: page 1 of every branch. Gone with it: the slice starts afresh.
  useEffect(() => {
    // A dropped page never lowers the flag itself, and a ref outlives a re-run of this effect, so
    // it is cleared before the new list starts.
    appending.current = false;
    void load('first', ALL_BRANCHES, false);
    // The reset also starts a new list in the page cursor, so an answer still under way comes back
    // as dropped and cannot refill the slice.
    return () => {
      dispatch(resetBranchData());
    };
  }, [dispatch, load]);

  // Each time the tab comes into view, the position is asked for anew, a second later.
  useFocusEffect(
    useCallback(() => {
      // Clearing the timer only helps during the wait. Once the permission prompt or the position
      // request is running, this flag is what keeps a late answer from being stored after the tab
      // has lost focus.
      let live = true;
      const timer = setTimeout(() => {
        void (async () => {
          const status = await requestLocationPermission();
          // A refused permission or an absent fix stores NO_POSITION, so the position of an
          // earlier visit is not kept.
          const fix = allowsFix(status) ? await currentPosition() : undefined;
          if (live) setUserLocation(fix ?? NO_POSITION);
        })();
      }, LOCATION_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []),
  );

  // Starts a new list for the given filters. They are passed to load directly, since the state
  // still holds the old ones during this call.
  const choose = (next: FilterChoice) => {
    appending.current = false;
    // Must come before load: fetchBranchPage appends to whatever is stored, so 20 old branches
    // would stay ahead of the new ones.
    dispatch(clearAllBranchList());
    setOpenList(null);
    setLoadingMore(false);
    setChoice(next);
    void load('first', next, false);
  };

  // Any scroll closes the open drop-down, then checks whether a further page is due.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOpenList(null);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const metrics = {
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
      contentHeight: contentSize.height,
    };
    // Both values are read at the time of the event, so a page asked for by the previous scroll
    // event already counts.
    const paging = { page: branchPage(), appending: appending.current };
    if (!shouldLoadMore(metrics, paging, store.getState().BRANCH.branchData)) return;
    void loadFurtherPage('next');
  };

  // The cursor still names the page that failed. If page 3 failed, page 3 is asked for again and
  // joins the list; if page 1 failed, a new list starts with the latest choice.
  const retry = () => {
    setErrorShown(false);
    setOpenList(null);
    // A further page is asked for again as a further page: appended, the selection kept.
    if (branchPage() > 1) void loadFurtherPage('again');
    else void load('first', choiceRef.current, false);
  };

  // Pressing the button of the open list closes it, and pressing another swaps the lists, so at
  // most one is open.
  const toggle = (name: ListName) => setOpenList((open) => (open === name ? null : name));
  // Returning the old record for an unchanged place lets React skip the redraw that a repeated
  // layout event would cause.
  const place = (name: ListName) => (left: number, top: number) =>
    setPlaces((old) => (old[name].left === left && old[name].top === top ? old : { ...old, [name]: { left, top } }));

  // The text keys are shifted like the props of BranchFilter: districtAll labels all regions and
  // areaAll all districts.
  const regionAll = t('component.branchList.dropdown.districtAll');
  const districtAll = t('component.branchList.dropdown.areaAll');
  // Row 0 stands for no restriction and maps to null in the choice. With regions A and B the rows
  // are all, A, B, so index 2 chooses B.
  const regionRows = regions === null ? [] : [regionAll, ...regions.map(([name]) => name)];
  // The names follow the chosen region, which is why choosing a region below also sets the
  // district back to null.
  const districtNames = regions === null ? [] : districtsFor(regions, choice.region);
  const districtRows = regions === null ? [] : [districtAll, ...districtNames];

  return (
    <View style={styles.page} testID="screen-BRANCH">
      <BranchFilter
        currentType={typesShown ? choice.type : undefined}
        currentDistrict={regions === null ? undefined : (choice.region ?? regionAll)}
        currentArea={regions === null ? undefined : (choice.district ?? districtAll)}
        setTypePosition={place('type')}
        setDistrictPosition={place('region')}
        setAreaPosition={place('district')}
        setTypeHidden={() => toggle('type')}
        setDistrictHidden={() => toggle('region')}
        setAreaHidden={() => toggle('district')}
      />
      <MapView
        ref={mapRef}
        initialRegion={START_REGION}
        minZoomLevel={MIN_ZOOM_LEVEL}
        style={{ width, height: width / MAP_ASPECT }}
        testID="branch-map"
      >
        {isKnownPosition(userLocation) ? <MapMarker coordinate={userLocation} testID="branch-user-position" /> : null}
        <CustomMarker
          data={allBranchList}
          mapRef={mapRef}
          currenMarkerID={currenMarkerID}
          setCurrenMarkerID={setCurrenMarkerID}
        />
      </MapView>
      {allBranchList.length > 0 ? (
        <ScrollView
          ref={scrollRef}
          style={styles.list}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="branch-list"
        >
          {allBranchList.map((branch, index) => (
            <BranchList
              key={branch.id}
              data={branch}
              index={index}
              dataLength={allBranchList.length}
              mapRef={mapRef}
              scrollRef={scrollRef}
              userLocation={userLocation}
              currenMarkerID={currenMarkerID}
              setCurrenMarkerID={setCurrenMarkerID}
            />
          ))}
          <View style={styles.footer}>
            {loadingMore ? <ActivityIndicator size="large" color={colors.rest} testID="branch-more" /> : null}
          </View>
        </ScrollView>
      ) : (
        <View style={[styles.list, styles.empty]}>
          <Text style={styles.emptyText}>{t('component.branchList.noBranch')}</Text>
        </View>
      )}
      <CardsFilterList
        isHidden={openList !== 'type'}
        data={TYPE_CODES.map((code) => t(typeLabelKey(code)))}
        currentIndex={TYPE_CODES.indexOf(choice.type)}
        setCurrentIndex={(index) => choose({ ...choiceRef.current, type: TYPE_CODES[index] ?? '-1' })}
        top={places.type.top}
        left={5}
        width={english ? 170 : undefined}
      />
      <CardsFilterList
        isHidden={openList !== 'region'}
        data={regionRows}
        currentIndex={choice.region === null ? 0 : regionRows.indexOf(choice.region)}
        setCurrentIndex={(index) =>
          choose({ ...choiceRef.current, region: index === 0 ? null : (regionRows[index] ?? null), district: null })
        }
        top={places.region.top}
        left={places.region.left}
        width={english ? 180 : 150}
      />
      <CardsFilterList
        isHidden={openList !== 'district'}
        data={districtRows}
        currentIndex={choice.district === null ? 0 : districtRows.indexOf(choice.district)}
        setCurrentIndex={(index) =>
          choose({ ...choiceRef.current, district: index === 0 ? null : (districtRows[index] ?? null) })
        }
        top={places.district.top}
        right={5}
        width={english ? 160 : undefined}
      />
      {loading && !loadingMore ? <Loading /> : null}
      {errorShown ? <RetryAlert content={branchErrorMsg} onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  list: { flex: 1 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.rebel, fontSize: setPx(16) },
});
