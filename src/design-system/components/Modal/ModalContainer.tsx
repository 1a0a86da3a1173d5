import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useState, type FC, type ReactNode } from 'react';

import { useStyles } from '../../theme';
import { SHEET_CONTAINER_ACCESSIBILITY, SheetBackground, SheetHandle } from './sheetAccessibility';
import { stylesheet } from './styles';
import type { SheetRef } from './types';
import { useGesturesOnceRisen } from './useGesturesOnceRisen';

/**
 * What a content function receives: the value given to `open` for this opening. It is whatever the
 * opener passed (a record, a press event, nothing), so content reads it defensively.
 */
export type ModalContentProps = { data: unknown };

export type ModalContainerProps = {
  ref: SheetRef;
  children: ReactNode | ((props: ModalContentProps) => ReactNode);
  /** Resting heights as percentages of the screen ("40%"); read on the first draw only. */
  snapPoints?: string[];
  /** When false, neither a backdrop tap nor a downward drag closes the sheet. */
  enableClosing?: boolean;
  /** Called each time the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  footerComponent?: FC<BottomSheetFooterProps>;
  name?: string;
};

const BACKDROP_OPACITY = 0.7;

// The content of one opening, drawn as its own component so that a content function may use
// hooks: it is created at `open` and removed with the data when the sheet has closed.
function ModalContent({
  render,
  data,
}: {
  render: (props: ModalContentProps) => ReactNode;
  data: unknown;
}) {
  return render({ data });
}

export function ModalContainer({
  ref,
  children,
  snapPoints,
  enableClosing = true,
  onDismiss,
  footerComponent,
  name,
}: ModalContainerProps) {
  const { styles } = useStyles(stylesheet);
  const [initialSnapPoints] = useState(snapPoints);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior={enableClosing ? 'close' : 'none'}
      />
    ),
    [enableClosing],
  );

  return (
    <BottomSheetModal<unknown>
      ref={ref}
      name={name}
      index={0}
      snapPoints={initialSnapPoints}
      enableDynamicSizing={initialSnapPoints === undefined}
      enablePanDownToClose={enableClosing}
      gestureEventsHandlersHook={useGesturesOnceRisen}
      backdropComponent={renderBackdrop}
      footerComponent={footerComponent}
      onDismiss={onDismiss}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleComponent={SheetHandle}
      handleIndicatorStyle={styles.handleIndicator}
      {...SHEET_CONTAINER_ACCESSIBILITY}
    >
      {typeof children === 'function'
        ? ({ data }: { data?: unknown }) => <ModalContent render={children} data={data} />
        : children}
    </BottomSheetModal>
  );
}
