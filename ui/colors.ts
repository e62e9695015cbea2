/** Colour tokens of the app. Components take every colour from here. */
export const colors = {
  /** Main text, titles, dark badge. */
  text: '#24212A',
  /** Brand blue: buttons, links, active states. */
  accent: '#69A0FF',
  /** Deeper blue for text links and bonus amounts. */
  accentDeep: '#4D84E3',
  /** Refresh spinner, open count bubble, lit step connector. */
  refresh: '#6195FD',
  /** Errors and discounts. */
  red: '#CD2D3C',
  /** Success badges and free delivery. */
  green: '#359E00',
  /** Success circle of the result panel. */
  success: '#4BB34B',
  yellow: '#FFAB00',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Secondary text: descriptions, info labels. */
  greyText: '#919094',
  /** Field captions. */
  labelText: '#7C7A7F',
  /** Field placeholder. */
  placeholder: '#A1A0A4',
  /** Small pictograms, unlit step titles. */
  iconGrey: '#A7A6AA',
  /** Muted controls: clear cross, chevrons, loader text, closed count bubble. */
  muted: '#D3D3D4',
  /** Dividers, field and secondary-button backgrounds, the off thumb. */
  surface: '#F4F4F4',
  /** Light borders, light-grey badge, off track, unlit steps. */
  border: '#E9E9EA',
  /** Vertical divider after an input prefix. */
  prefixDivider: '#D7D7D7',
  /** Bottom border of a collapse section. */
  sectionLine: '#F6F6F6',
  /** Track of a switch that is on. */
  switchTrackOn: '#B7D1FF',
  /** Round icon circle of a primary card. */
  roundIconPrimary: '#78AAFF',
  /** Round icon circle of a plain card. */
  roundIconPlain: '#FAFAFA',
  /** Shadow tints. */
  shadowBlack: '#000000',
  shadowNavy: '#002970',
  shadowInk: '#24212A',
  /** Dimmed backdrop behind slide-up sheets (used at opacity 0.3). */
  backdrop: '#000000',
  /** The no-connection text. */
  offlineText: '#868589',
  /** Circle of a notice whose colour is neither blue nor green. */
  noticeCircleOther: '#99A2AD',
  /** Bubble of a notice not seen before. */
  noticeUnread: '#E9F1FF',
  /** The customer's own messages in a support conversation. */
  chatOwn: '#E9F1FF',
  /** Social buttons of the side menu. */
  instagramFrom: '#9A2DFF',
  instagramTo: '#FF9E40',
  facebook: '#566BAE',
  vk: '#4B7BBF',
  /** Ground of a media thumbnail tile while its picture loads. */
  mediaTile: '#89888C',
  /** Ground of an attachment tile of the media picker. */
  mediaPickerTile: '#F2F2F2',
  /** Small spinner of a list loading its next page. */
  pageSpinner: '#8D8C90',
  /** Storefront: product card, home sections, event days. */
  picturePending: '#D3D3D4',
  priceReduced: '#B81E2C',
  giftCrossedPrice: '#B7E1B7',
  cardSpinner: '#8F8E92',
  showcaseCard: '#495563',
  showcaseButtonEdge: '#545F6C',
  showcaseBlock: '#404A57',
  showcaseFrame: '#616972',
  liveMarkRing: '#40704E',
  subscriptionBlock: '#2A333D',
  subscriptionName: '#282731',
  subscriptionShade: '#3E4A57',
  searchField: '#F2F2F2',
  slidePending: '#F6F6F6',
  chipBorder: '#E6E6E6',
  chipText: '#171B31',
  chipPanel: '#FAFAFA',
  pagerDot: '#E5E4E6',
  /** Cart and checkout. */
  busyVeil: 'rgba(255,255,255,0.6)',
  removedLineStrip: '#FDEBEC',
  paymentOptionText: '#66646A',
  mapGround: '#F4F4F4',
  /** Product page. */
  photoGround: '#F6F6F6',
  oldPrice: '#8A898D',
  priceRowLine: '#F7F7F7',
  noticeDelivery: '#AEBAF8',
  noticeSeason: '#F3CDAD',
  softText: '#66646A',
  inCartHint: '#C9E8C9',
  goToCart: '#43AA46',
  calendarToday: '#F3F4F5',
  calendarChevron: '#222222',
} as const;

export type ColorToken = keyof typeof colors;
