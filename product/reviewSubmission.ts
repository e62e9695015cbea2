import type { Id, UserRecord } from '../core/records';
import type { MediaItem } from '../shared/MediaPicker';
import type { UploadFilePart } from '../shared/mediaPlatform.types';
import { uploadFilePart } from '../shared/uploadFilePart';

/** What the customer has typed and picked in the review form. */
export type ReviewDraft = { name: string; city: string; rating: number; text: string; media: MediaItem[] };

export function freshDraft(user: UserRecord | null | undefined): ReviewDraft {
  return { name: `${user?.NAME ?? ''} ${user?.LAST_NAME ?? ''}`, city: '', rating: 0, text: '', media: [] };
}

/** A tap on star i sets the rating to i, or clears it when i is the rating already. */
export const nextRating = (rating: number, star: number): number => (star === rating ? 0 : star);

/** The first failed check's message, in the form's order; null when the draft may be sent. */
export function draftProblem(draft: ReviewDraft): string | null {
  if (draft.name === '') return 'Введите имя!';
  if (draft.city === '') return 'Введите город!';
  if (draft.rating === 0) return 'Поставте оценку!';
  if (draft.text === '') return 'Введите текст отзыва!';
  return null;
}

/** The parts of "new_review" in order; only the first attachment goes, image or video. */
export function reviewSubmission(draft: ReviewDraft, product: Id): [string, string | UploadFilePart][] {
  const parts: [string, string | UploadFilePart][] = [
    ['RATING', String(draft.rating)],
    ['PRODUCT_LINK', String(product)],
    ['CITY', draft.city],
    ['USER_NAME', draft.name],
    ['PREVIEW_TEXT', draft.text],
  ];
  const [first] = draft.media;
  if (first) parts.push(['PREVIEW_PICTURE', uploadFilePart(first)]);
  return parts;
}
