/*
 * Builds the shop's sample data once, when the module loads: a category tree, filter options,
 * event days, products and presents. Handwritten and generated products alike pass through one
 * builder that fills in the defaults, and the generated ones are then appended to the exported
 * product list. Nothing is random, so ids, names, prices and flags are the same at each start. The
 * order of declarations matters: the builders are hoisted functions, but the colour table and the
 * other constants they read must be set before the first product is built.
 */
import type { CategorySeed, Id, OfferSeed, PictureRecipe, ProductSeed } from './types';

/** The sample shop: categories, products with their variants, and the presents. */

const red = '#C8102E';
/**
 * These constants are also keys of colourOfPicture, so editing one here moves the pictures and the
 * filter colour together. A literal hex in a product needs a key of its own there, matched
 * exactly, letter case included.
 */
const white = '#F4F1EA';
/**
 * Filed under the white filter colour (2), so cream roses appear beside white ones.
 */
const cream = '#F3E3C3';
const pink = '#F2A7B8';
/**
 * Yellow, purple, peach and blue have the same hex as their swatches in the colours list, but the
 * swatches are written out separately, so a change here does not reach the filter.
 */
const yellow = '#F6C945';
const purple = '#9B6FB6';
const peach = '#F5B38A';
const blue = '#8DA9E0';
/**
 * It has no key in colourOfPicture, so a product painted brown lands in the mix (9) unless it
 * names a colour: the handmade sweets with id 126 do so.
 */
const brown = '#7A4B2A';

/**
 * A tree held as a flat list: parentId points to the parent, null marks a top-level category, and
 * parents stand before their children. It goes three levels deep, as in 270, 271, 301. Products
 * may hang on any level: 271 has products of its own as well as the children 301 to 303, so a list
 * for a whole branch has to gather the descendants too. The event days below refer to top-level
 * ids only, and products refer to ids from here that nothing in this module checks, so a removed
 * id must be looked up in all three places.
 */
export const categories: CategorySeed[] = [
  { id: 270, code: 'roses', name: 'Розы', parentId: null, picture: { kind: 'roses', colour: red } },
  {
    id: 271,
    code: 'krasnye-rozy',
    name: 'Красные розы',
    parentId: 270,
    picture: { kind: 'roses', colour: red },
  },
  {
    id: 301,
    code: 'rozy-40',
    name: 'Розы 40 см',
    parentId: 271,
    picture: { kind: 'roses', colour: '#B3122E' },
  },
  {
    id: 302,
    code: 'rozy-60',
    name: 'Розы 60 см',
    parentId: 271,
    picture: { kind: 'roses', colour: '#A50F2D' },
  },
  {
    id: 303,
    code: 'rozy-80',
    name: 'Розы 80 см',
    parentId: 271,
    picture: { kind: 'roses', colour: '#7D1128' },
  },
  {
    id: 272,
    code: 'belye-rozy',
    name: 'Белые и кремовые розы',
    parentId: 270,
    picture: { kind: 'roses', colour: cream },
  },
  {
    id: 273,
    code: 'kustovye-rozy',
    name: 'Кустовые розы',
    parentId: 270,
    picture: { kind: 'roses', colour: pink },
  },
  { id: 275, code: 'tulips', name: 'Тюльпаны', parentId: null, picture: { kind: 'tulips', colour: pink } },
  {
    id: 287,
    code: 'tyulpany-bukety',
    name: 'Тюльпаны в букетах',
    parentId: 275,
    picture: { kind: 'tulips', colour: yellow },
  },
  {
    id: 288,
    code: 'tyulpany-korobki',
    name: 'Тюльпаны в коробке',
    parentId: 275,
    picture: { kind: 'tulips', colour: purple },
  },
  {
    id: 276,
    code: 'author',
    name: 'Авторские букеты',
    parentId: null,
    picture: { kind: 'bouquet', colour: peach },
  },
  {
    id: 277,
    code: 'monobukety',
    name: 'Монобукеты',
    parentId: 276,
    picture: { kind: 'bouquet', colour: pink },
  },
  {
    id: 278,
    code: 'sbornye-bukety',
    name: 'Сборные букеты',
    parentId: 276,
    picture: { kind: 'bouquet', colour: purple },
  },
  { id: 296, code: 'piony', name: 'Пионы', parentId: null, picture: { kind: 'bouquet', colour: '#E98FAE' } },
  {
    id: 297,
    code: 'rozovye-piony',
    name: 'Розовые пионы',
    parentId: 296,
    picture: { kind: 'bouquet', colour: pink },
  },
  {
    id: 298,
    code: 'belye-piony',
    name: 'Белые пионы',
    parentId: 296,
    picture: { kind: 'bouquet', colour: white },
  },
  {
    id: 279,
    code: 'boxes',
    name: 'Композиции в коробке',
    parentId: null,
    picture: { kind: 'box', colour: pink },
  },
  {
    id: 289,
    code: 'shlyapnye-korobki',
    name: 'Шляпные коробки',
    parentId: 279,
    picture: { kind: 'box', colour: '#F7D6E0' },
  },
  {
    id: 290,
    code: 'yashchiki',
    name: 'Ящики и корзины',
    parentId: 279,
    picture: { kind: 'showcase', colour: peach },
  },
  {
    id: 299,
    code: 'rasteniya',
    name: 'Растения в горшках',
    parentId: null,
    picture: { kind: 'vase', colour: '#7BA862' },
  },
  { id: 305, code: 'orhidei', name: 'Орхидеи', parentId: 299, picture: { kind: 'vase', colour: purple } },
  {
    id: 306,
    code: 'sukkulenty',
    name: 'Суккуленты',
    parentId: 299,
    picture: { kind: 'vase', colour: '#9CC59A' },
  },
  { id: 280, code: 'gifts', name: 'Подарки', parentId: null, picture: { kind: 'gift', colour: blue } },
  {
    id: 291,
    code: 'igrushki',
    name: 'Мягкие игрушки',
    parentId: 280,
    picture: { kind: 'gift', colour: '#C89F7A' },
  },
  { id: 292, code: 'otkrytki', name: 'Открытки', parentId: 280, picture: { kind: 'gift', colour: cream } },
  {
    id: 293,
    code: 'vazy-shary',
    name: 'Вазы и шары',
    parentId: 280,
    picture: { kind: 'vase', colour: blue },
  },
  { id: 281, code: 'sweets', name: 'Сладости', parentId: null, picture: { kind: 'sweets', colour: brown } },
  {
    id: 294,
    code: 'shokolad',
    name: 'Шоколад и конфеты',
    parentId: 281,
    picture: { kind: 'sweets', colour: '#5A3420' },
  },
  {
    id: 295,
    code: 'makarons',
    name: 'Макаронс',
    parentId: 281,
    picture: { kind: 'sweets', colour: '#F2B5C8' },
  },
  {
    id: 284,
    code: 'subscription',
    name: 'Цветы по подписке',
    parentId: null,
    picture: { kind: 'vase', colour: yellow },
    promo: true,
  },
  {
    id: 286,
    code: 'showcase',
    name: 'Онлайн-витрина',
    parentId: null,
    picture: { kind: 'showcase', colour: peach },
    promo: true,
  },
];

