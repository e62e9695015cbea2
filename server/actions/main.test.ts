/**
 * @jest-environment node
 */
import { httpCall } from '../httpClient';
import { testShop } from '../testShop';
import { upcomingEventDates } from './main';

const shop = testShop();

/**
 * Just the fields these tests read. Ids come as numbers or as text, so comparisons below turn them
 * into text first.
 */
type Product = {
  fields: { ID: number | string; PRICE: number; OLD_PRICE: number };
  props: { HIT: { VALUE: string } };
};

/**
 * The query is glued straight onto the action name, so it has to bring its own leading "&".
 */
const main = async (query = '') => (await shop.call(`main${query}`, {}, null, 'GET')).json;

const ids = (list: Product[]) => list.map((p) => String(p.fields.ID));

describe('"main"', () => {
  it('answers every part of the home page', async () => {
    const home = await main();
    expect(home.status).toBe(200);
    for (const list of ['banners', 'vitrina', 'hits', 'new', 'discount', 'categories', 'reviews_all']) {
      // Also keeps the "every" checks below from passing on an empty list.
      expect(home[list].length).toBeGreaterThan(0);
    }
    expect(home.product_new.fields.NAME).toEqual(expect.any(String));
    expect(home.hits.every((p: Product) => p.props.HIT.VALUE === 'Да')).toBe(true);
    expect(home.discount.every((p: Product) => p.fields.OLD_PRICE > p.fields.PRICE)).toBe(true);
    expect(home.event_dates.length).toBeGreaterThanOrEqual(2);
    expect(home.event_dates.every((d: string) => /^\d{2}\.\d{2}\.\d{4}$/.test(d))).toBe(true);
  });

  it('sends banners of the three link kinds, each with a picture the server draws', async () => {
    const { banners } = await main();
    // The three kinds are no link (null), a catalogue link, and a page of the shop's site, which
    // must arrive as a full address on this server.
    const links = banners.map((b: { PROPERTY_202_VALUE: string | null }) => b.PROPERTY_202_VALUE);
    expect(links).toContain(null);
    expect(links.some((l: string | null) => l !== null && /^nav\.catalog=\d+$/.test(l))).toBe(true);
    expect(links.some((l: string | null) => l !== null && l.startsWith(`${shop.server.url}/`))).toBe(true);
    const picture = await httpCall(banners[0].PREVIEW_PICTURE);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it("on an event day answers the day's own selection at the day's prices", async () => {
    const plain = await main();
    const day = await main('&event_date=14.02.2027');
    expect(day.categories.length).toBeLessThan(plain.categories.length);
    // The day may list other products than the plain page, so prices are compared just for hits
    // found in both answers.
    const before = new Map(plain.hits.map((p: Product) => [String(p.fields.ID), p.fields.PRICE]));
    const common = day.hits.filter((p: Product) => before.has(String(p.fields.ID)));
    // With nothing in common the loop below would check nothing and still pass.
    expect(common.length).toBeGreaterThan(0);
    for (const p of common) expect(p.fields.PRICE).toBeGreaterThan(before.get(String(p.fields.ID)) as number);
  });

  // The first has the right shape but names a day February lacks, the second is in year-first
  // order, the third has a two-digit year. Each must give the same hits at the same prices as a
  // call with no day.
  it.each(['31.02.2027', '2027-02-14', '14.02.27'])('treats the malformed day %s as no day', async (text) => {
    const plain = await main();
    const answer = await main(`&event_date=${text}`);
    expect(ids(answer.hits)).toEqual(ids(plain.hits));
    expect(answer.hits.map((p: Product) => p.fields.PRICE)).toEqual(
      plain.hits.map((p: Product) => p.fields.PRICE),
    );
  });
});

describe('event days', () => {
  // Months count from 0 here, so (2027, 1, 14) is 14 February. On that day the holiday is still
  // listed for 2027; a day later it moves to 2028 and, as the list is in date order, goes from
  // first place to last.
  it.each([
    [new Date(2026, 11, 28), ['14.02.2027', '08.03.2027', '01.09.2027']],
    [new Date(2027, 1, 14), ['14.02.2027', '08.03.2027', '01.09.2027']],
    [new Date(2027, 1, 15), ['08.03.2027', '01.09.2027', '14.02.2028']],
    [new Date(2027, 8, 2), ['14.02.2028', '08.03.2028', '01.09.2028']],
  ])('from %s on: %j', (today, days) => {
    expect(upcomingEventDates(today)).toEqual(days);
  });
});
