import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { settleApp } from '../jest/inFlight';
import { setDataOrder } from '../core/store';
import { deliveryServices, payMethodsFor } from '../server/checkout';
import { testNavigation } from '../core/testing/navigation';
import { checkoutTestShop, pickupOrder } from './checkoutTestShop';
import { OrderPaymentScreen } from './OrderPaymentScreen';
import { OrderServiceDeliveryScreen } from './OrderServiceDeliveryScreen';

const { signedInStore } = checkoutTestShop();

const navigation = testNavigation();
const props = (name: string) => ({ navigation: navigation as never, route: { key: name, name } as never });

describe('the texts a checkout step shows are the ones the shop sent', () => {
  it.each([
    [
      'the delivery services: name and description',
      <OrderServiceDeliveryScreen key="s" {...props('OrderServiceDelivery')} />,
      deliveryServices.flatMap((service) => [service.NAME, service.DESCRIPTION]),
    ],
    [
      'the payment methods for pickup: their names',
      <OrderPaymentScreen key="p" {...props('OrderPayment')} />,
      payMethodsFor(0)!.map((method) => method.name),
    ],
  ] as [string, ReactElement, string[]][])('%s', async (_name, step, texts) => {
    const store = await signedInStore();
    await store.dispatch(setDataOrder(pickupOrder));
    await render(<Provider store={store}>{step}</Provider>);
    await settleApp();
    expect(texts.length).toBeGreaterThan(1);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
