import {
  actions,
  AlertError,
  AlertInfo,
  failureMessage,
  isRequestFailure,
  request,
  ShownFailure,
} from '../core/api';
import type { OrderResponseParams } from '../core/navigation/routes';
import type { NewOrderResponse } from '../core/readers';
import { getCart, setDiscountDelivery, type AppDispatch } from '../core/store';
import type { NewOrderRequest } from './newOrderRequest';
import type { PaymentBrowser } from './paymentBrowser.types';
import { handlePaymentRedirect } from './paymentRedirect';

export const createdTexts = {
  title: 'Заказ успешно оформлен',
  text: 'Мы уже начали формировать ваш заказ. Статус заказа можно отслеживать в разделе «Мои заказы»',
};
const refusedTexts = {
  title: 'Ошибка',
  text: 'При оформлении произошла ошибка, свяжитесь с администрацией!',
};
const paymentFailed = 'Ошибка при оплате, свяжитесь с администрацией!';
const continueInAccount = 'Продолжить оплату вы можете в личном кабенете';
// No readable answer to "new_order": the order may exist, so the customer is sent to look before trying again.
export const outcomeUnknown =
  'Не удалось узнать, оформлен ли заказ. Проверьте раздел «Мои заказы», прежде чем оформлять снова.';
// The server refused without a text of its own.
const refusedPlain = 'Не удалось оформить заказ. Попробуйте ещё раз.';
// A created order whose cart reload failed, without a text of its own: nothing here says the order failed.
const reloadFailed = 'Заказ оформлен, но корзину не удалось обновить. Откройте её чуть позже.';

let pendingReturn: { remove(): void } | null = null;

export type PlaceOrderDeps = {
  dispatch: AppDispatch;
  showResult: (params: OrderResponseParams) => void;
  browser: PaymentBrowser;
};

/** Only plain web addresses are opened; anything else is refused like a page that cannot open. */
function paymentAddress(answer: NewOrderResponse, returnLink: string): string {
  const link = answer.link_payment;
  if (!/^https?:\/\//i.test(link)) throw new ShownFailure('Не удалось открыть страницу оплаты');
  return `${link}&idorder=${answer.id_order}&linkinguri=${returnLink}`;
}

/** The order was created; only what failed after it is told, never that the order failed. */
class AfterCreated {
  constructor(readonly failure: unknown) {}
}

async function afterCreated(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    throw new AfterCreated(failure);
  }
}

/** Sends the order and handles its whole outcome, the time on the payment page included. */
export async function placeOrder(body: NewOrderRequest, { dispatch, showResult, browser }: PlaceOrderDeps) {
  const reloadCart = () => void dispatch(getCart()).catch(() => undefined);
  let answer: NewOrderResponse;
  try {
    answer = await request(actions.newOrder, body);
  } catch (failure) {
    if (isRequestFailure(failure)) {
      // The order may have been created: the customer's orders and cart show what happened.
      AlertError(outcomeUnknown);
      void request(actions.meOrders).catch(() => undefined);
    } else {
      AlertError(failureMessage(failure) || refusedPlain);
    }
    reloadCart();
    return;
  }
  // Also for a failure that comes later, from the payment page's return link.
  const reportFailure = (failure: unknown) => {
    const cause = failure instanceof AfterCreated ? failure.failure : failure;
    AlertError(failureMessage(cause) || (failure instanceof AfterCreated ? reloadFailed : refusedPlain));
    reloadCart();
  };
  try {
    await handleAnswer(answer, { dispatch, showResult, browser }, reloadCart, reportFailure);
  } catch (failure) {
    reportFailure(failure);
  }
}

async function handleAnswer(
  answer: NewOrderResponse,
  { dispatch, showResult, browser }: PlaceOrderDeps,
  reloadCart: () => void,
  reportFailure: (failure: unknown) => void,
) {
  if (answer.status !== 200) {
    AlertError(answer.message || refusedPlain);
    return;
  }
  if (!answer.success) {
    showResult({ success: false, ...refusedTexts });
    reloadCart();
    return;
  }
  const created = () => showResult({ success: true, ...createdTexts });
  // The order exists whatever became of its payment: the checkout ends at the result, the day chosen for it
  // is forgotten and the cart shows what the shop left in it.
  const endCheckout = async () => {
    created();
    await afterCreated(() => dispatch(setDiscountDelivery(null)));
    reloadCart();
  };
  if (!answer.payment) {
    await endCheckout();
    return;
  }

  const address = paymentAddress(answer, browser.returnLink());
  // The return link and the page's closing may both come for one payment: the first one ends it.
  let ended = false;
  // A declined payment's ending, which the spinner waits for while the page is still open.
  let declined: Promise<void> | undefined;
  const endOnce = (end: () => void) => {
    if (ended) return false;
    ended = true;
    end();
    return true;
  };
  // A listener still waiting for an earlier payment's link gives way to this one.
  pendingReturn?.remove();
  const subscription = browser.listen((url) =>
    handlePaymentRedirect(url, {
      stop: () => (browser.removesListenerOnReturn ? browser.close() : subscription.remove()),
      success: () =>
        endOnce(() => {
          showResult({ success: true, ...createdTexts });
          reloadCart();
        }),
      // A declined payment leaves the order unpaid, as a closed page does: paying again here would only
      // meet an empty cart, so the customer is told and sent on to the result.
      failure: () =>
        endOnce(() => {
          AlertError(paymentFailed);
          declined = endCheckout().catch(reportFailure);
        }),
    }),
  );
  pendingReturn = subscription;
  try {
    const result = await browser.open(address);
    if (result.type === 'cancel' && endOnce(() => AlertInfo(continueInAccount))) await endCheckout();
    await declined;
  } finally {
    // iOS waits no longer once the browser is back; elsewhere the listener stays until the link arrives,
    // however late it comes.
    if (browser.removesListenerOnReturn) subscription.remove();
  }
}
