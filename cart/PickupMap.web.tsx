import type { PickupMapProps } from './pickupMapProps';

// The markup comes from outside: its scripts may run, but in an opaque origin (no allow-same-origin), so it
// can never reach the app's storage, token or page.
export function PickupMap({ html, height }: PickupMapProps) {
  return (
    <iframe
      data-testid="pickup-map"
      title="Карта самовывоза"
      srcDoc={html}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}
