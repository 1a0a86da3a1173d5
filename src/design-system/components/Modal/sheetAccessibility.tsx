import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

/*
 * The sheet facility reads a sheet, its background and its handle as sliders ("adjustable")
 * that have no value, in English, and makes the whole sheet one accessibility element, which
 * hides its content from the phone's screen reader. Here a sheet is a plain group whose content is
 * read as it stands, and the handle, a grip for dragging that offers no action a screen reader
 * could take, is passed over.
 */

/** The props that make a sheet's container a plain group. */
export const SHEET_CONTAINER_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: null,
} as const satisfies Partial<BottomSheetProps>;

/** The facility's handle, drawn the same, out of the screen reader's way. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's surface, drawn from the sheet's background style alone. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
