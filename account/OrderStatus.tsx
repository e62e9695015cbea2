import { Badge } from '../ui/kit';
import { orderStatusLook } from './orderStatus';

/** The status badge of a code; a code outside the status table draws nothing. */
export function OrderStatus({ code, testID = 'order-status' }: { code: unknown; testID?: string }) {
  const look = orderStatusLook(code);
  if (!look) return null;
  return <Badge testID={testID} value={look.text} color={look.color} />;
}
