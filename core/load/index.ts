export { runLoader, useServerLoad } from './useServerLoad';
export type { Loader, LoadFaceName, ServerLoad, ServerLoadOptions } from './useServerLoad';
export { usePagedLoad } from './usePagedLoad';
export type { PagedLoad, PagedSource } from './usePagedLoad';
export { useStillShown } from './useStillShown';
