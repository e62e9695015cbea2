import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// Near means within one window height above or below, and half a carousel's width to either side.
const nearWindow: IntersectionObserverInit & { scrollMargin?: string } = {
  rootMargin: '100% 0px',
  scrollMargin: '0px 50%',
};

/**
 * Whether a box is near enough to the window to load its picture: true from the first time it comes near
 * (in view at the first draw, or scrolled close), and it stays true.
 */
// A browser without the observer loads every picture at once.
const canObserve = typeof IntersectionObserver !== 'undefined';

export function useNearWindow(box: RefObject<View | null>): boolean {
  const [near, setNear] = useState(!canObserve);
  useEffect(() => {
    // react-native-web's views are the page's own elements.
    const element = box.current as unknown as Element | null;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setNear(true);
        observer.disconnect();
      }
    }, nearWindow);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, near]);
  return near;
}
