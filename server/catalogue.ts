import type { CategorySeed, Id, OfferSeed, PictureSpec, ProductSeed } from './types';

/** The sample shop: categories, products with their variants, and the presents. */

const red = '#C8102E';
const white = '#F4F1EA';
const cream = '#F3E3C3';
const pink = '#F2A7B8';
const yellow = '#F6C945';
const purple = '#9B6FB6';
const peach = '#F5B38A';
const blue = '#8DA9E0';
const brown = '#7A4B2A';

export const categories: CategorySeed[] = [
  { id: 270, code: 'roses', name: 'Розы', parentId: null, picture: { kind: 'roses', colour: red } },
  { id: 271, code: 'krasnye-rozy', name: 'Красные розы', parentId: 270, picture: { kind: 'roses', colour: red } },
  { id: 272, code: 'belye-rozy', name: 'Белые и кремовые розы', parentId: 270, picture: { kind: 'roses', colour: cream } },
  { id: 273, code: 'kustovye-rozy', name: 'Кустовые розы', parentId: 270, picture: { kind: 'roses', colour: pink } },
  { id: 275, code: 'tulips', name: 'Тюльпаны', parentId: null, picture: { kind: 'tulips', colour: pink } },
  { id: 276, code: 'author', name: 'Авторские букеты', parentId: null, picture: { kind: 'bouquet', colour: peach } },
  { id: 277, code: 'monobukety', name: 'Монобукеты', parentId: 276, picture: { kind: 'bouquet', colour: pink } },
  { id: 278, code: 'sbornye-bukety', name: 'Сборные букеты', parentId: 276, picture: { kind: 'bouquet', colour: purple } },
  { id: 279, code: 'boxes', name: 'Композиции в коробке', parentId: null, picture: { kind: 'box', colour: pink } },
  { id: 280, code: 'gifts', name: 'Подарки', parentId: null, picture: { kind: 'gift', colour: blue } },
  { id: 281, code: 'sweets', name: 'Сладости', parentId: null, picture: { kind: 'sweets', colour: brown } },
  { id: 284, code: 'subscription', name: 'Цветы по подписке', parentId: null, picture: { kind: 'vase', colour: yellow } },
  { id: 286, code: 'showcase', name: 'Онлайн-витрина', parentId: null, picture: { kind: 'showcase', colour: peach } },
];

type ProductOptions = {
  oldPrice?: number;
  bonus?: number;
  inStock?: boolean;
  hit?: boolean;
  isNew?: boolean;
  action?: boolean;
  composition?: string;
  detail?: string;
  photos?: number;
  offers?: OfferSeed[];
};

function product(
  ID: Id,
  categoryId: number,
  slug: string,
  NAME: string,
  PRICE: number,
  PREVIEW_TEXT: string,
  picture: PictureSpec,
  options: ProductOptions = {},
): ProductSeed {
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
  };
}

function offer(ID: Id, NAME: string, PRICE: number, cells: [string, string, string | number | null][]): OfferSeed {
  return { ID, NAME, PRICE, cells: cells.map(([CODE, name, VALUE]) => ({ CODE, NAME: name, VALUE })) };
}

const count = (value: string): [string, string, string] => ['NAZVANIE', 'Количество', value];

