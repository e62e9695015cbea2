/** Phones hear the return link through app links; nothing to hand over at start. */
export function handOffPaymentReturn(): boolean {
  return false;
}
