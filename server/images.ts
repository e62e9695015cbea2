/*
 * Paints the shop's pictures in code and hands them out as PNG or JPEG. The recipes of products
 * and categories are gathered when the module loads; a request looks its name up there, `draw`
 * paints the recipe's scene on a 400-pixel square canvas, and the encoded bytes are kept for the
 * next request, PNGs by name and JPEGs by name and width. The random numbers start from a hash of
 * the slug, code or name, so a picture looks the same after a restart. Registering a name again
 * replaces its recipe and drops its stored pictures.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { categories } from './catalogue';
import { allProducts, categoryPictureName, productPictureNames } from './records';
import type { PictureRecipe } from './types';

/** Simple procedural pictures of the catalogue, drawn once per name and kept in memory. */

const size = 400;
type RGB = [number, number, number];

/**
 * Needs the full "#RRGGBB" form: "#5E8C4A" gives 94, 140, 74, while a three-digit colour would end
 * in NaN.
 */
const hex = (c: string): RGB => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as RGB;
/**
 * Moves from `a` at t = 0 to `b` at t = 1, channel by channel; `shade` and `tint` use it towards
 * black and white, so shade by 0.3 turns 200 into 140.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as RGB;
const white: RGB = [255, 255, 255];
const black: RGB = [0, 0, 0];
const shade = (c: RGB, t: number) => mix(c, black, t);
const tint = (c: RGB, t: number) => mix(c, white, t);
const green: RGB = hex('#5E8C4A');
const leafGreen: RGB = hex('#7BA862');

/**
 * A seeded generator of numbers from 0 up to but not including 1. The sequence depends on the seed
 * alone, so adding or moving one call in a scene changes whatever is drawn from later numbers.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Multiplies in 32 bits and keeps the result unsigned: "a" gives 7 × 31 + 97 = 314.
 */
const hashOf = (text: string) => [...text].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 7);

/**
 * Shapes differ only in their coverage function: `shape` walks the box and `plot` blends each
 * pixel, so later shapes lie over earlier ones.
 */
class Canvas {
  /**
   * Four bytes a pixel, row by row. Drawing leaves the fourth, the opacity, alone, so `fill` has
   * to come first or the picture stays transparent.
   */
  readonly data = new Uint8Array(size * size * 4);

  fill(c: RGB): void {
    for (let i = 0; i < size * size; i++) {
      this.data[i * 4] = c[0];
      this.data[i * 4 + 1] = c[1];
      this.data[i * 4 + 2] = c[2];
      this.data[i * 4 + 3] = 255;
    }
  }

  private plot(x: number, y: number, c: RGB, alpha: number): void {
    // Without the bounds check a pixel past the right edge would land at the start of the next
    // row.
    if (x < 0 || y < 0 || x >= size || y >= size || alpha <= 0) return;
    const i = (y * size + x) * 4;
    const a = Math.min(1, alpha);
    // Blends with what is there: 200 over 100 at alpha 0.25 gives 125.
    for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(this.data[i + k] * (1 - a) + c[k] * a);
  }

