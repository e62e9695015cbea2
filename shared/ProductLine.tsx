import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { readText } from '../core/readers';
import type { ProductFields } from '../core/records';
import { addFavorite, removeFavorite, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { toggleState } from '../ui/helpers/toggleState';
import { HeartIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';

/** The measures of one list's lines; what a line holds and how its heart acts are the same everywhere. */
export type ProductLineLook = {
  /** Above and below the line's content. */
  padding: number;
  pictureRadius: number;
  /** The picture's box when the product has none. */
  noPicture: string;
  /** At most this many lines of the name; none: all of it. */
  nameLines?: number;
  /** Between the name and the preview text. */
  previewGap: number;
  /** Between the texts and the heart. */
  textsGap: number;
  /** The outlined heart of a product that is no favourite. */
  heartColor: string;
  heartStroke?: number;
};

export type ProductLineProps = {
  fields: Pick<ProductFields, 'ID' | 'NAME' | 'PREVIEW_PICTURE' | 'PREVIEW_TEXT'>;
  look: ProductLineLook;
  /** A tap on the picture: opens the product. */
  onOpen: () => void;
  /** Right of the heart (the cart's bin). */
  actions?: ReactNode;
  /** Below the name: the price, and the cart's stepper. */
  children: ReactNode;
  testID: string;
  /** The heart's icon; by default `<testID>-heart-on` or `-off`. */
  heartIconTestID?: string;
};

/**
 * One product in a list of lines with a divider below each: its picture, name and preview text, and the
 * favourite heart at the top right.
 */
export function ProductLine({
  fields,
  look,
  onOpen,
  actions,
  children,
  testID,
  heartIconTestID,
}: ProductLineProps) {
  const dispatch = useAppDispatch();
  const { ID } = fields;
  // Exact comparison: a text id never matches a number.
  const favorite = useAppSelector((state) => state.Favorite.products.some((p) => p.fields.ID === ID));
  // Taps on the heart while its own change runs are ignored, so fast taps cannot add one product twice.
  const toggling = useRef(false);
  const name = readText(fields.NAME);
  const picture = { width: 80, height: 80, borderRadius: look.pictureRadius };

  const toggleFavorite = async () => {
    if (toggling.current) return;
    toggling.current = true;
    try {
      await dispatch(favorite ? removeFavorite(ID) : addFavorite(ID));
    } catch {
      // the heart keeps showing what the favourites hold
    } finally {
      toggling.current = false;
    }
  };

  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        paddingVertical: look.padding,
        borderBottomWidth: 1,
        borderBottomColor: colors.surface,
      }}
    >
      <TouchableOpacity
        testID={`${testID}-picture`}
        accessibilityRole="button"
        accessibilityLabel={name || 'Открыть товар'}
        onPress={onOpen}
      >
        {fields.PREVIEW_PICTURE ? (
          <LazyPicture uri={fields.PREVIEW_PICTURE} width={80} height={80} style={picture} />
        ) : (
          <View style={[picture, { backgroundColor: look.noPicture }]} />
        )}
      </TouchableOpacity>
      <View style={{ flex: 1, marginLeft: 12, justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1, marginRight: look.textsGap }}>
            <Text testID={`${testID}-name`} size={16} medium numberOfLines={look.nameLines}>
              {name}
            </Text>
            <Text
              size={12}
              color={colors.greyText}
              numberOfLines={1}
              ellipsizeMode="tail"
              marginTop={look.previewGap}
              style={{ width: '70%' }}
            >
              {readText(fields.PREVIEW_TEXT)}
            </Text>
          </View>
          <TouchableOpacity
            testID={`${testID}-heart`}
            {...toggleState(favorite)}
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Убрать из избранного' : 'Добавить в избранное'}
            onPress={() => void toggleFavorite()}
            style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            <HeartIcon
              testID={heartIconTestID ?? `${testID}-heart-${favorite ? 'on' : 'off'}`}
              color={favorite ? colors.red : look.heartColor}
              filled={favorite}
              width={20}
              height={17}
              strokeWidth={look.heartStroke}
            />
          </TouchableOpacity>
          {actions}
        </View>
        {children}
      </View>
    </View>
  );
}
