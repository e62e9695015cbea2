/** The shop's embeddable map markup, shown as outside content in a box of its own. */
export type PickupMapProps = { html: string; height: number };
