import React from 'react';

import { Collapse, Container } from '../ui/kit';
import { LoadFace, type LoadFaceState } from '../ui/widgets';
import { CheckoutStepBar } from './CheckoutStepBar';

export type DeliveryStepProps = {
  testID: string;
  step: 1 | 2;
  title: string;
  /** The load of the step's options. */
  load: LoadFaceState;
  children: React.ReactNode;
};

/** A checkout step that offers a server list of options in one fixed open section. */
export function DeliveryStep({ testID, step, title, load, children }: DeliveryStepProps) {
  const ready = load.face === 'ready';
  return (
    <Container testID={testID} scroll={ready} flex={!ready} style={{ flex: 1 }}>
      <CheckoutStepBar step={step} />
      <Container indentsHorizontal={16} flex={!ready}>
        <LoadFace load={load}>
          {() => (
            <Collapse testID={`${testID}-options`} title={title} open disable>
              {children}
            </Collapse>
          )}
        </LoadFace>
      </Container>
    </Container>
  );
}
