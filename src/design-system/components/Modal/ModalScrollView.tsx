import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalScrollViewProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The scrolling area of a sheet whose content may be taller than the sheet. */
export function ModalScrollView({ children, contentContainerStyle }: ModalScrollViewProps) {
  return (
    <BottomSheetScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </BottomSheetScrollView>
  );
}
