/*
 * Checks that two checkout steps show the shop's texts unchanged. Each case mounts one screen over
 * a signed-in store with a cart, lets its loads settle and looks up texts taken from the server
 * module.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleApp } from '../jest/inFlight';
import { setDataOrder } from '../core/store';
import { deliveryServices, payMethodsFor } from '../server/checkout';
import { mountScreen } from '../core/testing/mount';
import { fileTestShop } from '../core/testing/fileShop';
import { pickupOrder, signedInWithCart } from '../testing/checkout';
import { OrderPaymentScreen } from './OrderPaymentScreen';
import { OrderServiceDeliveryScreen } from './OrderServiceDeliveryScreen';

const shop = fileTestShop();

describe('the texts a checkout step shows are the ones the shop sent', () => {
  it.each([
    [
      'the delivery services: name and description',
      [OrderServiceDeliveryScreen, 'OrderServiceDelivery'],
      deliveryServices.flatMap((service) => [service.NAME, service.DESCRIPTION]),
    ],
    [
      'the payment methods for pickup: their names',
      [OrderPaymentScreen, 'OrderPayment'],
      payMethodsFor(0)!.map((method) => method.name),
    ],
  ] as [string, [ComponentType<any>, string], string[]][])('%s', async (_name, [step, route], texts) => {
    const store = await signedInWithCart(shop);
    // Set before mounting so the payment step starts from a pickup order; the service step clears
    // it again on mount.
    await store.dispatch(setDataOrder(pickupOrder));
    await mountScreen(step, { route, store });
    await settleApp();
    // Without this an empty list would skip the loop and pass unchecked.
    expect(texts.length).toBeGreaterThan(1);
    // getByText also throws on several matches, so each text must appear once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
