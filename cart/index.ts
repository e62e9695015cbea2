// Screens are left out: only the shell's route table imports them, each from its own file, so the web build
// can fetch them when first used.
export { handOffPaymentReturn } from './paymentHandoff';