  /** Fills every pixel of the box by its coverage (0..1, soft at the edges). */
  private shape(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    c: RGB,
    alpha: number,
    coverage: (x: number, y: number) => number,
  ) {
    for (let y = Math.max(0, Math.floor(y0)); y <= Math.min(size - 1, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x <= Math.min(size - 1, Math.ceil(x1)); x++) {
        // Coverage is measured at the pixel's centre, hence the half.
        const cover = Math.max(0, Math.min(1, coverage(x + 0.5, y + 0.5)));
        if (cover > 0) this.plot(x, y, c, cover * alpha);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB, angle = 0, alpha = 1): void {
    const r = Math.max(rx, ry);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const edge = Math.min(rx, ry);
    // The box uses the larger radius on both sides, so the ellipse fits at whatever angle; the
    // extra pixel is for the soft edge.
    this.shape(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1, c, alpha, (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point into the ellipse's own axes, where the rim lies at distance 1.
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      // Fades over about one pixel. For a disc of radius 10 the cover is 1 at 9.5 from the centre,
      // 0.5 at 10 and 0 at 10.5.
      return (1 - Math.sqrt(u * u + v * v)) * edge + 0.5;
    });
  }

  disc(cx: number, cy: number, r: number, c: RGB, alpha = 1): void {
    this.ellipse(cx, cy, r, r, c, 0, alpha);
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, c: RGB, alpha = 1): void {
    const half = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // When both ends are the same point, 1 stands in for the zero length and avoids dividing by
    // it; the line becomes a dot.
    const length2 = dx * dx + dy * dy || 1;
    this.shape(
      Math.min(x0, x1) - half - 1,
      Math.min(y0, y1) - half - 1,
      Math.max(x0, x1) + half + 1,
      Math.max(y0, y1) + half + 1,
      c,
      alpha,
      (x, y) => {
        // The nearest place on the line, held between its two ends, which also makes the ends
        // round.
        const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
        const d = Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
        return half - d + 0.5;
      },
    );
  }

  rect(x0: number, y0: number, x1: number, y1: number, c: RGB, alpha = 1): void {
    // The distance to the nearest side. With whole-number sides a pixel just inside gets 0.5 + 0.5
    // = 1, so the edges come out sharp.
    this.shape(x0, y0, x1, y1, c, alpha, (x, y) => Math.min(x - x0, x1 - x, y - y0, y1 - y) + 0.5);
  }

  polygon(points: [number, number][], c: RGB, alpha = 1): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), c, alpha, (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the sides that a ray to the right crosses; an odd number means inside. A level
        // side fails the first test, so the division by `yj - yi` cannot meet a zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? 1 : 0;
    });
  }

  /** The picture scaled down to `width` square (box filter), as JPEG. */
  jpeg(width: number, quality: number): Buffer {
    // A width of 400 or more takes the pixels as they are; pictures are not enlarged.
    const out = width >= size ? this.data : shrink(this.data, width);
    const side = width >= size ? size : width;
    return jpeg.encode({ data: out, width: side, height: side }, quality).data;
  }

  png(): Buffer {
    const png = new PNG({ width: size, height: size });
    png.data.set(this.data);
    // The "sub" filter alone packs these flat pictures almost as well as the adaptive choice, many times faster.
    return PNG.sync.write(png, { filterType: 1 });
  }
}

/** Averages the source pixels under each target pixel: a clean downscale of the square picture. */
function shrink(data: Uint8Array, side: number): Uint8Array {
  const out = new Uint8Array(side * side * 4);
  const scale = size / side;
  for (let y = 0; y < side; y++) {
    const y0 = Math.floor(y * scale);
    // Each block ends where the next begins and holds at least one row. At side 300 the scale is
    // 1.33, so the first three target rows read source rows 0, 1 and 2–3.
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * scale));
    for (let x = 0; x < side; x++) {
      const x0 = Math.floor(x * scale);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * scale));
      const sum = [0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * size + sx) * 4;
          sum[0] += data[i];
          sum[1] += data[i + 1];
          sum[2] += data[i + 2];
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * side + x) * 4;
      out[o] = Math.round(sum[0] / n);
      out[o + 1] = Math.round(sum[1] / n);
      out[o + 2] = Math.round(sum[2] / n);
      out[o + 3] = 255;
    }
  }
  return out;
}

type Scene = { canvas: Canvas; rnd: () => number; colour: RGB; accent: RGB };

/**
 * Six discs, each smaller and slightly off centre, in alternating darker and lighter tones; their
 * order makes the folds.
 */
function rose(s: Scene, x: number, y: number, r: number, c: RGB): void {
  const { canvas } = s;
  canvas.disc(x, y, r, shade(c, 0.3));
  canvas.disc(x - r * 0.05, y - r * 0.05, r * 0.86, c);
  canvas.disc(x + r * 0.08, y + r * 0.02, r * 0.64, shade(c, 0.18));
  canvas.disc(x - r * 0.04, y - r * 0.06, r * 0.48, tint(c, 0.15));
  canvas.disc(x + r * 0.05, y, r * 0.3, shade(c, 0.28));
  canvas.disc(x, y - r * 0.03, r * 0.14, shade(c, 0.4));
}

function bloom(s: Scene, x: number, y: number, r: number, c: RGB): void {
  // Five to seven petals. This and the turn below take two random numbers for each bloom.
  const petals = 5 + Math.floor(s.rnd() * 3);
  const turn = s.rnd() * Math.PI;
  for (let i = 0; i < petals; i++) {
    const a = turn + (i * 2 * Math.PI) / petals;
    s.canvas.ellipse(
      x + Math.cos(a) * r * 0.55,
      y + Math.sin(a) * r * 0.55,
      r * 0.55,
      r * 0.32,
      i % 2 ? c : shade(c, 0.1),
      a,
    );
  }
  s.canvas.disc(x, y, r * 0.28, hex('#F2C94C'));
  s.canvas.disc(x, y, r * 0.14, hex('#B5832F'));
}

