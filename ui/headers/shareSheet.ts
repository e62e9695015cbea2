import { Share, type ShareContent } from 'react-native';

export type SharePage = { url?: string; name?: string; description?: string };

/** The sheet needs an address or a text; without either there is nothing to share. */
export function shareContent({ url, name, description }: SharePage): ShareContent | null {
  const title = typeof name === 'string' ? name : undefined;
  if (typeof url === 'string') {
    return typeof description === 'string' ? { url, title, message: description } : { url, title };
  }
  if (typeof description === 'string') return { title, message: description };
  return null;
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
