import type { ComponentProps } from 'react';

import { useT } from '@/core/i18n/useT';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CardSliderProducts } from './CardSliderProducts';
import { CardSliderStamp } from './CardSliderStamp';
import { CustomCarousel } from './CustomCarousel';
import { Promotion } from './Promotion';
import { RewardReminder } from './RewardReminder';

// The home's strips and sections: a chunk of their own, which Home.tsx fetches as the start
// runs, so that it is here before the home's first reply (and before their placeholders show).

/** The promotion strip and the reward reminder, under the lucky-draw banner. */
export function HomeStrips({ refreshing }: { refreshing: boolean }) {
  return (
    <>
      <Promotion refreshing={refreshing} />
      <RewardReminder refreshing={refreshing} />
    </>
  );
}

/** What the sections draw from, as one value the home defers. */
export type SectionsData = {
  news: ComponentProps<typeof CustomCarousel>['images'];
  loading: boolean;
  refreshing: boolean;
  stamps: ComponentProps<typeof CardSliderStamp>['data'];
  products: ComponentProps<typeof CardSliderProducts>['data'];
  productUrl: string | null;
  member: boolean;
};

type SectionsProps = {
  sections: SectionsData;
  navigation: AppNavigation;
  checkAllStamps: () => void;
};

/** The news carousel, the stamp-card slider and the product slider, in this order. */
export function HomeSections({ sections, navigation, checkAllStamps }: SectionsProps) {
  const t = useT();
  return (
    <>
      <CustomCarousel
        images={sections.news}
        loading={sections.loading}
        refreshing={sections.refreshing}
        navigation={navigation}
      />
      <CardSliderStamp
        loading={sections.loading}
        refreshing={sections.refreshing}
        member={sections.member}
        title={t('page.news.myStampCard')}
        checkAllBtn={checkAllStamps}
        data={sections.stamps}
      />
      <CardSliderProducts
        loading={sections.loading}
        refreshing={sections.refreshing}
        title={t('page.news.recommend')}
        data={sections.products}
        url={sections.productUrl}
      />
    </>
  );
}
