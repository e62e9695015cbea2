/*
 * Frames a checkout step: the step bar stays on top, and under it comes a loader, an error with a
 * retry, or the options passed as children. The parent owns the loading and error flags.
 */
import React from 'react';

import { Collapse, Container } from '../ui/kit';
import { Loader, LoaderError } from '../ui/widgets';
import { CheckoutStepBar } from './CheckoutStepBar';

export type DeliveryStepProps = {
  testID: string;
  step: 1 | 2;
  title: string;
  loading: boolean;
  error: boolean;
  onRetry: () => void;
  children: React.ReactNode;
};

/** A checkout step that offers a server list of options in one fixed open section. */
export function DeliveryStep({ testID, step, title, loading, error, onRetry, children }: DeliveryStepProps) {
  // Loading wins over error, so a retry shows the loader even if the old error is still set. While
  // not ready, the containers fill the screen instead of scrolling.
  const ready = !loading && !error;
  return (
    <Container testID={testID} scroll={ready} flex={!ready} style={{ flex: 1 }}>
      <CheckoutStepBar step={step} />
      <Container indentsHorizontal={16} flex={!ready}>
        {loading ? <Loader value="Загрузка..." /> : null}
        {!loading && error ? <LoaderError visibleButton onPress={onRetry} /> : null}
        {ready ? (
          <Collapse testID={`${testID}-options`} title={title} open disable>
            {children}
          </Collapse>
        ) : null}
      </Container>
    </Container>
  );
}
