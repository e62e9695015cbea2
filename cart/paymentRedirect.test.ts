/*
 * Tests the way of a payment return link: delivery to whoever is listening, reading its status,
 * and the choice between success and failure. Mock actions record which branch ran, so no browser
 * or app link is involved.
 */
import { createReturnLinks, handlePaymentRedirect, returnStatus } from './paymentRedirect';

const actions = () => ({ stop: jest.fn(), success: jest.fn(), failure: jest.fn() });

describe('the payment return link', () => {
  // The query is cut out of the text by hand, so a custom scheme works like http, and a fragment
  // after "#" doesn't become part of the status.
  it.each([
    ['http://127.0.0.1:8080/?status=success', 'success'],
    ['morvela://payment/?status=fail', 'fail'],
    ['http://127.0.0.1:8080/?status=success#x', 'success'],
    ['http://127.0.0.1:8080/', null],
  ])('reads the status of %s', (url, status) => {
    expect(returnStatus(url)).toBe(status);
  });

  it('opens the success result on "success"', () => {
    const act = actions();
    handlePaymentRedirect('http://127.0.0.1:8080/?status=success', act);
    expect(act.stop).toHaveBeenCalledTimes(1);
    expect(act.success).toHaveBeenCalledTimes(1);
    expect(act.failure).not.toHaveBeenCalled();
  });

  // Only the exact lowercase "success" counts. An empty status also leads to failure, and the wait
  // is ended in either outcome.
  it.each(['fail', 'SUCCESS', ''])('only alerts on status %p', (status) => {
    const act = actions();
    handlePaymentRedirect(`morvela://payment/?status=${status}`, act);
    expect(act.stop).toHaveBeenCalledTimes(1);
    expect(act.failure).toHaveBeenCalledTimes(1);
    expect(act.success).not.toHaveBeenCalled();
  });

  it('drops a link that arrives while no payment is open', () => {
    const links = createReturnLinks();
    const listener = jest.fn();
    expect(links.deliver('http://127.0.0.1:8080/?status=success')).toBe(false);
    const subscription = links.listen(listener);
    expect(links.deliver('http://127.0.0.1:8080/?status=success')).toBe(true);
    subscription.remove();
    expect(links.deliver('http://127.0.0.1:8080/?status=success')).toBe(false);
    // One call out of three deliveries: the link sent before listening is not kept for later, and
    // none arrives after `remove`.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
