/*
 * Closes the shop server that global setup kept on the shared handle.
 */
import { handle } from './global-setup';

export default async function globalTeardown() {
  await handle.__e2eShop?.close();
  handle.__e2eShop = undefined;
}
