// The shop's delivery time slots: the checkout offers these and the stand-in server accepts only these.

/** A delivery time slot; its label and value are the same text. */
export type TimeSlot = string;

/** The day's slots, earliest first. */
export const timeSlots: readonly TimeSlot[] = [
  '00:00 - 03:00',
  '03:00 - 06:00',
  '06:00 - 08:00',
  '08:00 - 11:00',
  '11:00 - 14:00',
  '14:00 - 17:00',
  '17:00 - 20:00',
  '20:00 - 22:00',
  '22:00 - 24:00',
];
