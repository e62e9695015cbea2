/*
 * Puts the sort form into a slide-up sheet; the backdrop and the sheet's own closing control share
 * one callback.
 */
import { ModalSheet, SlideUpModal } from '../ui/widgets';
import type { Sort } from './listQuery';
import { ModalFilterSortable } from './ModalFilterSortable';
import { useShowCount } from './useShowCount';

export type SortSheetProps = {
  visible: boolean;
  value: Sort;
  onClose: () => void;
  onSubmit: (sort: Sort) => void;
};

/** The sort sheet of a list; shown by the list's own flag. */
export function SortSheet({ visible, value, onClose, onSubmit }: SortSheetProps) {
  // Serves as the form's key: when the number changes, React builds the form anew from value and
  // drops whatever state it held.
  const shown = useShowCount(visible);
  return (
    <SlideUpModal testID="sort-sheet" isVisible={visible} onBackdropPress={onClose}>
      <ModalSheet title="Сортировка" noLine onClose={onClose}>
        <ModalFilterSortable key={shown} value={value} onSubmit={onSubmit} />
      </ModalSheet>
    </SlideUpModal>
  );
}
