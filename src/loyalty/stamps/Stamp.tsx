/*
 * Connects the stamp part of the store to the shared cards page: it picks the cards to show, and
 * passes on the loading and error state with the means to reload and to clear the error. Choosing
 * an option filters the list already in the store and sends no request.
 */
import { useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setStampError } from '@/core/store/stamp';

import { CardsListPage } from '../CardsListPage';
import { countedLabel } from '../countedLabel';
import { StampList } from './StampList';
import { loadStamps } from './stampOperations';
import { filterStamps, type StampOption } from './stampRules';

/**
 * The position in this list is the option's number, passed to filterStamps, so the order must not
 * change on its own. The first label also serves for the total.
 */
const OPTION_KEYS = [
  'component.stampList.all',
  'component.stampList.expiringSoon',
  'component.stampList.collecting',
] as const;

/** The stamp top tab: the member's cards, narrowed by the chosen option. */
export default function Stamp() {
  const t = useT();
  const dispatch = useAppDispatch();
  const stampData = useAppSelector((s) => s.STAMP.stampData);
  const loading = useAppSelector((s) => s.STAMP.loading);
  const stampError = useAppSelector((s) => s.STAMP.stampError);
  const stampErrorMsg = useAppSelector((s) => s.STAMP.stampErrorMsg);
  // Each new list shows every card again.
  const [chosen, setChosen] = useState<{ list: typeof stampData; option: StampOption }>({
    list: stampData,
    option: 0,
  });
  // Lists are compared by identity. If option 1 was chosen on one list and a reload stores
  // another, this gives 0 in that same render, even when the cards are equal.
  const option = chosen.list === stampData ? chosen.option : 0;
  const shown = filterStamps(stampData, option);
  const options = OPTION_KEYS.map((key) => t(key));

  return (
    <CardsListPage
      testID="screen-STAMP"
      items={shown}
      ids={(card) => card.id}
      renderItem={(card) => <StampList stampsData={card} />}
      showBar={(stampData?.length ?? 0) > 0}
      totalText={countedLabel(options[0], shown.length)}
      options={options}
      currentIndex={option}
      onChoose={(index) => setChosen({ list: stampData, option: index as StampOption })}
      emptyText={t('component.stampList.noStamp')}
      reload={() => dispatch(loadStamps())}
      loading={loading}
      error={{ raised: stampError === true, text: stampErrorMsg, clear: () => dispatch(setStampError(false)) }}
    />
  );
}
