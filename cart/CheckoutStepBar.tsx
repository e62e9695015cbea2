import { StepBar } from '../ui/widgets';

const checkoutSteps = ['служба\nдоставки', 'тип\nдоставки', 'оформление\nзаказа', 'оплата\nзаказа'] as const;

/** The four checkout stages with the current one lit. */
export function CheckoutStepBar({ step }: { step: 1 | 2 | 3 | 4 }) {
  return <StepBar testID="checkout-steps" items={checkoutSteps} value={step} />;
}
