/** The platform's modal date picker, in date mode. */
export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
