// The compiler's view of the platform pair: bundlers and Jest pick PickupMap.native.tsx or PickupMap.web.tsx,
// which both export the same component.
export { PickupMap } from './PickupMap.native';
export type { PickupMapProps } from './pickupMapProps';
