import { useEffect, useState, type RefObject } from 'react';

// Near means within one window height above or below, and half a carousel's width to either side.
const nearWindow: IntersectionObserverInit & { scrollMargin?: string } = {
  rootMargin: '100% 0px',
  scrollMargin: '0px 50%',
};

// A browser without the observer loads every picture at once.
const canObserve = typeof IntersectionObserver !== 'undefined';

/**
 * Whether a box in the page is near enough to the window to load its picture: true from the first time it
 * comes near (in view at the first draw, or scrolled close), and it stays true. `atOnce`: near from the
 * first render, without watching.
 */
export function useNearWindow(box: RefObject<Element | null>, atOnce = false): boolean {
  const [near, setNear] = useState(atOnce || !canObserve);
  useEffect(() => {
    const element = box.current;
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
