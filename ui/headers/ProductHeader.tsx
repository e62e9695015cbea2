/*
 * Draws a product page's header from the route's params: name over price, then share, favourite
 * and search buttons. Whether the heart is filled comes from the Favorite slice, not from local
 * state, so a tap dispatches a change and the heart follows once the slice does.
 */
import { useRef } from 'react';

import type { ProductParams } from '../../core/navigation/routes';
import { addFavorite, removeFavorite, useAppDispatch, useAppSelector } from '../../core/store';
import { colors } from '../colors';
import { HeartIcon, ShareIcon } from '../icons';
import { BackButton } from './BackButton';
import { isFavoriteProduct } from './favoriteMatch';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTwoLines } from './HeaderTwoLines';
import { IconButton } from './IconButton';
import { SearchButton } from './SearchButton';
import { openShareSheet } from './shareSheet';

export function ProductHeader({ navigation, params }: HeaderProps<ProductParams>) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.Favorite.products);
  const id = params?.id;
  // The match is exact on type as well as value: a route id of 112 does not match a record whose
  // ID is '112'.
  const favorite = isFavoriteProduct(products, id);
  // One favourite change at a time: a second tap before the reload would repeat the first.
  const busy = useRef(false);

  const toggleFavorite = async () => {
    // Only undefined counts as a missing id here, so an id of 0 still goes through.
    if (id === undefined || busy.current) return;
    busy.current = true;
    try {
      await dispatch(favorite ? removeFavorite(id) : addFavorite(id));
    } catch {
      // the actions report their own failures; the heart shows what the slice holds
    } finally {
      // Released in finally, so a failed change does not leave the heart dead to later taps.
      busy.current = false;
    }
  };

  // A price of 0 is still shown, as '0 ₽'; null or undefined leaves the lower line empty.
  const price = params?.price;
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTwoLines
        upper={params?.name ?? ''}
        lower={price === undefined || price === null ? '' : `${price} ₽`}
      />
      <IconButton
        compact
        testID="header-share"
        accessibilityLabel="Поделиться"
        onPress={() =>
          openShareSheet({ url: params?.url, name: params?.name, description: params?.description })
        }
      >
        <ShareIcon color={colors.accent} />
      </IconButton>
      <IconButton
        compact
        testID="header-favorite"
        accessibilityLabel={favorite ? 'Убрать из избранного' : 'Добавить в избранное'}
        selected={favorite}
        onPress={() => void toggleFavorite()}
      >
        <HeartIcon color={colors.accent} width={21} height={17} filled={favorite} />
      </IconButton>
      <SearchButton navigation={navigation} />
    </HeaderBar>
  );
}
