/**
 * A yes-or-no question's texts and its promised answer; `destructive` is optional.
 */
export type ConfirmQuestion = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  destructive?: boolean;
};

export type AskConfirm = (question: ConfirmQuestion) => Promise<boolean>;