function tulip(s: Scene, x: number, y: number, r: number, c: RGB): void {
  s.canvas.ellipse(x - r * 0.35, y, r * 0.45, r * 0.8, shade(c, 0.2), -0.35);
  s.canvas.ellipse(x + r * 0.35, y, r * 0.45, r * 0.8, shade(c, 0.2), 0.35);
  s.canvas.ellipse(x, y + r * 0.05, r * 0.5, r * 0.85, c);
  s.canvas.ellipse(x - r * 0.1, y - r * 0.2, r * 0.12, r * 0.4, tint(c, 0.35), 0, 0.6);
}

/**
 * Starts at (x, y) and grows along the angle, since the ellipse's centre lies half a length away.
 * y runs downwards, so negative angles point up.
 */
function leaf(s: Scene, x: number, y: number, length: number, angle: number): void {
  s.canvas.ellipse(
    x + Math.cos(angle) * length * 0.5,
    y + Math.sin(angle) * length * 0.5,
    length * 0.5,
    length * 0.16,
    leafGreen,
    angle,
  );
}

/** Head positions in a dome, back to front. */
function dome(s: Scene, count: number, cx: number, cy: number, rx: number, ry: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const a = s.rnd() * Math.PI * 2;
    // The square root spreads the heads evenly over the area instead of crowding the middle: of 9
    // heads the first lies at 0.24 of the radius and the last at 0.97.
    const d = Math.sqrt((i + 0.5) / count);
    points.push([cx + Math.cos(a) * d * rx, cy + Math.sin(a) * d * ry]);
  }
  // Lower heads come last and so overlap those behind them.
  return points.sort((a, b) => a[1] - b[1]);
}

function wrap(s: Scene, paper: RGB): void {
  const { canvas } = s;
  canvas.polygon(
    [
      [95, 230],
      [305, 230],
      [225, 385],
      [175, 385],
    ],
    paper,
  );
  canvas.polygon(
    [
      [95, 230],
      [200, 262],
      [175, 385],
    ],
    shade(paper, 0.08),
  );
  canvas.rect(170, 300, 230, 318, s.accent);
  canvas.ellipse(180, 309, 20, 10, shade(s.accent, 0.1), -0.4);
  canvas.ellipse(220, 309, 20, 10, shade(s.accent, 0.1), 0.4);
  canvas.disc(200, 309, 9, shade(s.accent, 0.2));
}

/**
 * The record's type asks for one scene for each kind of recipe. Within a scene the order of the
 * calls is the order of the layers.
 */
