export { Loader } from './Loader';
export { LoaderError } from './LoaderError';
export type { LoaderProps } from './Loader';
export type { LoaderErrorProps } from './LoaderError';
