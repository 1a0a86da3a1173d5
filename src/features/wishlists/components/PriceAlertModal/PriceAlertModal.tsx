/*
 * Opens the named sheet and narrows the unknown data it was presented with to known fields before
 * the form renders, so the form never handles raw input.
 */
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { PriceAlertModalContent } from './PriceAlertModalContent';
import { readPriceAlertModalData } from './readPriceAlertModalData';

export type PriceAlertModalProps = { ref: SheetRef; onClose: () => void };

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['90%'];

/** The screen's own sheet that creates or edits one product's price alert. */
export function PriceAlertModal({ ref, onClose }: PriceAlertModalProps) {
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS} name="priceAlertModal">
      {({ data }) => (
        <PriceAlertModalContent data={readPriceAlertModalData(data)} onClose={onClose} />
      )}
    </Modal.Container>
  );
}
