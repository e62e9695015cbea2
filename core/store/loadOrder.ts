/**
 * Orders the loads that refill one slice. Answers may arrive out of order; an answer to a load that
 * started before the one whose result the slice already shows is dropped, so the slice never goes back
 * to an older view of the cart or the favourites.
 */
export type LoadOrder = {
  /** A ticket for a load that starts now. */
  start(): number;
  /** Whether the load of this ticket may write its result; when it may, it becomes the newest shown. */
  settle(ticket: number): boolean;
};

export function createLoadOrder(): LoadOrder {
  let started = 0;
  let shown = 0;
  return {
    start: () => ++started,
    settle: (ticket) => {
      if (ticket < shown) return false;
      shown = ticket;
      return true;
    },
  };
}
