import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { MediaPlatform } from './mediaPlatform.types';

export const mediaPlatform: MediaPlatform = {
  // A file on the device keeps its extension in its address.
  extensionOf: ({ uri }) => {
    const path = uri.split(/[?#]/)[0];
    const dot = path.lastIndexOf('.');
    return dot < 0 || dot < path.lastIndexOf('/') ? '' : path.slice(dot + 1);
  },
  videoThumbnail: async (uri) => {
    try {
      return (await getThumbnailAsync(uri, { time: 0 })).uri;
    } catch {
      return null;
    }
  },
  // React Native's FormData sends the file at `uri` itself.
  appendFile: async (form, field, part) => {
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  },
};
