/*
 * Draws the news tab from the store: the loaded list is turned into category options and narrowed
 * to the chosen one before it reaches the list view. Pages come in through loadPage, which is
 * handed to the paging hook; the thunk it dispatches writes the items or the error text to the
 * store, and the redraw follows from there. The outcome it returns also decides whether the retry
 * alert opens. The page cursor lives at module level, while the chosen option, the menu and the
 * alert are state of this component.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CardsFilter } from '@/shell/kit/CardsFilter';
import { CardsFilterList } from '@/shell/kit/CardsFilterList';
import { colors } from '@/shell/kit/colors';
import { Loading } from '@/shell/kit/Loading';
import { asksRetry, createPageCursor, type PageOutcome, type PageRequest } from '@/shell/kit/paging';
import { PullToRefresh } from '@/shell/kit/PullToRefresh';
import { RetryAlert } from '@/shell/kit/RetryAlert';
import { setPx } from '@/shell/kit/setPx';
import { usePaging } from '@/shell/kit/usePaging';

import { NewsList } from './NewsList';
import { loadNewsPage } from './newsOperations';
import { filterData, initOption } from './newsRules';

// Shared by every showing of the news tab.
const cursor = createPageCursor();

/**
 * The index keeps keys unique when the same id turns up twice: id 8 at positions 0 and 5 gives
 * "0:8" and "5:8".
 */
const keyOf = (item: NewsItem, index: number) => `${index}:${String(item.id)}`;

/** The news tab: every loaded item or one category of them, page by page, with pull to refresh. */
export default function News() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The text lookup's language (useT redraws on a change) chooses a record's fields.
  const locale = getLocale();
  const newsData = useAppSelector((s) => s.NEWS.newsData);
  const loading = useAppSelector((s) => s.NEWS.loading);
  const newsErrorMsg = useAppSelector((s) => s.NEWS.newsErrorMsg);
  const [errorShown, setErrorShown] = useState(false);
  // Where the option menu hangs; CardsFilter reports the height once it is laid out, and until
  // then it is 0.
  const [optionTop, setOptionTop] = useState(0);
  const [optionHidden, setOptionHidden] = useState(true);
  const [scrollToTop, setScrollToTop] = useState(false);
  // The chosen option holds for the list it was chosen on: any change of the list goes back to all.
  const [choice, setChoice] = useState({ index: 0, forList: newsData });
  // Compared by reference and worked out while drawing, so an old index never meets a new option
  // list. If option 2 was chosen and the store then holds another array, current is 0 in that same
  // draw, with no effect needed.
  const current = choice.forList === newsData ? choice.index : 0;
  const options = useMemo(() => initOption(newsData), [newsData]);
  // Each category option exists only because some loaded item has it, so a chosen category of a
  // non-empty list shows at least one item. Under "all" this is newsData itself, not a copy.
  const shown = useMemo(() => filterData(newsData, options[current]), [newsData, options, current]);

  const loadPage = useCallback(
    async (request: PageRequest, isCurrent: () => boolean): Promise<PageOutcome> => {
      // A new load takes away the alert of the previous one and closes the menu, whose options may
      // change with the list.
      setErrorShown(false);
      setOptionHidden(true);
      const outcome = await dispatch(loadNewsPage(request, isCurrent));
      // Comes after the await because the thunk records the refusal's text, which the alert reads
      // from newsErrorMsg.
      if (asksRetry(outcome)) setErrorShown(true);
      return outcome;
    },
    [dispatch],
  );

  // hasItems looks at the filtered items, the ones on screen, not at everything loaded.
  const paging = usePaging({ cursor, loadPage, busy: loading, hasItems: shown.length > 0, blockUntilFlingEnds: true });
  const { reload } = paging;

  // Loads on mount, and again should reload change its identity; loadPage is memoized so that it
  // does not cause this on every draw.
  useEffect(() => {
    void reload();
  }, [reload]);

  const choose = (index: number) => {
    setScrollToTop(true);
    // Storing the list beside the index is what lets current fall back to 0 once the list is
    // replaced.
    setChoice({ index, forList: newsData });
    setOptionHidden(true);
    paging.block();
  };

  // Paging hears of the scroll first; the menu closes because it stays at a fixed offset while the
  // cards move under it.
  const onScroll = () => {
    paging.onScroll();
    setOptionHidden(true);
  };

  return (
    <View style={styles.page} testID={`screen-${SCREENS.NEWS}`}>
      {shown.length > 0 ? (
        <>
          <CardsFilter
            totalText={`${t('page.news.totalNews')} (${shown.length})`}
            currentOption={t(options[current]?.key ?? 'page.news.all')}
            setOptionHidden={() => setOptionHidden((hidden) => !hidden)}
            setOptionPosition={(_x, height) => setOptionTop(height)}
          />
          <PullToRefresh
            refreshing={paging.refreshing}
            onRefresh={paging.onRefresh}
            onScroll={onScroll}
            scrollToTop={scrollToTop}
            setScrollToTop={setScrollToTop}
          >
            <FlatList
              testID="news-list"
              data={shown}
              keyExtractor={keyOf}
              renderItem={({ item }) => <NewsList newsData={item} />}
              ListFooterComponent={
                <View style={styles.footer}>
                  <ActivityIndicator size="large" color={colors.rest} animating={paging.loadingMore} />
                </View>
              }
              showsVerticalScrollIndicator={false}
              {...paging.listProps}
            />
          </PullToRefresh>
          <CardsFilterList
            isHidden={optionHidden}
            data={options.map((option) => t(option.key))}
            currentIndex={current}
            setCurrentIndex={choose}
            top={optionTop}
            right={setPx(10)}
            width={locale === 'en' ? setPx(180) : undefined}
          />
        </>
      ) : null}
      {loading && !paging.refreshing && !paging.loadingMore ? <Loading /> : null}
      {errorShown ? (
        <RetryAlert
          content={newsErrorMsg ?? ''}
          onRetry={() => {
            // Closes the alert on the press itself, without waiting for loadPage to do so.
            setErrorShown(false);
            void reload();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  footer: { paddingVertical: setPx(16), alignItems: 'center' },
});
