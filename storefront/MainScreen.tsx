import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { actions, request } from '../core/api';
import type { MainData } from '../core/readers';
import { pushInTab } from '../core/navigation/navigate';
import type { TabScreenProps } from '../core/navigation/routes';
import { setDatesEvents, useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { useStore } from 'react-redux';
import { colors } from '../ui/colors';
import { openInBrowser } from '../ui/sidemenu/openInBrowser';
import { Loader, LoaderError } from '../ui/widgets';
import { BannerSlider } from './BannerSlider';
import { DateEventModal } from './DateEventModal';
import { DateEventSelector } from './DateEventSelector';
import { sameDay } from './eventDateRules';
import { HomeLaterSections } from './HomeLaterSections';
import { HomeSearchBar } from './HomeSearchBar';
import { bannerAction, emptyHome, homeContent, type BannerRecord, type HomeContent } from './homeRules';
import { ShowcaseSection } from './ShowcaseSection';

const firstOf = 15;

/** The home tab's first screen: the whole home page from one "main" answer. */
export function MainScreen({ navigation }: TabScreenProps<'Main'>) {
  const dispatch = useAppDispatch();
  const datesEvents = useAppSelector((state) => state.Filter.datesEvents);
  const [home, setHome] = useState<HomeContent>(emptyHome);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Busy until a load has settled, the event-day sheet included.
  const [busy, setBusy] = useState(true);
  // Read by the day-change reload in the same step that closes the modal, before a redraw.
  const modalOpenRef = useRef(false);
  const modalShown = useRef(false);

  const openModal = (open: boolean) => {
    modalOpenRef.current = open;
    setModalOpen(open);
  };

  // Loads are neither cancelled nor ordered: the answer that arrives last is shown.
  const showHome = useCallback(
    async (main: MainData) => {
      const read = homeContent(main);
      setHome(read);
      setLoading(false);
      setError(false);
      const days = read.eventDays;
      if (days.length > 0) {
        await dispatch(setDatesEvents(days));
        if (!modalShown.current) {
          modalShown.current = true;
          openModal(true);
        }
      }
      setBusy(false);
    },
    [dispatch],
  );
  const showFailure = useCallback(() => {
    setLoading(false);
    setError(true);
    setBusy(false);
  }, []);

  const load = useCallback(() => {
    setLoading(true);
    setBusy(true);
    return request(actions.main).then(showHome, showFailure);
  }, [showHome, showFailure]);

  // The first load: the flags start as loading.
  useEffect(() => {
    request(actions.main).then(showHome, showFailure);
  }, [showHome, showFailure]);

  // A change of the chosen day reloads, unless the sheet is open at that moment; the store reports it as it happens.
  const store = useStore<RootState>();
  useEffect(() => {
    let day = store.getState().Filter.dateEvent;
    return store.subscribe(() => {
      const next = store.getState().Filter.dateEvent;
      if (sameDay(next, day)) return;
      day = next;
      if (!modalOpenRef.current) load();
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
  let content: React.ReactNode;
  if (loading) content = <Loader value="Загрузка..." />;
  else if (error) content = <LoaderError visibleButton onPress={load} />;
  else {
    content = (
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
  }

  return (
    <View testID="screen-Main" aria-busy={busy} style={{ flex: 1, backgroundColor: colors.white }}>
      {content}
      <DateEventModal opened={modalOpen} onClose={() => openModal(false)} refreshData={load} />
    </View>
  );
}
