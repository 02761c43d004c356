import type { ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * Stands in for the kit's bottom sheet, which opens only with a layout: its title and content are
 * drawn at once. Use as `jest.mock('@/components/ModalContainer', () => jest.requireActual('@test/modalContainerMock'))`.
 */
export function ModalContainer({
  title,
  hideHeader,
  children,
}: {
  title?: string;
  hideHeader?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      {title && !hideHeader ? <Text testID="modal-title">{title}</Text> : null}
      {children}
    </>
  );
}