/** Colour options of the list filters; a product's colour is one of these ids. */
export const colours: { id: number; name: string; swatch: string }[] = [
  { id: 1, name: 'Красный', swatch: '#D0202F' },
  { id: 2, name: 'Белый', swatch: '#FFFFFF' },
  { id: 3, name: 'Розовый', swatch: '#F48FB1' },
  { id: 4, name: 'Жёлтый', swatch: '#F6C945' },
  { id: 5, name: 'Фиолетовый', swatch: '#9B6FB6' },
  { id: 6, name: 'Персиковый', swatch: '#F5B38A' },
  { id: 7, name: 'Голубой', swatch: '#8DA9E0' },
  { id: 8, name: 'Бордовый', swatch: '#7D1128' },
  { id: 9, name: 'Микс', swatch: '' },
];

/** Cost options of the list filters: a price band in roubles, upper bound excluded. */
export const costBands: { id: number; name: string; from: number; to: number }[] = [
  { id: 11, name: 'До 2 000 ₽', from: 0, to: 2000 },
  { id: 12, name: 'От 2 000 до 4 000 ₽', from: 2000, to: 4000 },
  { id: 13, name: 'От 4 000 до 7 000 ₽', from: 4000, to: 7000 },
  { id: 14, name: 'От 7 000 до 12 000 ₽', from: 7000, to: 12000 },
  { id: 15, name: 'От 12 000 ₽', from: 12000, to: Number.POSITIVE_INFINITY },
];

/** The shop's event days ("dd.MM", every year) and the categories each day's lists are made of. */
export const eventDays: { day: string; name: string; categoryIds: number[] }[] = [
  { day: '14.02', name: 'День святого Валентина', categoryIds: [270, 276, 296, 279, 281, 284] },
  { day: '08.03', name: 'Международный женский день', categoryIds: [275, 270, 276, 296, 279, 280, 284] },
  { day: '01.09', name: 'День знаний', categoryIds: [276, 275, 296, 280, 281, 284] },
];

/**
 * Everything is optional, and a field set to undefined counts the same as one left out, because
 * product() tests with "??". The generators rely on that when they pass undefined for "no
 * discount" or "no own colour".
 */
type ProductOptions = {
  /**
   * The price before a discount. A value other than 0 that differs from the price also switches on
   * the action flag, unless action is given; nothing checks that it is the higher of the two.
   */
  oldPrice?: number;
  /**
   * 0 means no bonus at all, while leaving it out gives 5% of the price. The cards at 350 use the
   * 0, where the default would round 17.5 up to 18.
   */
  bonus?: number;
  inStock?: boolean;
  hit?: boolean;
  isNew?: boolean;
  /**
   * An explicit value wins over the one derived from oldPrice, so false can hide a discount from
   * the flag while OLD_PRICE still shows it.
   */
  action?: boolean;
  composition?: string;
  /**
   * Replaces the whole detail text, the repeated preview included, not just the standard sentence
   * after it.
   */
  detail?: string;
  photos?: number;
  offers?: OfferSeed[];
  /**
   * An id from the colours list, not a hex like picture.colour. It is needed where the main
   * picture colour would file a mixed bouquet under a single colour.
   */
  colour?: number;
};