const scenes: Record<PictureRecipe['kind'], (s: Scene) => void> = {
  roses(s) {
    for (let i = 0; i < 6; i++) leaf(s, 200, 200, 110, Math.PI * (0.95 + i * 0.22));
    // About one rose in five is mixed halfway towards the accent colour.
    for (const [x, y] of dome(s, 13, 200, 160, 105, 85))
      rose(s, x, y, 30 + s.rnd() * 6, mix(s.colour, s.accent, s.rnd() < 0.2 ? 0.5 : 0));
    wrap(s, hex('#E6D3B3'));
  },
  tulips(s) {
    // Kept in a variable because stems and flowers must use the same places; another call of
    // `dome` would draw new ones.
    const heads = dome(s, 9, 200, 140, 110, 60);
    for (const [x, y] of heads) s.canvas.line(x, y, 200, 320, 6, green);
    s.canvas.line(200, 320, 200, 390, 22, green);
    leaf(s, 200, 300, 120, -2.2);
    leaf(s, 200, 300, 120, -0.9);
    heads.forEach(([x, y], i) => tulip(s, x, y, 30, i % 3 === 2 ? s.accent : s.colour));
    s.canvas.rect(180, 315, 220, 335, hex('#FFFFFF'));
  },
  bouquet(s) {
    for (let i = 0; i < 7; i++) leaf(s, 200, 190, 120, Math.PI * (0.9 + i * 0.2));
    const palette = [s.colour, s.accent, tint(s.colour, 0.4)];
    // Every fourth head is a small pale filler; of the rest, odd ones are blooms and even ones
    // roses.
    dome(s, 14, 200, 165, 110, 85).forEach(([x, y], i) => {
      if (i % 4 === 3) s.canvas.disc(x, y, 14, hex('#EDEBE4'));
      else if (i % 2) bloom(s, x, y, 32, palette[i % 3]);
      else rose(s, x, y, 28, palette[i % 3]);
    });
    wrap(s, tint(s.accent, 0.55));
  },
  box(s) {
    const { canvas } = s;
    canvas.ellipse(200, 345, 115, 28, shade(s.colour, 0.25));
    canvas.rect(85, 215, 315, 345, s.colour);
    canvas.rect(85, 300, 315, 318, tint(s.colour, 0.5));
    // Painted after the box, so the roses spill over its rim at y = 215.
    for (const [x, y] of dome(s, 14, 200, 200, 105, 30))
      rose(s, x, y, 27, s.rnd() < 0.3 ? s.accent : tint(s.accent, 0.2));
  },
  gift(s) {
    const { canvas } = s;
    canvas.rect(110, 190, 290, 360, s.colour);
    canvas.rect(100, 160, 300, 200, shade(s.colour, 0.12));
    canvas.rect(188, 160, 212, 360, s.accent);
    canvas.rect(110, 260, 290, 280, s.accent, 0.9);
    canvas.ellipse(165, 140, 38, 22, s.accent, -0.5);
    canvas.ellipse(235, 140, 38, 22, s.accent, 0.5);
    canvas.disc(200, 152, 14, shade(s.accent, 0.2));
  },
  sweets(s) {
    const { canvas } = s;
    canvas.disc(200, 210, 150, shade(s.colour, 0.15));
    canvas.disc(200, 210, 135, tint(s.colour, 0.75));
    for (let row = -2; row <= 2; row++) {
      for (let col = -2; col <= 2; col++) {
        const x = 200 + col * 48;
        const y = 210 + row * 48;
        // Leaves out the four corners of the 5 × 5 grid, 136 from the centre; the next farthest,
        // at 107, still fit on the plate.
        if (Math.hypot(x - 200, y - 210) > 112) continue;
        // The remainder can be -1 for negative sums, which counts as true like 1, so the chequered
        // pattern holds on both sides of the middle.
        const c = (row + col) % 2 ? s.accent : s.colour;
        canvas.disc(x + 2, y + 3, 20, shade(c, 0.35), 0.5);
        canvas.disc(x, y, 20, c);
        canvas.disc(x - 6, y - 7, 6, tint(c, 0.5), 0.7);
      }
    }
  },
  vase(s) {
    const { canvas } = s;
    const glass = hex('#CFE3EA');
    for (const [x, y] of dome(s, 8, 200, 130, 100, 60)) canvas.line(x, y, 200, 300, 5, green);
    canvas.polygon(
      [
        [140, 230],
        [260, 230],
        [240, 380],
        [160, 380],
      ],
      glass,
      0.85,
    );
    canvas.rect(150, 240, 165, 370, white, 0.4);
    dome(s, 8, 200, 130, 100, 60).forEach(([x, y], i) => bloom(s, x, y, 30, i % 2 ? s.accent : s.colour));
  },
  showcase(s) {
    const { canvas } = s;
    const wicker = hex('#B88A5A');
    // The upper half of an ellipse as a row of discs. A step moves at most 2.6 pixels, less than
    // the disc's radius of 6, so the handle has no gaps.
    for (let a = Math.PI; a <= Math.PI * 2; a += 0.02)
      canvas.disc(200 + Math.cos(a) * 120, 250 + Math.sin(a) * 130, 6, shade(wicker, 0.1));
    dome(s, 12, 200, 215, 110, 50).forEach(([x, y], i) =>
      i % 2 ? rose(s, x, y, 28, s.colour) : bloom(s, x, y, 28, s.accent),
    );
    canvas.polygon(
      [
        [80, 250],
        [320, 250],
        [290, 370],
        [110, 370],
      ],
      wicker,
    );
    for (let y = 265; y < 370; y += 18) canvas.line(90, y, 310, y, 3, shade(wicker, 0.2), 0.6);
  },
};

