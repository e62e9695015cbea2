// The web table itself: the compiler's view of the pair holds the phones' asset ids.
import { fontFaces } from '../../ui/fontFaces.web';
import type { FontFaceName } from '../../ui/fonts';

// The export turns a font's require into its URL and a picture's into a record with its `uri`.
type WebAsset = string | { uri: string };
const urlOf = (asset: WebAsset) => (typeof asset === 'string' ? asset : asset.uri);

/** Pictures shown before anything else, kept ready before the first screen (the page preloads them too). */
const preloadedImages: WebAsset[] = [
  require('../../assets/splash.png'),
  require('../../assets/favicon.png'),
  require('../../assets/icon.png'),
];

function loadPicture(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`${url} did not load`));
    picture.src = url;
  });
}

/** Settles when the pictures are preloaded; a failure is only logged, so start-up never stalls on it. */
export async function preloadImages(): Promise<void> {
  try {
    await Promise.all(preloadedImages.map((asset) => loadPicture(urlOf(asset))));
  } catch (error) {
    console.warn('Pictures not preloaded', error);
  }
}

const faceNames = Object.keys(fontFaces) as FontFaceName[];

// Each face its own family, as the kit names them; the files are the ones the page preloads, so the faces
// the start draws come from what has already arrived.
function faceRules(): string {
  return faceNames
    .map(
      (name) =>
        `@font-face{font-family:"${name}";src:url("${urlOf(fontFaces[name])}") format("woff2");font-display:swap}`,
    )
    .join('\n');
}

/** Registers the six faces with the page and settles when the browser has them all. */
function registerFaces(): Promise<unknown> {
  const sheet = document.createElement('style');
  sheet.textContent = faceRules();
  document.head.appendChild(sheet);
  return Promise.all(faceNames.map((name) => document.fonts.load(`16px "${name}"`)));
}

// Started as the bundle runs, before the app's first effect: the two faces the page does not preload are on
// their way meanwhile, so the start's wait for them ends about when the preloaded ones are read.
const facesReady = registerFaces();
facesReady.catch(() => undefined);

/** Settles when the six faces are ready to draw; without them text falls back to the system face. */
export async function loadFonts(): Promise<void> {
  try {
    await facesReady;
  } catch (error) {
    console.warn('Fonts not loaded', error);
  }
}
