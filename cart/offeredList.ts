import { request, type ServerAction } from '../core/api';

/**
 * The loader of a checkout step's options. A list with nothing to offer fails like a failed call: a
 * checkout step without options is a dead end, and its retry is the way on.
 */
export const offeredList =
  <T>(action: ServerAction<T[], 'none'>) =>
  async (): Promise<T[]> => {
    const list = await request(action);
    if (list.length === 0) throw new Error('Nothing offered');
    return list;
  };
