import { Platform, Share, type ShareContent } from 'react-native';

export type SharePage = { url?: string; name?: string; description?: string };

/** The sheet needs an address or a text; without either there is nothing to share. */
export function shareContent({ url, name, description }: SharePage): ShareContent | null {
  const title = typeof name === 'string' ? name : undefined;
  const text = typeof description === 'string' ? description : undefined;
  if (typeof url !== 'string') return text === undefined ? null : { title, message: text };
  // Android's sheet drops `url`, so there the address travels in the text.
  if (Platform.OS === 'android') return { title, message: text ? `${text}\n${url}` : url };
  return text === undefined ? { url, title } : { url, title, message: text };
}

/** Opens the system share sheet; its outcome, a dismissal or a failure to open changes nothing. */
export function openShareSheet(page: SharePage): void {
  const content = shareContent(page);
  if (!content) return;
  try {
    Share.share(content).catch(() => undefined);
  } catch {
    // a sheet that cannot open leaves the page as it was
  }
}
