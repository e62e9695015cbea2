import type { BannerRecord, CategoryRecord, MainData, ReviewRecord } from '../core/readers';
import type { ProductRecord } from '../core/records';
import { parseEventDates } from './eventDateRules';

export type { BannerRecord };

export type HomeContent = {
  reviews: ReviewRecord[];
  banners: BannerRecord[];
  hits: ProductRecord[];
  vitrina: ProductRecord[];
  discount: ProductRecord[];
  fresh: ProductRecord[];
  categories: CategoryRecord[];
  weekBouquet: ProductRecord | null;
  /** The shop's event days, in the server's order. */
  eventDays: Date[];
};

export const emptyHome: HomeContent = {
  reviews: [],
  banners: [],
  hits: [],
  vitrina: [],
  discount: [],
  fresh: [],
  categories: [],
  weekBouquet: null,
  eventDays: [],
};

/** The home page out of the read "main" answer. */
export function homeContent(main: MainData): HomeContent {
  return {
    reviews: main.reviews_all,
    banners: main.banners,
    hits: main.hits,
    vitrina: main.vitrina,
    discount: main.discount,
    fresh: main.new,
    categories: main.categories,
    weekBouquet: main.product_new,
    eventDays: parseEventDates(main.event_dates),
  };
}

export type BannerAction =
  { kind: 'browser'; url: string } | { kind: 'catalog'; id: string } | { kind: 'none' };

const catalogueLink = /nav.catalog=\d+/i;

/**
 * The link as a web address to open, or null. The protocol must be exactly http or https, so a
 * "javascript:" text that merely holds "http://" is refused; any host the URL parser takes (Cyrillic,
 * underscores) is fine. Blanks inside mean the text is more than one address.
 */
function webAddress(link: string): string | null {
  if (/\s/.test(link)) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const protocol = url.protocol.toLowerCase();
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  // React Native's own URL takes "https://" without a host.
  return /^https?:\/\/[^/?#]+/i.test(link) ? link : null;
}

/** What a banner's link does: a web address opens in the in-app browser; a catalogue link opens the category. */
export function bannerAction(link: unknown): BannerAction {
  if (typeof link !== 'string') return { kind: 'none' };
  const trimmed = link.trim();
  const address = webAddress(trimmed);
  if (address !== null) return { kind: 'browser', url: address };
  if (/https?:\/\//i.test(link)) return { kind: 'none' };
  // The run matches in any letter case, so its prefix goes away in any case too.
  if (catalogueLink.test(link)) return { kind: 'catalog', id: link.replace(/nav.catalog=/i, '') };
  return { kind: 'none' };
}

/** A slide with a link responds to taps; null or absent does not. */
export const bannerTouchable = (banner: Pick<BannerRecord, 'PROPERTY_202_VALUE'>): boolean =>
  banner.PROPERTY_202_VALUE !== null && banner.PROPERTY_202_VALUE !== undefined;
