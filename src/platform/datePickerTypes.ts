/** A date-only picker: every change is handed on at once; there is no confirm step. */
export interface DatePickerProps {
  /** The day shown, as "YYYY-MM-DD" in device time. */
  day: string;
  /** The first and last days that may be picked, as "YYYY-MM-DD". */
  minimumDay?: string;
  maximumDay: string;
  onChange: (day: string) => void;
  /** The picker went away by itself (a device dialog closing). */
  onDismiss: () => void;
  accessibilityLabel: string;
}
