/*
 * Draws three sheets whose visibility follows flags in the store, while the chosen cost and
 * colours belong to the owner and change through its callbacks. A tap on cost or colour in the
 * general sheet stores the type and closes that sheet; its hide callback then opens the sheet of
 * that type, and hiding that one opens the general sheet again. The type must therefore be set
 * before the general sheet closes, and be 'default' when no other sheet is to follow.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Id } from '../core/records';
import {
  openColorFilter,
  openGeneralFilter,
  openPriceFilter,
  setTypeFilter,
  useAppDispatch,
  useAppSelector,
} from '../core/store';
import { ModalSheet, SlideUpModal } from '../ui/widgets';
import type { CostChoice, FilterOption } from './filterRules';
import { ModalFilter } from './ModalFilter';
import { ModalFilterColor } from './ModalFilterColor';
import { ModalFilterPrice } from './ModalFilterPrice';
import { useShowCount } from './useShowCount';

export type CategoryFilterSheetsProps = {
  costOptions: FilterOption[];
  cost: CostChoice;
  colorOptions: FilterOption[];
  /**
   * An empty list means that no colour is chosen; clearing sends exactly that.
   */
  colors: Id[];
  onCost: (cost: CostChoice) => void;
  onColors: (colors: Id[]) => void;
  /** "Показать результаты": the list loads again with the choices. */
  onApply: () => void;
};

/**
 * The general, cost and colour sheets of a category list, chained through the shared filter flags:
 * a cost or colour sheet always leads back to the general one, which alone applies the choices.
 * Only the list on screen binds the flags, so lists beneath it keep their sheets closed.
 */
export function CategoryFilterSheets(props: CategoryFilterSheetsProps) {
  const { costOptions, cost, colorOptions, colors, onCost, onColors, onApply } = props;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const filter = useAppSelector((state) => state.Filter);
  // The hide callback runs later than the tap that set the type. Reading through a ref gives it
  // the current type even if the callback comes from an earlier render.
  const typeRef = useRef(filter.type);
  useEffect(() => {
    typeRef.current = filter.type;
  }, [filter.type]);

  const general = focused && filter.visibleGeneral;
  const price = focused && filter.visiblePrice;
  const color = focused && filter.visibleColor;
  // These two values serve as keys of the cost and colour panels: when one changes, React mounts
  // its panel anew, and a choice left unsubmitted inside does not survive.
  const shownPrice = useShowCount(price);
  const shownColor = useShowCount(color);

  const clear = () => {
    onCost('default');
    onColors([]);
  };
  // Leaving by the backdrop or the close button drops both choices, and onApply is not called.
  const closeGeneral = () => {
    dispatch(setTypeFilter('default'));
    dispatch(openGeneralFilter(false));
    clear();
  };
  // For 'price' the chain runs: type 'price', general sheet closed, generalHidden opens the cost
  // sheet, and hiding that one opens the general sheet again.
  const toSheet = (type: 'price' | 'color') => {
    dispatch(setTypeFilter(type));
    dispatch(openGeneralFilter(false));
  };
  // With 'default' neither branch runs, and the chain ends here.
  const generalHidden = () => {
    if (typeRef.current === 'price') dispatch(openPriceFilter(true));
    else if (typeRef.current === 'color') dispatch(openColorFilter(true));
  };

  return (
    <>
      <SlideUpModal
        testID="filter-sheet"
        isVisible={general}
        onBackdropPress={closeGeneral}
        onModalHide={generalHidden}
      >
        <ModalSheet title="Фильтры" action="Очистить" actionPress={clear} onClose={closeGeneral}>
          <ModalFilter
            priceItems={costOptions}
            priceValue={cost}
            colorItems={colorOptions}
            colorValue={colors}
            onPrice={() => toSheet('price')}
            onColor={() => toSheet('color')}
            onSubmit={() => {
              // After a visit to the cost sheet the type is still 'price'. Without this reset
              // generalHidden would open that sheet again instead of letting the list show.
              dispatch(setTypeFilter('default'));
              dispatch(openGeneralFilter(false));
              onApply();
            }}
          />
        </ModalSheet>
      </SlideUpModal>
      <SlideUpModal
        testID="cost-sheet"
        isVisible={price}
        onBackdropPress={() => dispatch(openPriceFilter(false))}
        onModalHide={() => dispatch(openGeneralFilter(true))}
      >
        <ModalSheet title="Стоимость" noLine onClose={() => dispatch(openPriceFilter(false))}>
          <ModalFilterPrice
            key={shownPrice}
            items={costOptions}
            value={cost}
            onSubmit={(next) => {
              // The owner gets the choice before the sheet closes, so the general sheet that
              // follows already shows it.
              onCost(next);
              dispatch(openPriceFilter(false));
            }}
          />
        </ModalSheet>
      </SlideUpModal>
      <SlideUpModal
        testID="color-sheet"
        isVisible={color}
        onBackdropPress={() => dispatch(openColorFilter(false))}
        onModalHide={() => dispatch(openGeneralFilter(true))}
      >
        <ModalSheet title="Цвет" noLine scroll onClose={() => dispatch(openColorFilter(false))}>
          <ModalFilterColor
            key={shownColor}
            items={colorOptions}
            value={colors}
            onSubmit={(next) => {
              onColors(next);
              dispatch(openColorFilter(false));
            }}
          />
        </ModalSheet>
      </SlideUpModal>
    </>
  );
}