function draw(recipe: PictureRecipe, variant: number, seed: number): Canvas {
  const colour = hex(recipe.colour);
  const accent = hex(recipe.accent ?? recipe.colour);
  const canvas = new Canvas();
  // Each photo of a product sits on its own shade of background.
  canvas.fill(tint(colour, [0.9, 0.82, 0.94][variant % 3]));
  canvas.ellipse(200, 385, 150, 14, black, 0, 0.08);
  // Each variant gets its own seed, so the photos of one product differ in arrangement as well as
  // in background.
  scenes[recipe.kind]({ canvas, rnd: random(seed + variant * 7919), colour, accent });
  return canvas;
}

const recipes = new Map<string, { recipe: PictureRecipe; variant: number; seed: number }>();
for (const p of allProducts) {
  // A name's place in the product's list is its variant, while the seed is shared by all of the
  // product's names.
  productPictureNames(p).forEach((name, variant) =>
    recipes.set(name, { recipe: p.picture, variant, seed: hashOf(p.slug) }),
  );
}
for (const c of categories)
  recipes.set(categoryPictureName(c), { recipe: c.picture, variant: 0, seed: hashOf(c.code) });

/** Lets later parts of the shop add pictures of their own (banners, covers). */
export function registerPicture(name: string, recipe: PictureRecipe): void {
  // Replaces the recipe first and then forgets the stored pictures, or the old drawing would still
  // be sent. Call it after this module has loaded: the two caches are declared further down.
  recipes.set(name, { recipe, variant: 0, seed: hashOf(name) });
  cache.delete(name);
  // The "@" keeps names with the same beginning apart: renewing "rose" leaves "rose2@200" alone.
  for (const key of photoCache.keys()) if (key.startsWith(`${name}@`)) photoCache.delete(key);
}

const cache = new Map<string, Buffer>();

/** The PNG for a picture name, or null for a name the shop does not know. */
export function picture(name: string): Buffer | null {
  const cached = cache.get(name);
  if (cached) return cached;
  const entry = recipes.get(name);
  // Unknown names are not stored, so asking for made-up ones does not grow the cache.
  if (!entry) return null;
  const png = draw(entry.recipe, entry.variant, entry.seed).png();
  cache.set(name, png);
  return png;
}

/** The widths a photo is sent in: a request is answered with the first that is at least as wide. */
export const photoWidths = [100, 200, 300, 400] as const;
const photoQuality = 80;

/** The width to send for a requested one: the next size up, the full picture when none or too wide is asked. */
export function photoWidthFor(requested: number | null): number {
  // No width, NaN, zero and negative numbers mean the full 400 pixels.
  if (requested === null || !Number.isFinite(requested) || requested <= 0) return size;
  // 150 is sent as 200, and 900 as 400.
  return photoWidths.find((width) => width >= requested) ?? size;
}

const photoCache = new Map<string, Buffer>();

/**
 * The JPEG of a picture name at one of `photoWidths` (as a shop's image server sends a photo at the size it
 * is drawn), or null for a name the shop does not know.
 */
export function photo(name: string, requestedWidth: number | null = null): Buffer | null {
  const width = photoWidthFor(requestedWidth);
  // Keyed by the width sent and not the one asked for, so requests for 150 and 180 share one entry
  // and a name has at most four.
  const key = `${name}@${width}`;
  const cached = photoCache.get(key);
  if (cached) return cached;
  const entry = recipes.get(name);
  if (!entry) return null;
  const encoded = draw(entry.recipe, entry.variant, entry.seed).jpeg(width, photoQuality);
  photoCache.set(key, encoded);
  return encoded;
}

/**
 * What /images/<name>.<ext> answers: the JPEG photo at the width the query's `w` asks for, or the PNG of
 * the full picture (kept for callers that need a PNG file); null for an unknown name or extension.
 */
export function pictureAnswer(
  name: string,
  extension: string,
  search: string,
): { body: Buffer; contentType: string } | null {
  // A PNG comes in full size whatever `w` says.
  if (extension === 'png') {
    const body = picture(name);
    return body ? { body, contentType: 'image/png' } : null;
  }
  if (extension !== 'jpg') return null;
  const asked = new URLSearchParams(search).get('w');
  // Text that is no number becomes NaN here, which `photoWidthFor` answers with the full width.
  const body = photo(name, asked === null || asked === '' ? null : Number(asked));
  return body ? { body, contentType: 'image/jpeg' } : null;
}
