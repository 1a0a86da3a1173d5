import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '../../../theme';
import {
  SHEET_CONTAINER_ACCESSIBILITY,
  SheetBackground,
  SheetHandle,
} from '../../Modal/sheetAccessibility';
import type { SheetRef } from '../../Modal/types';
import { useGesturesOnceRisen } from '../../Modal/useGesturesOnceRisen';
import { stylesheet } from './styles';
import { TouchThroughBackdrop } from './TouchThroughBackdrop';
import { usePresentAfterClosing } from './usePresentAfterClosing';

export type BottomSheetBaseProps = {
  /** Presented, closed and dismissed by the caller directly. */
  bottomSheetRef: SheetRef;
  /** Two resting heights, lowest first; the sheet opens at the second. */
  snapPointsModal: string[];
  children?: ReactNode;
  /** Stays below the scrolling content. */
  footer?: ReactNode;
  /** A backdrop that lets touches through to the screen beneath. */
  hasBackDrop?: boolean;
  onModalChange?: (index: number) => void;
  onDismiss?: () => void;
  HandlePanningGesture?: boolean;
  ContentPanningGesture?: boolean;
};

const OPEN_INDEX = 1;

/**
 * The tall sheet of the filter screens: it scrolls its own content, keeps its footer in view,
 * grows to its highest height while the keyboard is open and returns when it closes. The
 * facility skips the opening animation when the system asks for reduced motion. Presented while
 * it is still closing, it opens again once closed; no drag stops it while it rises. Its backdrop
 * never takes a press, so the screen's own buttons work while the sheet slides shut.
 */
export function BottomSheetBase({
  bottomSheetRef,
  snapPointsModal,
  children,
  footer,
  hasBackDrop = false,
  onModalChange,
  onDismiss,
  HandlePanningGesture,
  ContentPanningGesture,
}: BottomSheetBaseProps) {
  const { styles } = useStyles(stylesheet);
  const { sheetRef, onAnimate, onClosed } = usePresentAfterClosing(bottomSheetRef);

  return (
    <BottomSheetModal<unknown>
      ref={sheetRef}
      index={OPEN_INDEX}
      snapPoints={snapPointsModal}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      onChange={onModalChange}
      onAnimate={onAnimate}
      onDismiss={() => {
        onDismiss?.();
        onClosed();
      }}
      enableHandlePanningGesture={HandlePanningGesture}
      enableContentPanningGesture={ContentPanningGesture}
      gestureEventsHandlersHook={useGesturesOnceRisen}
      backdropComponent={hasBackDrop ? TouchThroughBackdrop : undefined}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleComponent={SheetHandle}
      handleIndicatorStyle={styles.handleIndicator}
      {...SHEET_CONTAINER_ACCESSIBILITY}
    >
      <BottomSheetScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </BottomSheetScrollView>
      <View style={styles.footer}>{footer}</View>
    </BottomSheetModal>
  );
}
