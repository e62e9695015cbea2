/*
 * Wraps the full review in a scrolling sheet whose visibility the parent owns. Backdrop and sheet
 * both report closing through the same callback, while product taps go through a wrapped
 * navigation that waits for the sheet to be gone.
 */
import { ScrollView } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { ModalSheet, SlideUpModal } from '../ui/widgets';
import { ReviewDetails } from './ReviewDetails';
import type { ReviewRecord } from './reviewRecord';
import { useNavigationAfterHide } from './useNavigationAfterHide';

export type ReviewViewerSheetProps = {
  data: ReviewRecord;
  isVisible: boolean;
  onClose: () => void;
  navigation?: AnyNavigation;
  testID?: string;
};

/** "Просмотр отзыва": the whole review in a slide-up sheet. */
export function ReviewViewerSheet({
  data,
  isVisible,
  onClose,
  navigation,
  testID = 'review-viewer',
}: ReviewViewerSheetProps) {
  // A bought product's row closes the viewer, then opens the product.
  const links = useNavigationAfterHide(navigation, onClose);
  // The wrapped navigation and the hide callback work as a pair: the details must get the wrapped
  // one, and the modal must report when it has hidden, or a tapped product would not open in that
  // order.
  return (
    <SlideUpModal
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={onClose}
      onModalHide={links.onHidden}
    >
      <ModalSheet testID={`${testID}-sheet`} title="Просмотр отзыва" onClose={onClose}>
        <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={{ paddingBottom: 8 }}>
          <ReviewDetails data={data} navigation={links.navigation} testID={`${testID}-details`} />
        </ScrollView>
      </ModalSheet>
    </SlideUpModal>
  );
}
