/*
 * Draws a filterable list of cards whose items, texts and loading come from the caller, while the
 * page itself keeps view state only: focus, the pick list's visibility and position, a running
 * pull and a scroll request. A picked option passes through `choose`, which settles that view
 * state and then hands the index to the caller. A pull and Retry both run the caller's `reload`,
 * but only a pull sets `refreshing`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { CardsFilter } from '@/shell/kit/CardsFilter';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';
import { colors } from '@/shell/kit/colors';
import { Loading } from '@/shell/kit/Loading';
import { PullToRefresh } from '@/shell/kit/PullToRefresh';
import { RetryAlert } from '@/shell/kit/RetryAlert';
import { rowKeys } from '@/shell/kit/rowKeys';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

// The page of the stamp and reward top tabs: the filter bar with its pick list, the pulled
// list of cards or its empty text, the busy overlay and the Retry alert (shown while the tab
// has focus).

type Props<T> = {
  items: readonly T[];
  /**
   * The ids of all items go through `rowKeys` together to make the list's keys.
   */
  ids: (item: T) => string | number;
  renderItem: (item: T) => ReactElement;
  /** The bar shows while the stored list has any entry. */
  showBar: boolean;
  totalText: string;
  options: readonly string[];
  /**
   * An index into `options`; one outside the range leaves the bar's option text empty.
   */
  currentIndex: number;
  /** An option picked; the page has closed the pick list and asked the list back to its top. */
  onChoose: (index: number) => void;
  emptyText: string;
  /** The reload of a pull and of Retry. */
  reload: () => Promise<unknown>;
  /**
   * The busy overlay follows this flag except during a pull.
   */
  loading: boolean;
  /**
   * `raised` shows the alert only while the tab has focus; a missing `text` is shown as an empty
   * one, and `clear` is called by Retry.
   */
  error: { raised: boolean; text: string | null | undefined; clear: () => void };
  testID: string;
};

export function CardsListPage<T>(props: Props<T>) {
  const { items, ids, renderItem, showBar, totalText, options, currentIndex, onChoose } = props;
  const { emptyText, reload, loading, error, testID } = props;
  // Used only for the pick list's width, which is fixed for English and left undefined otherwise.
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  const [focused, setFocused] = useState(false);
  const [pickListHidden, setPickListHidden] = useState(true);
  // The height reported by the filter bar, so that the pick list is placed from the bar's measured
  // size.
  const [pickListTop, setPickListTop] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollToTop, setScrollToTop] = useState(false);

  // The callback must keep its identity. A new one on each render would run the effect again while
  // the tab has focus, and the pick list would close as soon as the bar opened it.
  useFocusEffect(
    useCallback(() => {
      setPickListHidden(true);
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // `refreshing` goes up before the reload starts, which keeps the busy overlay from appearing on
  // top of the pull.
  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };
  const choose = (index: number) => {
    setScrollToTop(true);
    setPickListHidden(true);
    onChoose(index);
  };
  // The error is cleared before the reload; clearing it afterwards could wipe an error raised by
  // the new load.
  const retry = () => {
    error.clear();
    void reload();
  };
  // Keys are worked out for the whole list at once and looked up by index, so they must stay in
  // the order of `items`.
  const keys = rowKeys(items.map(ids));

  return (
    <View style={styles.page} testID={testID}>
      {showBar ? (
        <CardsFilter
          totalText={totalText}
          currentOption={options[currentIndex] ?? ''}
          setOptionHidden={() => setPickListHidden((hidden) => !hidden)}
          setOptionPosition={(_x, height) => setPickListTop(height)}
        />
      ) : null}
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onScroll={() => setPickListHidden(true)}
        scrollToTop={scrollToTop}
        setScrollToTop={setScrollToTop}
      >
        <FlatList
          data={items}
          keyExtractor={(_item, index) => keys[index]}
          renderItem={({ item }) => <View style={styles.row}>{renderItem(item)}</View>}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={items.length === 0 ? styles.emptyList : styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        />
      </PullToRefresh>
      <CardsFilterList
        isHidden={pickListHidden}
        data={options}
        currentIndex={currentIndex}
        setCurrentIndex={choose}
        top={pickListTop}
        right={10}
        width={locale === 'en' ? setPx(180) : undefined}
      />
      {loading && !refreshing ? <Loading /> : null}
      {error.raised && focused ? <RetryAlert content={error.text ?? ''} onRetry={retry} /> : null}
    </View>
  );
}

/**
 * The last row already brings a bottom margin of 16, so the list adds 60 - 16 = 44 to end with 60
 * in all. The empty style grows to fill the space and centres its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  list: { paddingTop: setPx(16), paddingBottom: setPx(60) - setPx(16) },
  row: { paddingHorizontal: setPx(16), marginBottom: setPx(16), alignItems: 'center' },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', minHeight: setPx(300) },
  empty: { color: colors.rebel, fontSize: setPx(16), textAlign: 'center' },
});
