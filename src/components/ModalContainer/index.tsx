import { lazy, Suspense } from 'react';
import type { ModalContainerProps } from './ModalSheet';

export type { ModalContainerProps } from './ModalSheet';

// The sheet brings the animation and bottom-sheet libraries; loading it with the first modal keeps
// them out of what the app needs to draw its first screen.
const ModalSheet = lazy(() => import('./ModalSheet').then((module) => ({ default: module.ModalContainer })));

/** The frame of a modal route: the screen behind is blurred or dimmed and a bottom sheet rises. */
export function ModalContainer(props: ModalContainerProps) {
  return (
    <Suspense fallback={null}>
      <ModalSheet {...props} />
    </Suspense>
  );
}
