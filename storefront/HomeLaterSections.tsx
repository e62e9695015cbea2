/*
 * Builds the lower part of the home page as an array of five parts and renders a growing prefix of
 * it. The array is memoized on the answer, the shortened lists and the navigation object. Its
 * length goes to useStepsAfterPaint, whose result says how many parts to draw at this step. The
 * carousels read the shortened lists, while the week's bouquet, the categories and the reviews
 * come from the full answer.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { pushInTab, type AnyNavigation } from '../core/navigation/navigate';
import { colors } from '../ui/colors';
import { useStepsAfterPaint } from '../ui/helpers/useStepsAfterPaint';
import { Text } from '../ui/kit';
import { CategoryTiles } from './CategoryTiles';
import { HomeGuarantees } from './HomeGuarantees';
import type { HomeContent } from './homeRules';
import { LatestReviews } from './LatestReviews';
import { ProductCard } from '../shared/ProductCard';
import { ProductCarousel } from '../shared/ProductCarousel';
import { ShowAllButton } from './ShowAllButton';
import { SubscriptionPromo } from './SubscriptionPromo';

/**
 * These values travel as the route parameter and also end the test ids, so renaming one changes
 * both.
 */
type Selection = 'hits' | 'new' | 'discount';

export type HomeLaterSectionsProps = {
  /**
   * Has to keep its identity between redraws, as do the other two props: a new object rebuilds all
   * the parts.
   */
  home: HomeContent;
  /** The carousels' products as the page shows them (the first of each list). */
  shown: Pick<HomeContent, 'hits' | 'fresh' | 'discount'>;
  navigation: AnyNavigation;
};

/**
 * The home page below its first screen, from the week's bouquet to the end: drawn after the first screen
 * has been painted, one part per frame, each in a transition.
 */
export function HomeLaterSections({ home, shown, navigation }: HomeLaterSectionsProps) {
  // Built once per answer: the parts already drawn are the same elements at every step and are not redrawn.
  const parts = useMemo(() => {
    const showAll = (type: Selection) => pushInTab(navigation, 'CatalogDetailsSpecial', { type });
    // One type feeds three test ids and the button's route: 'new' gives home-section-new,
    // home-carousel-new and home-show-all-new, though its products come from the list called
    // fresh.
    const carousel = (type: Selection, title: string, data: HomeContent['hits']) => (
      <View testID={`home-section-${type}`}>
        <ProductCarousel testID={`home-carousel-${type}`} title={title} data={data} navigation={navigation} />
        <View style={{ paddingHorizontal: 16 }}>
          <View style={{ height: 8 }} />
          <ShowAllButton testID={`home-show-all-${type}`} onPress={() => showAll(type)} />
        </View>
      </View>
    );
    // Array order is both the page order and the drawing order. The first entry groups three
    // sections, so they appear in the same step; its heading stays even when there is no bouquet
    // of the week.
    return [
      <>
        <View testID="home-section-week" style={{ paddingHorizontal: 16 }}>
          <View style={{ height: 20 }} />
          <Text medium size={20} color={colors.text} center>
            Букет недели
          </Text>
          <View style={{ height: 20 }} />
          {home.weekBouquet ? (
            <ProductCard testID="week-bouquet" data={home.weekBouquet} navigation={navigation} type="large" />
          ) : null}
        </View>
        <View testID="home-section-subscriptions" style={{ paddingHorizontal: 16 }}>
          <View style={{ height: 20 }} />
          <SubscriptionPromo navigation={navigation} />
          <View style={{ height: 20 }} />
        </View>
        <View testID="home-section-categories" style={{ paddingHorizontal: 16 }}>
          <View style={{ height: 8 }} />
          <CategoryTiles
            data={home.categories}
            onPress={(id, name) => pushInTab(navigation, 'CatalogDetails', { level: 1, id, name })}
          />
        </View>
      </>,
      carousel('hits', 'Хиты продаж', shown.hits),
      carousel('new', 'Новинки', shown.fresh),
      carousel('discount', 'Товары со скидкой', shown.discount),
      <>
        <LatestReviews data={home.reviews} navigation={navigation} />
        <View style={{ paddingHorizontal: 16 }}>
          <ShowAllButton
            testID="home-show-all-reviews"
            onPress={() => pushInTab(navigation, 'ReviewsDetailsSpecial')}
          />
        </View>
        <HomeGuarantees />
        <View style={{ height: 20 }} />
      </>,
    ];
  }, [home, shown, navigation]);
  const drawn = useStepsAfterPaint(parts.length);
  // With drawn at 2, the first group and the hits carousel are on the page. Index keys suit this
  // because parts are only added at the end, so those already mounted keep their place.
  return parts.slice(0, drawn).map((part, i) => <Fragment key={i}>{part}</Fragment>);
}
