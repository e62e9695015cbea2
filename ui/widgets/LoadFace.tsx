import type { ReactNode } from 'react';

import { Container } from '../kit/Container';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { Loader } from './Loader';
import { LoaderError } from './LoaderError';

/** The face of a load and its retry: the state `useServerLoad` keeps. */
export type LoadFaceState = {
  face: 'idle' | 'loading' | 'error' | 'ready';
  retrying: boolean;
  retry: () => unknown;
};

/** The empty state of an answer with nothing to show; `boxTestID` names the box that centres it. */
export type EmptyFace = EmptyStateProps & { boxTestID?: string };

export type LoadFaceProps = {
  load: LoadFaceState;
  /** The loading block's text; "Загрузка..." unless given. */
  loadingText?: string;
  loaderTestID?: string;
  errorTestID?: string;
  /** Drawn in place of the loading block, where the page stays around the wait (a small spinner). */
  loading?: ReactNode;
  /** Puts the error block in its place on the page. */
  wrapError?: (block: ReactNode) => ReactNode;
  /** Given when the answer holds nothing to show: drawn in place of the content. */
  empty?: EmptyFace | false;
  /** The content: once an answer is shown, and before anything was asked. */
  children: () => ReactNode;
};

/**
 * Draws a load's faces: the loading block while it runs, the error block with its retry after a failure
 * (its button waits while a retry keeps that face), the empty state or the content after an answer.
 */
export function LoadFace({
  load,
  loadingText,
  loaderTestID,
  errorTestID,
  loading,
  wrapError,
  empty,
  children,
}: LoadFaceProps) {
  if (load.face === 'loading') {
    return loading !== undefined ? loading : <Loader testID={loaderTestID} value={loadingText} />;
  }
  if (load.face === 'error') {
    const block = (
      <LoaderError
        testID={errorTestID}
        visibleButton
        loading={load.retrying}
        onPress={() => void load.retry()}
      />
    );
    return wrapError ? wrapError(block) : block;
  }
  if (load.face === 'ready' && empty) {
    const { boxTestID, ...state } = empty;
    return (
      <Container testID={boxTestID} flex center>
        <EmptyState {...state} />
      </Container>
    );
  }
  return children();
}
