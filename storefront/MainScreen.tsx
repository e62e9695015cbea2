import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { actions, request } from '../core/api';
import { useServerLoad } from '../core/load';
import { pushInTab } from '../core/navigation/navigate';
import type { TabScreenProps } from '../core/navigation/routes';
import { setDatesEvents, useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { useStore } from 'react-redux';
import { colors } from '../ui/colors';
import { openInBrowser } from '../core/openInBrowser';
import { LoadFace } from '../ui/widgets';
import { BannerSlider } from './BannerSlider';
import { DateEventModal } from './DateEventModal';
import { DateEventSelector } from './DateEventSelector';
import { sameDay } from './eventDateRules';
import { HomeLaterSections } from './HomeLaterSections';
import { HomeSearchBar } from './HomeSearchBar';
import { bannerAction, emptyHome, homeContent, type BannerRecord } from './homeRules';
import { ShowcaseSection } from './ShowcaseSection';

/**
 * Upper limit for each product row: a list of 40 is cut to 15, a list of 6 stays at 6.
 */
const firstOf = 15;

/** The home tab's first screen: the whole home page from one "main" answer. */
export function MainScreen({ navigation }: TabScreenProps<'Main'>) {
  const dispatch = useAppDispatch();
  const datesEvents = useAppSelector((state) => state.Filter.datesEvents);
  const [modalOpen, setModalOpen] = useState(false);
  // Read by the day-change reload in the same step that closes the modal, before a redraw.
  const modalOpenRef = useRef(false);
  const modalShown = useRef(false);

  const openModal = (open: boolean) => {
    modalOpenRef.current = open;
    setModalOpen(open);
  };

  // Every load shows the loading block; a newer load (a day chosen meanwhile) overtakes an older one.
  // The event days reach the store, and the sheet opens the first time there are any, with the answer:
  // the page is drawn with its day row in place and is never idle before the sheet is up.
  const page = useServerLoad(
    useCallback(async () => {
      const content = homeContent(await request(actions.main));
      if (content.eventDays.length > 0) {
        await dispatch(setDatesEvents(content.eventDays));
        if (!modalShown.current) {
          modalShown.current = true;
          openModal(true);
        }
      }
      return content;
    }, [dispatch]),
  );
  const home = page.data ?? emptyHome;
  const load = page.load;
  const busy = page.busy;

  // A change of the chosen day reloads, unless the sheet is open at that moment; the store reports it as it happens.
  const store = useStore<RootState>();
  useEffect(() => {
    let day = store.getState().Filter.dateEvent;
    return store.subscribe(() => {
      const next = store.getState().Filter.dateEvent;
      if (sameDay(next, day)) return;
      day = next;
      if (!modalOpenRef.current) void load();
    });
  }, [store, load]);

  const openBanner = useCallback(
    (banner: BannerRecord) => {
      const action = bannerAction(banner.PROPERTY_202_VALUE);
      if (action.kind === 'browser') openInBrowser(action.url);
      else if (action.kind === 'catalog') {
        pushInTab(navigation, 'CatalogDetails', { level: 1, id: action.id, name: banner.NAME ?? '' });
      }
    },
    [navigation],
  );
  // Kept between redraws, so the rows redraw only for a new answer.
  const shown = useMemo(
    () => ({
      vitrina: home.vitrina.slice(0, firstOf),
      hits: home.hits.slice(0, firstOf),
      fresh: home.fresh.slice(0, firstOf),
      discount: home.discount.slice(0, firstOf),
    }),
    [home],
  );
  const content = () => (
    <ScrollView testID="home-scroll" style={{ flex: 1, backgroundColor: colors.white }}>
      <HomeSearchBar navigation={navigation} />
      {datesEvents.length > 0 ? (
        <View testID="home-section-days">
          <DateEventSelector />
          <View style={{ height: 20 }} />
        </View>
      ) : null}
      {home.vitrina.length > 0 ? <ShowcaseSection data={shown.vitrina} navigation={navigation} /> : null}
      {home.banners.length > 0 ? <BannerSlider data={home.banners} onPress={openBanner} /> : null}
      <HomeLaterSections home={home} shown={shown} navigation={navigation} />
    </ScrollView>
  );

  return (
    <View testID="screen-Main" aria-busy={busy} style={{ flex: 1, backgroundColor: colors.white }}>
      <LoadFace load={page}>{content}</LoadFace>
      <DateEventModal opened={modalOpen} onClose={() => openModal(false)} refreshData={load} />
    </View>
  );
}
