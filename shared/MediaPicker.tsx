import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, useWindowDimensions, type ScrollViewProps } from 'react-native';

import { colors } from '../ui/colors';
import { PlayIcon, PlusCircleIcon } from '../ui/icons';
import { boxShadow, Text } from '../ui/kit';
import { AlertError } from '../core/api';
import { confirmRemoval } from './confirmRemoval';
import { mediaPlatform } from './mediaPlatform';
import { plural } from './plural';

/** One attachment: the gallery picker's result as returned, plus the first frame's picture of a video. */
export type MediaItem = ImagePickerAsset & { thumbnail?: string };

export type MediaPickerProps = Omit<ScrollViewProps, 'children'> & {
  /** Read once, when the picker is created. */
  items?: readonly MediaItem[];
  onChange?: (items: MediaItem[]) => void;
  /** The most files the list may hold; a tap on "add" at the limit says so instead of opening the gallery. */
  limit?: number;
};

const tile = 80;

/** What a tap on "add" says once the list holds `limit` files. */
export const limitMessage = (limit: number): string =>
  `Можно прикрепить не больше ${limit} ${plural(limit, ['файла', 'файлов', 'файлов'])}`;

/** The editable strip of photo and video attachments. */
export function MediaPicker({
  items,
  onChange,
  limit,
  testID = 'media-picker',
  style,
  contentContainerStyle,
  ...scrollProps
}: MediaPickerProps) {
  const { width } = useWindowDimensions();
  const [list, setList] = useState<MediaItem[]>(() => [...(items ?? [])]);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Once at creation with the initial list, then after every change.
  useEffect(() => {
    onChangeRef.current?.(list);
  }, [list]);

  const full = limit !== undefined && list.length >= limit;

  const pick = async () => {
    if (full) {
      AlertError(limitMessage(limit));
      return;
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return;
    const picked = result.assets[0];
    let item: MediaItem = picked;
    if (picked.type === 'video') {
      const thumbnail = await mediaPlatform.videoThumbnail(picked.uri);
      // A video without a picture of its own is left out without a word.
      if (!thumbnail) return;
      item = { ...picked, thumbnail };
    }
    // Two pickers opened side by side never take the list past its limit.
    setList((current) => (limit !== undefined && current.length >= limit ? current : [...current, item]));
  };

  const askRemoval = (index: number) =>
    confirmRemoval(() => {
      setList((current) => current.filter((_, i) => i !== index));
    });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
      testID={testID}
      style={[{ width, marginLeft: -16, flexGrow: 0 }, style]}
      contentContainerStyle={[
        { paddingLeft: 16, paddingRight: 8, paddingTop: 25, paddingBottom: 30 },
        contentContainerStyle,
      ]}
    >
      <TouchableOpacity
        testID={`${testID}-add`}
        accessibilityRole="button"
        accessibilityLabel="Добавить фото и видео"
        onPress={() => void pick().catch(() => undefined)}
        style={[
          {
            width: tile,
            height: tile,
            backgroundColor: colors.white,
            borderRadius: 5,
            paddingHorizontal: 8,
            paddingVertical: 10,
            marginRight: 8,
            alignItems: 'center',
            justifyContent: 'center',
          },
          boxShadow.size16(),
        ]}
      >
        <PlusCircleIcon color={colors.accent} width={24} height={24} />
        <Text bold uppercase size={9} lineHeight={11} color={colors.iconGrey} center marginTop={5}>
          добавить фото и видео
        </Text>
      </TouchableOpacity>
      {list.map((item, index) => {
        const kind = item.type === 'image' || item.type === 'video' ? item.type : null;
        return (
          <TouchableOpacity
            key={`${index}-${item.uri}`}
            testID={`${testID}-item-${index}`}
            activeOpacity={1}
            disabled={kind === null}
            accessibilityRole="button"
            accessibilityLabel={`${kind === 'video' ? 'Видео' : 'Фото'} ${index + 1}, удерживайте, чтобы удалить`}
            onLongPress={() => askRemoval(index)}
            style={[
              {
                width: tile,
                height: tile,
                borderRadius: 5,
                backgroundColor: colors.mediaPickerTile,
                marginRight: 8,
                alignItems: 'center',
                justifyContent: 'center',
              },
              boxShadow.size16(),
            ]}
          >
            {kind ? (
              <Image
                testID={`${testID}-picture-${index}`}
                source={{ uri: kind === 'video' ? item.thumbnail : item.uri }}
                resizeMode="cover"
                style={{ position: 'absolute', top: 0, left: 0, width: tile, height: tile, borderRadius: 5 }}
              />
            ) : null}
            {kind === 'video' ? <PlayIcon testID={`${testID}-play-${index}`} color={colors.white} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