/**
 * Turns a picture's main colour into the id of a filter colour; several shades share one id, as
 * '#A50F2D' and '#7D1128' do with 8. The accent plays no part. The type promises a number for any
 * string, yet an unlisted hex gives undefined at run time, and product() depends on that to fall
 * back to the mix. A new shade that should be found under a real colour needs a line here.
 */
const colourOfPicture: Record<string, number> = {
  [red]: 1,
  '#B3122E': 1,
  '#A50F2D': 8,
  '#7D1128': 8,
  [white]: 2,
  [cream]: 2,
  [pink]: 3,
  '#EFC6C2': 3,
  '#F7D6E0': 3,
  '#F2B5C8': 3,
  '#E98FAE': 3,
  [yellow]: 4,
  [purple]: 5,
  [peach]: 6,
  [blue]: 7,
  '#CFE3EA': 7,
};
/**
 * Must stay equal to the id of the last entry in the colours list. It serves both products that
 * ask for the mix and those whose picture colour is not in the table.
 */
const mixColour = 9;

/**
 * The single place where a product record takes shape, so a new default set here reaches
 * handwritten products, generated ones and presents alike. It checks nothing: unique ids and
 * slugs, an existing category and sensible prices are up to the caller.
 */
function product(
  ID: Id,
  categoryId: number,
  slug: string,
  NAME: string,
  PRICE: number,
  PREVIEW_TEXT: string,
  picture: PictureRecipe,
  options: ProductOptions = {},
): ProductSeed {
  // The defaults use "??" rather than "||" so that 0, false and an empty string survive: product
  // 116 keeps its empty composition and 107 stays out of stock. Without an old price OLD_PRICE
  // equals PRICE, which means no discount. Product 101 at 4500 thus gets OLD_PRICE 4500, BONUS 225
  // and action false, and its red picture gives colour 1. Product 102 at 7900 with old price 8900
  // gets BONUS 395 and action true. The colour is settled in three steps: the option, the table,
  // then the mix.
  return {
    ID,
    slug,
    categoryId,
    NAME,
    PRICE,
    OLD_PRICE: options.oldPrice ?? PRICE,
    PREVIEW_TEXT,
    DETAIL_TEXT:
      options.detail ??
      `${PREVIEW_TEXT} Собираем букет в день доставки из свежих цветов, упаковываем в фирменную бумагу и добавляем открытку с вашим текстом.`,
    COMPOSITION: options.composition ?? 'Цветы, зелень, фирменная упаковка, лента',
    BONUS: options.bonus ?? Math.round(PRICE * 0.05),
    NALICHIE: options.inStock ?? true,
    hit: options.hit ?? false,
    isNew: options.isNew ?? false,
    action: options.action ?? Boolean(options.oldPrice && options.oldPrice !== PRICE),
    picture,
    photos: options.photos ?? 3,
    offers: options.offers ?? [],
    colorId: options.colour ?? colourOfPicture[picture.colour] ?? mixColour,
  };
}

/**
 * One variant of a product, with its own id and full price, not a surcharge. In the products below
 * the first offer costs the same as the product itself, so keep the two in step when changing a
 * price. Offer ids need to differ from product ids as well, since get_products and cart_add accept
 * either kind.
 */
function offer(
  ID: Id,
  NAME: string,
  PRICE: number,
  cells: [string, string, string | number | null][],
): OfferSeed {
  // Each cell arrives as [code, label, value] and becomes a record. The 25-rose offer 5002 gets
  // one cell: CODE 'NAZVANIE', NAME 'Количество', VALUE '25 роз'. The cell's NAME is the label of
  // the property, while the offer's NAME is the label of the variant.
  return { ID, NAME, PRICE, cells: cells.map(([CODE, name, VALUE]) => ({ CODE, NAME: name, VALUE })) };
}

/**
 * The return type is spelled out because an inferred string[] would not fit the three-part tuple
 * that offer() takes. As a constant it must also stand above the product list, which calls it
 * while loading.
 */
const count = (value: string): [string, string, string] => ['NAZVANIE', 'Количество', value];

/**
 * The handwritten part, ids 101 to 133; the generated products are added to this same array
 * further down. Id admits strings, and '112' and '124' are written that way, so '112' === 112 is
 * false and a lookup has to bring both sides to one type first. Offers of one product carry the
 * same cell codes in the same order: the four of product 105 cover two counts by two heights.
 */
