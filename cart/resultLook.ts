import { readSuccess } from '../core/readers';

/**
 * The result circle and its mark follow the one reading of `success`: a created order is green with a
 * tick, anything else red with a cross, so a title and its mark never disagree.
 */
export function resultLook(success: unknown): { circle: 'green' | 'red'; mark: 'tick' | 'cross' } {
  return readSuccess(success) ? { circle: 'green', mark: 'tick' } : { circle: 'red', mark: 'cross' };
}
