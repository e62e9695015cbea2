export { DateEventSelector } from './DateEventSelector';
export { MainScreen } from './MainScreen';
// The other screens are opened by the route table from their own files, so the web build can fetch them
// when first used.
