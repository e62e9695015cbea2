import { AlertError, AlertInfo, failureMessage, request } from '../core/api';
import type { OrderResponseParams } from '../core/navigation/routes';
import { getCart, setDiscountDelivery, type AppDispatch } from '../core/store';
import type { NewOrderRequest } from './newOrderRequest';
import type { PaymentBrowser } from './paymentBrowser.types';
import { handlePaymentRedirect } from './paymentRedirect';

/** The answer of "new_order". */
export type NewOrderResponse = {
  status?: number | string;
  success?: unknown;
  payment?: unknown;
  link_payment?: unknown;
  id_order?: unknown;
  message?: unknown;
};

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
// A failure that is not a server answer (no connection, an unreadable answer) says this instead.
const noAnswer = 'Не удалось оформить заказ: сервер не ответил. Попробуйте ещё раз.';

export type PlaceOrderDeps = {
  dispatch: AppDispatch;
  showResult: (params: OrderResponseParams) => void;
  browser: PaymentBrowser;
};

/** Only plain web addresses are opened; anything else is refused like a page that cannot open. */
function paymentAddress(answer: NewOrderResponse, returnLink: string): string {
  const link = typeof answer.link_payment === 'string' ? answer.link_payment : '';
  if (!/^https?:\/\//i.test(link)) throw { message: 'Не удалось открыть страницу оплаты' };
  return `${link}&idorder=${String(answer.id_order)}&linkinguri=${returnLink}`;
}

function reasonOf(failure: unknown): string {
  const message = failureMessage(failure);
  // Errors (of any realm) come from the transport or the parser, not from the shop.
  const isError = Object.prototype.toString.call(failure) === '[object Error]';
  return isError || message === '' ? noAnswer : message;
}

/** Sends the order and handles its whole outcome, the time on the payment page included. */
export async function placeOrder(body: NewOrderRequest, { dispatch, showResult, browser }: PlaceOrderDeps) {
  const reloadCart = () => void dispatch(getCart()).catch(() => undefined);
  try {
    const answer = await request<NewOrderResponse>('new_order', 'POST', body);
    if (Number(answer.status) !== 200) {
      AlertError(failureMessage(answer));
      return;
    }
    if (!answer.success) {
      showResult({ success: false, ...refusedTexts });
      reloadCart();
      return;
    }
    const created = () => showResult({ success: answer.success as boolean, ...createdTexts });
    if (!answer.payment) {
      created();
      await dispatch(setDiscountDelivery(null));
      reloadCart();
      return;
    }

    const address = paymentAddress(answer, browser.returnLink());
    const subscription = browser.listen((url) =>
      handlePaymentRedirect(url, {
        stop: () => (browser.removesListenerOnReturn ? browser.close() : subscription.remove()),
        success: () => {
          showResult({ success: true, ...createdTexts });
          reloadCart();
        },
        failure: () => AlertError(paymentFailed),
      }),
    );
    try {
      const result = await browser.open(address);
      if (result.type === 'cancel') {
        AlertInfo(continueInAccount);
        created();
        await dispatch(setDiscountDelivery(null));
        reloadCart();
      }
    } finally {
      // iOS waits no longer once the browser is back; elsewhere no link can come once the page is closed.
      subscription.remove();
    }
  } catch (failure) {
    AlertError(reasonOf(failure));
    reloadCart();
  }
}
