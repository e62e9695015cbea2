// Screens are left out: only the shell's route table imports them, each from its own file, so the web build
// can fetch them when first used.
export { SupportTicketCard } from './SupportTicketCard';
export { OrderStatus } from './OrderStatus';
export { orderStatusLook } from './orderStatus';
export { repeatOrder } from './repeatOrder';
export type { OrderRecord, OrderLineRecord } from './orderRecord';