export const products: ProductSeed[] = [
  product(
    101,
    271,
    'buket-15-krasnyh-roz',
    'Букет из 15 красных роз',
    4500,
    'Классический букет из красных роз высотой 60 см.',
    { kind: 'roses', colour: red },
    {
      hit: true,
      composition: 'Роза красная «Эксплорер» 60 см, лента',
      offers: [
        offer(5001, '15 роз', 4500, [count('15 роз')]),
        offer(5002, '25 роз', 7200, [count('25 роз')]),
        offer(5003, '51 роза', 13900, [count('51 роза')]),
      ],
    },
  ),
  product(
    102,
    271,
    'rozy-ekvador-25',
    'Букет из 25 красных роз «Эквадор»',
    7900,
    'Крупные эквадорские розы с плотным бутоном.',
    { kind: 'roses', colour: '#A50F2D' },
    { oldPrice: 8900 },
  ),
  product(103, 271, 'rozy-gran-pri', 'Розы «Гран-при» в крафте', 5600, 'Бордовые розы в крафтовой бумаге.', {
    kind: 'roses',
    colour: '#7D1128',
    accent: '#C9A27C',
  }),
  product(
    104,
    272,
    'buket-11-belyh-roz',
    'Букет из 11 белых роз',
    3300,
    'Лёгкий букет из белоснежных роз.',
    { kind: 'roses', colour: white },
    { isNew: true },
  ),
  product(
    105,
    272,
    'rozy-avalanzh',
    'Кремовые розы «Аваланж»',
    6100,
    'Кремовые розы с нежным ароматом, на выбор высота и количество.',
    { kind: 'roses', colour: cream },
    {
      offers: [
        offer(5004, '19 роз, 50 см', 6100, [count('19 роз'), ['VYSOTA', 'Высота', '50 см']]),
        offer(5005, '19 роз, 70 см', 6900, [count('19 роз'), ['VYSOTA', 'Высота', '70 см']]),
        offer(5006, '29 роз, 50 см', 8900, [count('29 роз'), ['VYSOTA', 'Высота', '50 см']]),
        offer(5007, '29 роз, 70 см', 9900, [count('29 роз'), ['VYSOTA', 'Высота', '70 см']]),
      ],
    },
  ),
  product(
    106,
    273,
    'kustovye-rozy-bombastik',
    'Кустовые розы «Бомбастик»',
    3900,
    'Пионовидные кустовые розы нежно-розового цвета.',
    { kind: 'roses', colour: pink },
  ),
  product(
    107,
    273,
    'kustovye-rozy-miks',
    'Кустовые розы микс',
    3500,
    'Яркий микс кустовых роз.',
    { kind: 'roses', colour: peach, accent: yellow },
    { inStock: false, colour: mixColour },
  ),
  product(
    108,
    275,
    'buket-25-tyulpanov',
    'Букет из 25 тюльпанов',
    2900,
    'Весенний букет из разноцветных тюльпанов.',
    { kind: 'tulips', colour: pink, accent: yellow },
    {
      hit: true,
      colour: mixColour,
      offers: [
        offer(5008, '25 тюльпанов', 2900, [count('25 тюльпанов')]),
        offer(5009, '51 тюльпан', 5500, [count('51 тюльпан')]),
      ],
    },
  ),
  product(109, 275, 'belye-tyulpany', 'Белые тюльпаны', 3100, 'Строгий букет из белых тюльпанов.', {
    kind: 'tulips',
    colour: white,
  }),
  product(
    110,
    275,
    'pionovidnye-tyulpany',
    'Пионовидные тюльпаны',
    4200,
    'Махровые тюльпаны, похожие на пионы.',
    { kind: 'tulips', colour: peach },
    { oldPrice: 4700, isNew: true },
  ),
  product(
    111,
    275,
    'zheltye-tyulpany',
    'Жёлтые тюльпаны «Солнце»',
    2700,
    'Солнечный букет для хорошего настроения.',
    { kind: 'tulips', colour: yellow },
  ),
  product(
    '112',
    277,
    'monobuket-piony',
    'Монобукет из пионов',
    6900,
    'Пышные розовые пионы — хит начала лета.',
    { kind: 'bouquet', colour: pink },
    { hit: true },
  ),
  product(
    113,
    277,
    'buket-gortenzii',
    'Букет из гортензий',
    4800,
    'Три голубые гортензии в лёгкой упаковке.',
    { kind: 'bouquet', colour: blue },
  ),
  product(
    114,
    277,
    'ranunkulyusy-pudra',
    'Ранункулюсы «Пудра»',
    5300,
    'Ранункулюсы пудровых оттенков.',
    { kind: 'bouquet', colour: '#EFC6C2' },
    { isNew: true },
  ),
  product(
    115,
    278,
    'buket-nezhnost',
    'Букет «Нежность»',
    4100,
    'Розы, эустома и диантус в пастельных тонах.',
    { kind: 'bouquet', colour: pink, accent: white },
    { hit: true },
  ),
  product(
    116,
    278,
    'buket-letniy-sad',
    'Букет «Летний сад»',
    4600,
    'Сезонные цветы, собранные флористом по настроению.',
    { kind: 'bouquet', colour: yellow, accent: purple },
    { composition: '', colour: mixColour },
  ),
  product(
    117,
    278,
    'buket-provans',
    'Букет «Прованс»',
    5200,
    'Лаванда, розы и эвкалипт.',
    { kind: 'bouquet', colour: purple, accent: white },
    { oldPrice: 5800 },
  ),
  product(
    118,
    278,
    'buket-pervoe-svidanie',
    'Букет «Первое свидание»',
    3200,
    'Небольшой романтичный букет.',
    { kind: 'bouquet', colour: red, accent: pink },
    { inStock: false },
  ),
  product(
    119,
    279,
    'rozy-v-shlyapnoy-korobke',
    'Розы в шляпной коробке',
    5900,
    'Розы в круглой шляпной коробке, на выбор размер.',
    { kind: 'box', colour: pink, accent: red },
    {
      hit: true,
      offers: [
        offer(5010, 'Коробка S', 5900, [['RAZMER', 'Размер коробки', 'S']]),
        offer(5011, 'Коробка M', 7900, [['RAZMER', 'Размер коробки', 'M']]),
        offer(5012, 'Коробка L', 10900, [['RAZMER', 'Размер коробки', 'L']]),
      ],
    },
  ),
  product(
    120,
    279,
    'kompoziciya-mishel',
    'Композиция «Мишель» в коробке',
    4900,
    'Кремовые розы и маттиола в белой коробке.',
    { kind: 'box', colour: white, accent: cream },
  ),
  product(
    121,
    279,
    'makarons-i-cvety',
    'Макаронс и цветы в коробке',
    5400,
    'Цветы и двенадцать пирожных макаронс в одной коробке.',
    { kind: 'box', colour: '#F7D6E0', accent: peach },
    { isNew: true },
  ),
  product(
    122,
    280,
    'igrushka-mishka',
    'Мягкая игрушка «Мишка»',
    1900,
    'Плюшевый мишка высотой 30 см.',
    { kind: 'gift', colour: '#C89F7A', accent: red },
    { composition: 'Плюш, наполнитель холлофайбер' },
  ),
  product(
    123,
    280,
    'otkrytka-ruchnoy-raboty',
    'Открытка ручной работы',
    350,
    'Открытка с вашим текстом.',
    { kind: 'gift', colour: cream, accent: red },
    { bonus: 0, photos: 1, composition: 'Дизайнерский картон' },
  ),
  product(
    '124',
    280,
    'vaza-steklyannaya',
    'Ваза стеклянная',
    1500,
    'Прозрачная ваза высотой 25 см.',
    { kind: 'vase', colour: '#CFE3EA' },
    { composition: 'Стекло' },
  ),
  product(
    125,
    280,
    'shary-serdca',
    'Воздушные шары «Сердца»',
    1200,
    'Пять фольгированных шаров-сердец.',
    { kind: 'gift', colour: red, accent: pink },
    { inStock: false, composition: 'Фольга, гелий' },
  ),
  product(
    126,
    281,
    'konfety-ruchnoy-raboty',
    'Конфеты ручной работы',
    1600,
    'Шестнадцать конфет из бельгийского шоколада.',
    { kind: 'sweets', colour: brown },
    { composition: 'Шоколад, пралине, орехи' },
  ),
  product(
    127,
    281,
    'nabor-makarons',
    'Набор макаронс',
    1400,
    'Двенадцать пирожных разных вкусов.',
    { kind: 'sweets', colour: '#F2B5C8', accent: '#B9E3C6' },
    { hit: true, composition: 'Миндальная мука, сахар, белок, начинки' },
  ),
  product(
    128,
    281,
    'klubnika-v-shokolade',
    'Клубника в шоколаде',
    2300,
    'Свежая клубника в тёмном и белом шоколаде.',
    { kind: 'sweets', colour: '#5A3420', accent: red },
    { isNew: true, composition: 'Клубника, шоколад' },
  ),
  product(
    129,
    284,
    'podpiska-4-dostavki',
    'Подписка на цветы: 4 доставки',
    14900,
    'Свежий букет каждую неделю или раз в две недели.',
    { kind: 'vase', colour: yellow, accent: pink },
    {
      offers: [
        offer(5013, 'Каждую неделю', 14900, [['PERIOD', 'Периодичность', 'Каждую неделю']]),
        offer(5014, 'Раз в две недели', 15900, [['PERIOD', 'Периодичность', 'Раз в две недели']]),
      ],
    },
  ),
  product(
    130,
    284,
    'podpiska-8-dostavok',
    'Подписка на цветы: 8 доставок',
    27900,
    'Восемь букетов от флориста с доставкой по вашему графику.',
    { kind: 'vase', colour: pink, accent: purple },
    { oldPrice: 29800 },
  ),
  product(
    131,
    286,
    'vitrina-buket-1',
    'Букет с витрины №1',
    3700,
    'Готовый букет: соберём и привезём за 2 часа.',
    { kind: 'showcase', colour: peach, accent: white },
    { photos: 1 },
  ),
  product(
    132,
    286,
    'vitrina-buket-2',
    'Букет с витрины №2',
    4400,
    'Готовый букет из роз и альстромерий.',
    { kind: 'showcase', colour: red, accent: cream },
    { photos: 1 },
  ),
  product(
    133,
    286,
    'vitrina-kompoziciya',
    'Композиция с витрины',
    2900,
    'Небольшая композиция в корзинке.',
    { kind: 'showcase', colour: purple, accent: yellow },
    { photos: 1, inStock: false },
  ),
];

