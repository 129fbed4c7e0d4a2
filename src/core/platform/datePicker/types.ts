import type { ComponentType } from 'react';

/** The system date picker; it shows while mounted and ends by one of its two callbacks. */
export interface DatePickerProps {
  /** The date it opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The date the user chose, at local midnight or at the time of `value`. */
  onConfirm(date: Date): void;
  /** Any other ending: dismissed, or no date given. */
  onCancel(): void;
  /** Texts of the browser's dialog; the phone's dialog brings its own. */
  title?: string;
  confirmLabel: string;
  cancelLabel: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
