import { createContext, useContext, type ReactNode } from 'react';

const FirstScreenfulContext = createContext(false);

/**
 * Marks what it holds as drawn on the first screen: pictures inside are asked for in the render that draws
 * them, without waiting to learn where their boxes landed.
 */
export function FirstScreenful({ children }: { children: ReactNode }) {
  return <FirstScreenfulContext.Provider value>{children}</FirstScreenfulContext.Provider>;
}

/** Whether the calling component is drawn inside a `FirstScreenful`. */
export const useFirstScreenful = (): boolean => useContext(FirstScreenfulContext);