/** "1 роза", "3 розы", "25 роз". */
function plural(n: number, one: string, few: string, many: string): string {
  // The last two digits, taken so that the teens can be told from other numbers with the same last
  // digit.
  const tens = n % 100;
  const last = n % 10;
  // Has to come before the checks of the last digit: 11 ends in 1 and 12 in 2, yet both take the
  // third form, as do 111 and 112.
  if (tens >= 11 && tens <= 14) return many;
  // Reached only outside the teens, so 31, 51 and 101 take the singular: "51 роза".
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/**
 * One flower variety that bouquets() multiplies by the stem counts. perStem is the price of a stem
 * in roubles, before the fixed 400 per bouquet. An accent does more than colour the picture: it
 * also files the bouquets under the mix.
 */
type Variety = { name: string; colour: string; categoryId: number; perStem: number; accent?: string };

/**
 * The position in this list decides ids, prices and flags. With 12 varieties id 1013 is the first
 * variety again, with 11 stems; a thirteenth, even at the end, would take that id over and shift
 * everything after it. Such a change alters what saved ids and links point to.
 */
const roseVarieties: Variety[] = [
  { name: 'Эксплорер', colour: red, categoryId: 301, perStem: 190 },
  { name: 'Фридом', colour: '#B3122E', categoryId: 302, perStem: 230 },
  { name: 'Эль Торо', colour: '#A50F2D', categoryId: 303, perStem: 290 },
  { name: 'Ред Наоми', colour: '#7D1128', categoryId: 303, perStem: 320 },
  { name: 'Мондиаль', colour: white, categoryId: 272, perStem: 210 },
  { name: 'Аваланж', colour: cream, categoryId: 272, perStem: 240 },
  { name: 'Вендела', colour: cream, categoryId: 272, perStem: 220 },
  { name: 'Свитнесс', colour: pink, categoryId: 273, perStem: 260, accent: white },
  { name: 'Джумилия', colour: pink, categoryId: 273, perStem: 180 },
  { name: 'Пенни Лейн', colour: yellow, categoryId: 273, perStem: 200 },
  { name: 'Кантри Блюз', colour: purple, categoryId: 272, perStem: 280 },
  { name: 'Каталина', colour: peach, categoryId: 273, perStem: 200 },
];
/**
 * Ten counts by twelve varieties make exactly the 120 bouquets asked for below, each pair once. A
 * count appended at the end leaves existing ids alone, and shows up only once the limit is raised;
 * one inserted earlier renames the bouquets after it.
 */
const roseCounts = [7, 11, 15, 19, 25, 31, 41, 51, 75, 101];

const tulipVarieties: Variety[] = [
  { name: 'Стронг Голд', colour: yellow, categoryId: 287, perStem: 110 },
  { name: 'Дайнести', colour: pink, categoryId: 287, perStem: 120 },
  { name: 'Ворлдс Фаворит', colour: red, categoryId: 287, perStem: 115 },
  { name: 'Негрита', colour: purple, categoryId: 288, perStem: 130 },
  { name: 'Белая Мечта', colour: white, categoryId: 288, perStem: 125 },
  { name: 'Весенний микс', colour: pink, categoryId: 288, perStem: 120, accent: yellow },
];
/**
 * Four counts by six varieties would make 24 bouquets, but the limit is 22, so the last two
 * varieties have no 51-stem bouquet.
 */
const tulipCounts = [15, 25, 35, 51];

/**
 * To the nearest hundred, halves upward: 2010 becomes 2000 and 2050 becomes 2100.
 */
const roundPrice = (value: number) => Math.round(value / 100) * 100;

/** Bouquets of one kind in several sizes; ids, names and flags follow the index, so they never change. */
function bouquets(
  firstId: number,
  varieties: Variety[],
  counts: number[],
  limit: number,
  kind: 'roses' | 'tulips',
  noun: [string, string, string],
  slugWord: string,
): ProductSeed[] {
  const out: ProductSeed[] = [];
  // One product is added per turn, so i equals the length of the list and the loop ends after
  // exactly limit turns. An empty list of varieties or counts is not allowed: the remainder by 0
  // is NaN, and the lookup finds nothing.
  for (let i = 0; out.length < limit; i++) {
    // Varieties change at each step and the count only after a full round: ids 1001 to 1012 are
    // the twelve roses with 7 stems, 1013 to 1024 the same with 11. Past the last pair the counts
    // start over, which would repeat names under new ids.
    const variety = varieties[i % varieties.length];
    const n = counts[Math.floor(i / varieties.length) % counts.length];
    const id = firstId + i;
    // 400 is added once per bouquet, whatever its size. For i = 0 the rose at 190 a stem gives 190
    // × 7 + 400 = 1730, rounded to 1700.
    const price = roundPrice(variety.perStem * n + 400);
    // Every fourth bouquet, starting with the second. Id 1002 costs 230 × 7 + 400 = 2010, rounded
    // to 2000, and shows an old price of 2300. As 12 is a multiple of 4, the discount falls on the
    // same three rose varieties in each size.
    const discounted = i % 4 === 1;
    // The flags run on different cycles, so they overlap now and then: i = 17, id 1018, is
    // discounted, a hit and new at once. The first bouquet out of stock is i = 4, id 1005. The id
    // is part of the slug, which keeps slugs apart where names share a word.
    out.push(
      product(
        id,
        variety.categoryId,
        `${slugWord}-${id}`,
        `${n} ${plural(n, ...noun)} «${variety.name}»`,
        price,
        `Сорт «${variety.name}»: ${n} ${plural(n, ...noun)} в букете, перевязанном лентой.`,
        { kind, colour: variety.colour, accent: variety.accent },
        {
          oldPrice: discounted ? roundPrice(price * 1.15) : undefined,
          inStock: i % 9 !== 4,
          hit: i % 7 === 3,
          isNew: i % 5 === 2,
          photos: 2,
          colour: variety.accent ? mixColour : undefined,
        },
      ),
    );
  }
  return out;
}

/**
 * A row without id or slug, since simple() derives both from its position. The options come last
 * because many rows need none.
 */
type Simple = [
  categoryId: number,
  name: string,
  price: number,
  text: string,
  picture: PictureRecipe,
  options?: ProductOptions,
];

/** The smaller categories' products, numbered on from `firstId`. */
function simple(firstId: number, slugWord: string, rows: Simple[]): ProductSeed[] {
  // The id is the row's index added to firstId, and the slug repeats it, as in "piony-1301". New
  // rows therefore belong at the end of their group: one put in the middle renumbers those after
  // it. photos: 2 stands before the spread so that a row can override it, and spreading missing
  // options adds nothing.
  return rows.map(([categoryId, name, price, text, picture, options], i) =>
    product(firstId + i, categoryId, `${slugWord}-${firstId + i}`, name, price, text, picture, {
      photos: 2,
      ...options,
    }),
  );
}

/**
 * Each group starts at its own round number to leave room for growth: roses fill 1001 to 1120,
 * tulips 1201 to 1222, and the small groups start a hundred apart from 1301. A group that outgrows
 * its gap would run into the ids of the next.
 */
const moreProducts: ProductSeed[] = [
  ...bouquets(1001, roseVarieties, roseCounts, 120, 'roses', ['роза', 'розы', 'роз'], 'roza'),
  ...bouquets(
    1201,
    tulipVarieties,
    tulipCounts,
    22,
    'tulips',
    ['тюльпан', 'тюльпана', 'тюльпанов'],
    'tulpany',
  ),
  ...simple(1301, 'piony', [
    [
      297,
      'Пионы «Сара Бернар», 7 шт.',
      4900,
      'Нежно-розовые пионы с крупными бутонами.',
      { kind: 'bouquet', colour: pink },
      { hit: true },
    ],
    [
      297,
      'Пионы «Корал Шарм», 11 шт.',
      7400,
      'Коралловые пионы, раскрываются за сутки.',
      { kind: 'bouquet', colour: peach },
      { oldPrice: 8200 },
    ],
    [
      297,
      'Пионы «Розовое облако», 15 шт.',
      9800,
      'Пышный букет из розовых пионов.',
      { kind: 'bouquet', colour: '#E98FAE' },
      { isNew: true },
    ],
    [
      298,
      'Пионы «Дюшес де Немур», 9 шт.',
      6300,
      'Белые пионы с тонким ароматом.',
      { kind: 'bouquet', colour: white },
    ],
    [
      298,
      'Пионы «Белая королева», 25 шт.',
      15900,
      'Большой букет белых пионов для торжества.',
      { kind: 'bouquet', colour: white, accent: cream },
      { inStock: false },
    ],
    [
      297,
      'Пионы и эвкалипт',
      5600,
      'Розовые пионы с веточками эвкалипта.',
      { kind: 'bouquet', colour: pink, accent: white },
      { colour: mixColour },
    ],
  ]),
  ...simple(1401, 'korobka', [
    [
      289,
      'Розы в шляпной коробке «Пудра»',
      6400,
      'Пудровые розы в круглой коробке.',
      { kind: 'box', colour: '#F7D6E0', accent: pink },
    ],
    [
      289,
      'Шляпная коробка «Алые паруса»',
      8900,
      'Красные розы в чёрной коробке.',
      { kind: 'box', colour: red, accent: red },
      { hit: true },
    ],
    [
      289,
      'Коробка «Весна» с тюльпанами',
      4300,
      'Тюльпаны в шляпной коробке.',
      { kind: 'box', colour: yellow, accent: pink },
      { colour: mixColour, isNew: true },
    ],
    [
      290,
      'Ящик с гортензией и розами',
      7200,
      'Деревянный ящик с гортензией и розами.',
      { kind: 'showcase', colour: blue, accent: white },
      { oldPrice: 7900 },
    ],
    [
      290,
      'Корзина «Сад»',
      9600,
      'Плетёная корзина с сезонными цветами.',
      { kind: 'showcase', colour: peach, accent: purple },
      { colour: mixColour },
    ],
  ]),
  ...simple(1501, 'rastenie', [
    [
      305,
      'Орхидея фаленопсис, 2 ветки',
      3900,
      'Белая орхидея в керамическом кашпо.',
      { kind: 'vase', colour: white, accent: purple },
    ],
    [
      305,
      'Орхидея «Лиловая», 3 ветки',
      5200,
      'Фиолетовая орхидея в стеклянном горшке.',
      { kind: 'vase', colour: purple },
      { hit: true },
    ],
    [
      306,
      'Набор суккулентов',
      2200,
      'Три суккулента в бетонных горшках.',
      { kind: 'vase', colour: '#9CC59A' },
      { isNew: true },
    ],
    [
      306,
      'Флорариум «Пустыня»',
      3400,
      'Стеклянный флорариум с кактусами.',
      { kind: 'vase', colour: '#CFE3EA' },
      { inStock: false },
    ],
  ]),
  ...simple(1601, 'podarok', [
    [
      291,
      'Мягкая игрушка «Зайка»',
      1700,
      'Плюшевый зайка высотой 25 см.',
      { kind: 'gift', colour: white, accent: pink },
      { composition: 'Плюш, наполнитель холлофайбер' },
    ],
    [
      291,
      'Медведь «Тедди» 60 см',
      3900,
      'Большой мягкий медведь.',
      { kind: 'gift', colour: '#C89F7A', accent: blue },
      { oldPrice: 4500 },
    ],
    [
      292,
      'Открытка «С днём рождения»',
      250,
      'Открытка с вашим текстом.',
      { kind: 'gift', colour: yellow, accent: red },
      { bonus: 0 },
    ],
    [
      292,
      'Открытка «Люблю»',
      250,
      'Открытка с сердцем и вашим текстом.',
      { kind: 'gift', colour: pink, accent: red },
      { bonus: 0 },
    ],
    [
      293,
      'Ваза керамическая «Волна»',
      2400,
      'Матовая ваза высотой 30 см.',
      { kind: 'vase', colour: blue },
      { isNew: true },
    ],
    [
      293,
      'Шары «С праздником», 7 шт.',
      1800,
      'Латексные шары с гелием.',
      { kind: 'gift', colour: purple, accent: yellow },
      { colour: mixColour },
    ],
  ]),
  ...simple(1701, 'sladost', [
    [
      294,
      'Шоколад ручной работы «Ассорти»',
      1300,
      'Плитки тёмного и молочного шоколада.',
      { kind: 'sweets', colour: '#5A3420' },
    ],
    [
      294,
      'Клубника & шоколад #1 + открытка',
      2600,
      'Клубника в шоколаде, открытка с вашим текстом.',
      { kind: 'sweets', colour: '#5A3420', accent: red },
      { hit: true },
    ],
    [
      295,
      'Макаронс «Ягодные», 24 шт.',
      2500,
      'Пирожные со вкусом малины, вишни и черники.',
      { kind: 'sweets', colour: '#F2B5C8', accent: purple },
      { oldPrice: 2900 },
    ],
    [
      295,
      'Макаронс «Фисташка», 12 шт.',
      1500,
      'Фисташковые пирожные.',
      { kind: 'sweets', colour: '#B9E3C6' },
      { colour: mixColour },
    ],
  ]),
  ...simple(1801, 'podpiska', [
    [
      284,
      'Подписка на цветы: 2 доставки',
      7900,
      'Два букета с разницей в неделю — чтобы попробовать подписку.',
      { kind: 'vase', colour: peach, accent: white },
    ],
    [
      284,
      'Подписка на цветы: 12 доставок',
      39900,
      'Букет каждую неделю в течение трёх месяцев.',
      { kind: 'vase', colour: blue, accent: white },
      { oldPrice: 44700 },
    ],
  ]),
];

// Changes the exported array in place while the module loads, so importers find the handwritten
// and generated products in one list, in that order. The presents are declared apart and never
// added, so code that goes through products does not meet them and has to look in both lists to
// resolve such an id.
products.push(...moreProducts);

/** Offered with a cart as a free present; they go into the cart at price "0". */
export const presents: ProductSeed[] = [
  product(
    901,
    280,
    'podarok-otkrytka',
    'Открытка в подарок',
    350,
    'Открытка с вашим текстом к заказу.',
    { kind: 'gift', colour: cream, accent: purple },
    { bonus: 0, photos: 1 },
  ),
  product(
    902,
    281,
    'podarok-shokolad',
    'Шоколад в подарок',
    250,
    'Плитка молочного шоколада.',
    { kind: 'sweets', colour: brown, accent: yellow },
    { bonus: 0, photos: 1 },
  ),
  product(
    903,
    277,
    'podarok-mini-buket',
    'Мини-букет в подарок',
    900,
    'Маленький букет из кустовых роз.',
    { kind: 'bouquet', colour: pink, accent: white },
    { bonus: 0, photos: 1 },
  ),
];

/** The amount that comes with the presents when the cart is not empty. */
export const presentCoins = 500;

/**
 * The opening hours are only words inside the address text; changing them here changes what is
 * shown and sets no time limit.
 */
export const pickup = {
  address: 'г. Москва, Цветочный бульвар, д. 7, магазин «Морвела» (ежедневно с 9:00 до 21:00)',
};

/** The customer that demo runs and tests sign in as; the password is a setting. */
export const demoCustomer = {
  email: 'demo@morvela.shop',
  username: 'Анна Смирнова',
  phone: '+79161234567',
  street: 'г. Москва, ул. Садовая, д. 12, кв. 34',
  bonus: 350,
};