export const products: ProductSeed[] = [
  product(101, 271, 'buket-15-krasnyh-roz', 'Букет из 15 красных роз', 4500, 'Классический букет из красных роз высотой 60 см.', { kind: 'roses', colour: red }, {
    hit: true,
    composition: 'Роза красная «Эксплорер» 60 см, лента',
    offers: [
      offer(5001, '15 роз', 4500, [count('15 роз')]),
      offer(5002, '25 роз', 7200, [count('25 роз')]),
      offer(5003, '51 роза', 13900, [count('51 роза')]),
    ],
  }),
  product(102, 271, 'rozy-ekvador-25', 'Букет из 25 красных роз «Эквадор»', 7900, 'Крупные эквадорские розы с плотным бутоном.', { kind: 'roses', colour: '#A50F2D' }, { oldPrice: 8900 }),
  product(103, 271, 'rozy-gran-pri', 'Розы «Гран-при» в крафте', 5600, 'Бордовые розы в крафтовой бумаге.', { kind: 'roses', colour: '#7D1128', accent: '#C9A27C' }),
  product(104, 272, 'buket-11-belyh-roz', 'Букет из 11 белых роз', 3300, 'Лёгкий букет из белоснежных роз.', { kind: 'roses', colour: white }, { isNew: true }),
  product(105, 272, 'rozy-avalanzh', 'Кремовые розы «Аваланж»', 6100, 'Кремовые розы с нежным ароматом, на выбор высота и количество.', { kind: 'roses', colour: cream }, {
    offers: [
      offer(5004, '19 роз, 50 см', 6100, [count('19 роз'), ['VYSOTA', 'Высота', '50 см']]),
      offer(5005, '19 роз, 70 см', 6900, [count('19 роз'), ['VYSOTA', 'Высота', '70 см']]),
      offer(5006, '29 роз, 50 см', 8900, [count('29 роз'), ['VYSOTA', 'Высота', '50 см']]),
      offer(5007, '29 роз, 70 см', 9900, [count('29 роз'), ['VYSOTA', 'Высота', '70 см']]),
    ],
  }),
  product(106, 273, 'kustovye-rozy-bombastik', 'Кустовые розы «Бомбастик»', 3900, 'Пионовидные кустовые розы нежно-розового цвета.', { kind: 'roses', colour: pink }),
  product(107, 273, 'kustovye-rozy-miks', 'Кустовые розы микс', 3500, 'Яркий микс кустовых роз.', { kind: 'roses', colour: peach, accent: yellow }, { inStock: false }),
  product(108, 275, 'buket-25-tyulpanov', 'Букет из 25 тюльпанов', 2900, 'Весенний букет из разноцветных тюльпанов.', { kind: 'tulips', colour: pink, accent: yellow }, {
    hit: true,
    offers: [offer(5008, '25 тюльпанов', 2900, [count('25 тюльпанов')]), offer(5009, '51 тюльпан', 5500, [count('51 тюльпан')])],
  }),
  product(109, 275, 'belye-tyulpany', 'Белые тюльпаны', 3100, 'Строгий букет из белых тюльпанов.', { kind: 'tulips', colour: white }),
  product(110, 275, 'pionovidnye-tyulpany', 'Пионовидные тюльпаны', 4200, 'Махровые тюльпаны, похожие на пионы.', { kind: 'tulips', colour: peach }, { oldPrice: 4700, isNew: true }),
  product(111, 275, 'zheltye-tyulpany', 'Жёлтые тюльпаны «Солнце»', 2700, 'Солнечный букет для хорошего настроения.', { kind: 'tulips', colour: yellow }),
  product('112', 277, 'monobuket-piony', 'Монобукет из пионов', 6900, 'Пышные розовые пионы — хит начала лета.', { kind: 'bouquet', colour: pink }, { hit: true }),
  product(113, 277, 'buket-gortenzii', 'Букет из гортензий', 4800, 'Три голубые гортензии в лёгкой упаковке.', { kind: 'bouquet', colour: blue }),
  product(114, 277, 'ranunkulyusy-pudra', 'Ранункулюсы «Пудра»', 5300, 'Ранункулюсы пудровых оттенков.', { kind: 'bouquet', colour: '#EFC6C2' }, { isNew: true }),
  product(115, 278, 'buket-nezhnost', 'Букет «Нежность»', 4100, 'Розы, эустома и диантус в пастельных тонах.', { kind: 'bouquet', colour: pink, accent: white }, { hit: true }),
  product(116, 278, 'buket-letniy-sad', 'Букет «Летний сад»', 4600, 'Сезонные цветы, собранные флористом по настроению.', { kind: 'bouquet', colour: yellow, accent: purple }, { composition: '' }),
  product(117, 278, 'buket-provans', 'Букет «Прованс»', 5200, 'Лаванда, розы и эвкалипт.', { kind: 'bouquet', colour: purple, accent: white }, { oldPrice: 5800 }),
  product(118, 278, 'buket-pervoe-svidanie', 'Букет «Первое свидание»', 3200, 'Небольшой романтичный букет.', { kind: 'bouquet', colour: red, accent: pink }, { inStock: false }),
  product(119, 279, 'rozy-v-shlyapnoy-korobke', 'Розы в шляпной коробке', 5900, 'Розы в круглой шляпной коробке, на выбор размер.', { kind: 'box', colour: pink, accent: red }, {
    hit: true,
    offers: [
      offer(5010, 'Коробка S', 5900, [['RAZMER', 'Размер коробки', 'S']]),
      offer(5011, 'Коробка M', 7900, [['RAZMER', 'Размер коробки', 'M']]),
      offer(5012, 'Коробка L', 10900, [['RAZMER', 'Размер коробки', 'L']]),
    ],
  }),
  product(120, 279, 'kompoziciya-mishel', 'Композиция «Мишель» в коробке', 4900, 'Кремовые розы и маттиола в белой коробке.', { kind: 'box', colour: white, accent: cream }),
  product(121, 279, 'makarons-i-cvety', 'Макаронс и цветы в коробке', 5400, 'Цветы и двенадцать пирожных макаронс в одной коробке.', { kind: 'box', colour: '#F7D6E0', accent: peach }, { isNew: true }),
  product(122, 280, 'igrushka-mishka', 'Мягкая игрушка «Мишка»', 1900, 'Плюшевый мишка высотой 30 см.', { kind: 'gift', colour: '#C89F7A', accent: red }, { composition: 'Плюш, наполнитель холлофайбер' }),
  product(123, 280, 'otkrytka-ruchnoy-raboty', 'Открытка ручной работы', 350, 'Открытка с вашим текстом.', { kind: 'gift', colour: cream, accent: red }, { bonus: 0, photos: 1, composition: 'Дизайнерский картон' }),
  product('124', 280, 'vaza-steklyannaya', 'Ваза стеклянная', 1500, 'Прозрачная ваза высотой 25 см.', { kind: 'vase', colour: '#CFE3EA' }, { composition: 'Стекло' }),
  product(125, 280, 'shary-serdca', 'Воздушные шары «Сердца»', 1200, 'Пять фольгированных шаров-сердец.', { kind: 'gift', colour: red, accent: pink }, { inStock: false, composition: 'Фольга, гелий' }),
  product(126, 281, 'konfety-ruchnoy-raboty', 'Конфеты ручной работы', 1600, 'Шестнадцать конфет из бельгийского шоколада.', { kind: 'sweets', colour: brown }, { composition: 'Шоколад, пралине, орехи' }),
  product(127, 281, 'nabor-makarons', 'Набор макаронс', 1400, 'Двенадцать пирожных разных вкусов.', { kind: 'sweets', colour: '#F2B5C8', accent: '#B9E3C6' }, { hit: true, composition: 'Миндальная мука, сахар, белок, начинки' }),
  product(128, 281, 'klubnika-v-shokolade', 'Клубника в шоколаде', 2300, 'Свежая клубника в тёмном и белом шоколаде.', { kind: 'sweets', colour: '#5A3420', accent: red }, { isNew: true, composition: 'Клубника, шоколад' }),
  product(129, 284, 'podpiska-4-dostavki', 'Подписка на цветы: 4 доставки', 14900, 'Свежий букет каждую неделю или раз в две недели.', { kind: 'vase', colour: yellow, accent: pink }, {
    offers: [
      offer(5013, 'Каждую неделю', 14900, [['PERIOD', 'Периодичность', 'Каждую неделю']]),
      offer(5014, 'Раз в две недели', 15900, [['PERIOD', 'Периодичность', 'Раз в две недели']]),
    ],
  }),
  product(130, 284, 'podpiska-8-dostavok', 'Подписка на цветы: 8 доставок', 27900, 'Восемь букетов от флориста с доставкой по вашему графику.', { kind: 'vase', colour: pink, accent: purple }, { oldPrice: 29800 }),
  product(131, 286, 'vitrina-buket-1', 'Букет с витрины №1', 3700, 'Готовый букет: соберём и привезём за 2 часа.', { kind: 'showcase', colour: peach, accent: white }, { photos: 1 }),
  product(132, 286, 'vitrina-buket-2', 'Букет с витрины №2', 4400, 'Готовый букет из роз и альстромерий.', { kind: 'showcase', colour: red, accent: cream }, { photos: 1 }),
  product(133, 286, 'vitrina-kompoziciya', 'Композиция с витрины', 2900, 'Небольшая композиция в корзинке.', { kind: 'showcase', colour: purple, accent: yellow }, { photos: 1, inStock: false }),
];

/** Offered with a cart as a free present; they go into the cart at price "0". */
export const presents: ProductSeed[] = [
  product(901, 280, 'podarok-otkrytka', 'Открытка в подарок', 350, 'Открытка с вашим текстом к заказу.', { kind: 'gift', colour: cream, accent: purple }, { bonus: 0, photos: 1 }),
  product(902, 281, 'podarok-shokolad', 'Шоколад в подарок', 250, 'Плитка молочного шоколада.', { kind: 'sweets', colour: brown, accent: yellow }, { bonus: 0, photos: 1 }),
  product(903, 277, 'podarok-mini-buket', 'Мини-букет в подарок', 900, 'Маленький букет из кустовых роз.', { kind: 'bouquet', colour: pink, accent: white }, { bonus: 0, photos: 1 }),
];

/** The amount that comes with the presents when the cart is not empty. */
export const presentCoins = 500;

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
