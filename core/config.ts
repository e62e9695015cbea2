// Build-time settings: Expo inlines EXPO_PUBLIC_* values when the bundle is made,
// so one build points at one shop server.
const siteUrl = (process.env.EXPO_PUBLIC_SITE_URL || 'http://127.0.0.1:8080').replace(/\/+$/, '');

export const config = {
  /** The endpoint up to and including "?"; the action text is appended directly. */
  api_url: process.env.EXPO_PUBLIC_API_URL || `${siteUrl}/api.php?`,
  url: siteUrl,
  policy: `${siteUrl}/mobile-privacy-policy/`,
  socials: {
    vk: process.env.EXPO_PUBLIC_SOCIAL_VK || 'https://vk.com/morvela',
    instagram: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM || 'https://www.instagram.com/morvela/',
    facebook: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK || 'https://www.facebook.com/morvela/',
  },
  /** Customers whose e-mail is at this domain see the profile's technical section; empty: nobody. */
  staffDomain: process.env.EXPO_PUBLIC_STAFF_DOMAIN ?? 'morvela.team',
  /** How long a server call may take before it counts as unanswered. */
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000,
  /**
   * The second half of a double tap lands on the screen its first half opened, under the same finger: a tap on
   * an opening button this soon after an opening and this close to its place is taken for it and ignored.
   */
  doubleTap: { ms: 700, radius: 40 },
  /** The app's own link on phones (the payment page returns through it): scheme://host/?status=... */
  appLink: {
    scheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'morvela',
    host: process.env.EXPO_PUBLIC_APP_LINK_HOST || 'payment',
  },
};

export type Config = typeof config;
