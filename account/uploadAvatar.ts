import { launchImageLibraryAsync } from 'expo-image-picker';

import { actions, AlertError, request } from '../core/api';
import { multipartBody, uploadFilePart } from '../shared';

export type AvatarUploadHooks = {
  onStart: () => void;
  onEnd: () => void;
  /** The new picture is stored: reload the customer record to show it. */
  onUploaded: () => void;
};

/** Picks a picture from the gallery and sends it as the customer's avatar. */
export async function uploadAvatar({ onStart, onEnd, onUploaded }: AvatarUploadHooks): Promise<void> {
  let picked;
  try {
    picked = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
  } catch {
    AlertError('Ошибка при загрузке изображения!');
    return;
  }
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return;
  if (asset.type !== 'image' && !(asset.type == null && /^image\//.test(asset.mimeType ?? ''))) {
    AlertError('Можно загружать только изображение!');
    return;
  }
  onStart();
  try {
    const form = await multipartBody([
      ['IMAGE', uploadFilePart({ uri: asset.uri, mimeType: asset.mimeType })],
    ]);
    await request(actions.uploadAvatar, form);
    onUploaded();
  } catch {
    AlertError('Ошибка при загрузке изображения!');
  } finally {
    onEnd();
  }
}
