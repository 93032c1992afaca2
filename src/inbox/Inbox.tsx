/*
 * Draws the store's inbox messages as a paged list, with two alerts laid over it. Mounting runs
 * reload, and usePaging asks loadPage for pages; loadPage dispatches loadInboxPage, and the rows
 * come back through the store's selectors, while the returned outcome decides on the retry alert
 * and tells the paging hook how the page ended. The page cursor sits outside the component, so
 * clearAll can reset it before its own request goes out. Loading and error text are store state;
 * the two alert flags are local and go with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { InboxMessage } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Loading } from '@/shell/kit/Loading';
import { asksRetry, createPageCursor, type PageOutcome, type PageRequest } from '@/shell/kit/paging';
import { PullToRefresh } from '@/shell/kit/PullToRefresh';
import { RetryAlert } from '@/shell/kit/RetryAlert';
import { setPx } from '@/shell/kit/setPx';
import { StackScreen } from '@/shell/kit/StackScreen';
import { Text } from '@/shell/kit/Text';
import { usePaging } from '@/shell/kit/usePaging';

import { InboxList } from './InboxList';
import { clearInbox, loadInboxPage } from './inboxOperations';

// Shared by every showing of the inbox: each opening starts again from page 1.
const cursor = createPageCursor();

/**
 * The index keeps keys distinct even if two rows carry the same topicId: "0:3" and "4:3" are
 * different keys. In return, a row that changes position gets a new key and is mounted afresh.
 */
const keyOf = (message: InboxMessage, index: number) => `${index}:${String(message.topicId)}`;

/** The member's messages, page by page, with pull to refresh and Clear All. */
export default function Inbox() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const inboxData = useAppSelector((s) => s.INBOX.inboxData);
  const loading = useAppSelector((s) => s.INBOX.loading);
  const inboxErrorMsg = useAppSelector((s) => s.INBOX.inboxErrorMsg);
  const [errorShown, setErrorShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // A null list and an empty one both count as 0, so both lead to the empty view.
  const hasItems = (inboxData?.length ?? 0) > 0;

  // Memoized because it is handed to usePaging, and the effect below runs again whenever the
  // reload it gets from there changes identity.
  const loadPage = useCallback(
    async (request: PageRequest, isCurrent: () => boolean): Promise<PageOutcome> => {
      const outcome = await dispatch(loadInboxPage(request, isCurrent));
      // Raising the alert does not replace the outcome: it is still returned, since the paging
      // hook awaits it.
      if (asksRetry(outcome)) setErrorShown(true);
      return outcome;
    },
    [dispatch],
  );

  const paging = usePaging({ cursor, loadPage, busy: loading, hasItems });
  const { reload } = paging;

  // The cursor outlives the screen, so each mount has to ask for a reload itself rather than rely
  // on fresh state.
  useEffect(() => {
    void reload();
  }, [reload]);

  const clearAll = async () => {
    // Pages still on their way belong to the list being cleared.
    cursor.reload();
    // Success needs no step here because the rows are read from the store, and an ended session
    // raises no alert. Only a refusal or a failed call opens the retry alert, whose Retry reloads
    // the list and does not repeat the clearing.
    switch (await dispatch(clearInbox())) {
      case 'refused':
      case 'failed':
        setErrorShown(true);
        break;
      case 'succeeded':
      case 'sessionEnded':
        break;
    }
  };

  const leave = () => {
    // With no screen beneath this one there is nothing to go back to, so the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const showDetail = (message: InboxMessage) => navigation.navigate(SCREENS.INBOX_DETAILS, { data: message });

  // The spinner stays mounted and only its animation is switched, while the closing notice appears
  // once paging reports the last page.
  const footer = (
    <View style={styles.footer}>
      {paging.lastPage ? (
        <View style={styles.noOther} testID="inbox-noOtherMsg">
          <View style={styles.rule} />
          <Text style={styles.noOtherText}>{t('page.inbox.noOtherMsg')}</Text>
          <View style={styles.rule} />
        </View>
      ) : null}
      <ActivityIndicator size="large" color={colors.rest} animating={paging.loadingMore} testID="inbox-moreSpinner" />
    </View>
  );

  // The full overlay is kept for loads without a spinner of their own, so a pull or a next page
  // does not cover the list. If both alert flags are set, the confirmation wins and the retry
  // alert appears after it closes. Pull to refresh and Clear All exist only while there are rows.
  return (
    <StackScreen
      route={SCREENS.INBOX}
      onLeftBtnClick={leave}
      cover={
        <>
          {loading && !paging.refreshing && !paging.loadingMore ? <Loading /> : null}
          {confirmShown ? (
            <CustomAlert
              image={images.deco_remove_pop}
              content={t('component.customAlert.inbox.content')}
              leftBtnText={t('component.customAlert.button.cancel')}
              onLeftBtnClick={() => setConfirmShown(false)}
              rightBtnText={t('component.customAlert.button.clear')}
              onRightBtnClick={() => {
                // Closed before the request starts, since an open confirmation would hide the
                // retry alert that a failure raises.
                setConfirmShown(false);
                void clearAll();
              }}
            />
          ) : errorShown ? (
            <RetryAlert
              content={inboxErrorMsg}
              leftBtnText={t('component.customAlert.button.cancel')}
              onLeftBtnClick={() => {
                // Cancelling gives up on the screen too: the flag is lowered and the member is
                // taken back.
                setErrorShown(false);
                leave();
              }}
              onRetry={() => {
                // Lowered before the new attempt, so that another failure can raise it again.
                setErrorShown(false);
                void reload();
              }}
            />
          ) : null}
        </>
      }
    >
      {hasItems ? (
        <>
          <PullToRefresh refreshing={paging.refreshing} onRefresh={paging.onRefresh} onScroll={paging.onScroll}>
            <FlatList
              testID="inbox-list"
              data={inboxData}
              keyExtractor={keyOf}
              renderItem={({ item }) => <InboxList inboxData={item} showDetail={showDetail} />}
              ListFooterComponent={footer}
              showsVerticalScrollIndicator={false}
              {...paging.listProps}
            />
          </PullToRefresh>
          <View style={styles.clearBar}>
            <CustomBtn
              testID="inbox-clearAll"
              text={t('component.button.clearAll')}
              image={images.btn_del}
              onBtnPress={() => setConfirmShown(true)}
            />
          </View>
        </>
      ) : (
        <View style={styles.empty} testID="inbox-empty">
          <Image source={images.deco_emptymsg} resizeMode="contain" style={styles.emptyImage} />
          <Text style={styles.emptyText}>{t('page.inbox.noMsg')}</Text>
        </View>
      )}
    </StackScreen>
  );
}

/**
 * The two rules share the free width equally through flex: 1, which keeps the notice between them
 * centred.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: setPx(16), alignItems: 'center' },
  noOther: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setPx(24), marginBottom: setPx(8) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.cloudy },
  noOtherText: { marginHorizontal: setPx(12), fontSize: setPx(14), color: colors.cloudy },
  clearBar: {
    paddingHorizontal: setPx(16),
    paddingVertical: setPx(12),
    backgroundColor: colors.seashellPeach,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mercury,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: setPx(80) },
  emptyImage: { width: setPx(160), height: setPx(133) },
  emptyText: { marginTop: setPx(16), fontSize: setPx(16), color: colors.rebel },
});
