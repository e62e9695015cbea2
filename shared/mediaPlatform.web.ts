import type { MediaPlatform } from './mediaPlatform.types';

// The extensions a browser's MIME types stand for, where the subtype is not the extension itself.
const extensionOfSubtype: Record<string, string> = {
  jpeg: 'jpg',
  quicktime: 'mov',
  'svg+xml': 'svg',
  'x-m4v': 'm4v',
};

const thumbnailWait = 10_000;

/** Draws the video's first frame into a canvas; null when the browser cannot decode it in time. */
function firstFrame(uri: string): Promise<string | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let done = false;
    const finish = (result: string | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(result);
    };
    const timer = setTimeout(() => finish(null), thumbnailWait);
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => finish(null);
    video.onloadeddata = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) return finish(null);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        finish(canvas.toDataURL('image/jpeg', 0.8));
      } catch {
        finish(null);
      }
    };
    video.src = uri;
  });
}

export const mediaPlatform: MediaPlatform = {
  // A picked file's address in the browser (blob: or data:) has no extension: its MIME type names it.
  extensionOf: ({ mimeType, uri }) => {
    const type = mimeType || /^data:([^;,]+)/.exec(uri)?.[1] || '';
    const subtype = type.toLowerCase().split('/')[1]?.split(';')[0]?.trim() ?? '';
    return extensionOfSubtype[subtype] ?? subtype;
  },
  videoThumbnail: (uri) => (typeof document === 'undefined' ? Promise.resolve(null) : firstFrame(uri)),
  // The browser's FormData needs the bytes: the file's name and declared type go with them.
  appendFile: async (form, field, part) => {
    const bytes = await (await fetch(part.uri)).blob();
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  },
};
