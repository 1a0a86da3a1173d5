import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '../../../theme';
import type { SheetRef } from '../../Modal/types';
import { useUninterruptedRise } from '../../Modal/useUninterruptedRise';
import { stylesheet } from './styles';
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

function TouchThroughBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} enableTouchThrough pressBehavior="none" />;
}

/**
 * The tall sheet of the filter screens: it scrolls its own content, keeps its footer in view,
 * grows to its highest height while the keyboard is open and returns when it closes. The
 * facility skips the opening animation when the system asks for reduced motion. Presented while
 * it is still closing, it opens again once closed; no drag stops it while it rises.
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
  const rise = useUninterruptedRise();

  return (
    <BottomSheetModal<unknown>
      ref={sheetRef}
      index={OPEN_INDEX}
      snapPoints={snapPointsModal}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      onChange={(index) => {
        rise.onChange(index);
        onModalChange?.(index);
      }}
      onAnimate={(from, to) => {
        rise.onAnimate(from, to);
        onAnimate(from, to);
      }}
      onDismiss={() => {
        rise.onDismiss();
        onDismiss?.();
        onClosed();
      }}
      enableHandlePanningGesture={rise.rising ? false : HandlePanningGesture}
      enableContentPanningGesture={rise.rising ? false : ContentPanningGesture}
      backdropComponent={hasBackDrop ? TouchThroughBackdrop : undefined}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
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
