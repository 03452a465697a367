/** What the birth step hands its date picker, on every platform. */
export type BirthDatePickerProps = {
  open: boolean;
  /** the date shown in the picker */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** a date was chosen (a cancel calls nothing) */
  onChoose: (date: Date) => void;
  /** the picker closed itself (the Android dialog after a choice or a cancel) */
  onClose: () => void;
};

/** The iOS panel's height when open, and its opening and closing time. */
export const PICKER_PANEL_HEIGHT = 220;
export const PICKER_PANEL_MS = 200;
