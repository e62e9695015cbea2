/** What a received file is, told by its first bytes; the declared type only says what it claims to be. */
export type FileKind = { family: 'picture' | 'video'; extension: string };

/** Bytes of a file's head that are enough to tell every kind below. */
export const headLength = 16;

const pictureExtensions = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'bmp'];
const videoExtensions = ['mp4', 'mov', 'quicktime', 'm4v', 'x-m4v', 'webm', '3gp', '3gpp'];

/** The family a declared type ("image/png"; videos come as "image/mp4" too) stands for, or null. */
export function declaredFamily(type: string): FileKind['family'] | null {
  const subtype = type.toLowerCase().split('/')[1]?.split(';')[0]?.trim() ?? '';
  if (pictureExtensions.includes(subtype)) return 'picture';
  if (videoExtensions.includes(subtype)) return 'video';
  return null;
}

const ascii = (head: Buffer, from: number, to: number) => head.subarray(from, to).toString('latin1');
const startsWith = (head: Buffer, bytes: number[]) => bytes.every((byte, i) => head[i] === byte);

const heifBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
// Old QuickTime files open with one of these atoms instead of "ftyp".
const quickTimeAtoms = ['moov', 'mdat', 'wide', 'free', 'skip', 'pnot'];

/** The kind of a file by its head, or null for anything else (HTML, SVG, text, an empty file). */
export function fileKindOf(head: Buffer): FileKind | null {
  const picture = (extension: string): FileKind => ({ family: 'picture', extension });
  const video = (extension: string): FileKind => ({ family: 'video', extension });
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return picture('png');
  if (startsWith(head, [0xff, 0xd8, 0xff])) return picture('jpg');
  if (['GIF87a', 'GIF89a'].includes(ascii(head, 0, 6))) return picture('gif');
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return picture('webp');
  if (ascii(head, 0, 2) === 'BM' && head.length >= 14) return picture('bmp');
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return video('webm');
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12);
    if (heifBrands.includes(brand)) return picture('heic');
    if (brand === 'qt  ') return video('mov');
    if (brand.startsWith('3g')) return video('3gp');
    if (brand === 'M4V ') return video('m4v');
    return video('mp4');
  }
  if (head.length >= 8 && quickTimeAtoms.includes(ascii(head, 4, 8))) return video('mov');
  return null;
}
