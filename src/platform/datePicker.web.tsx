import { colors, webPageFontFamily } from '../theme';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The browser's own date field sits inside the sliding panel. */
export const datePickerIsDialog = false;

const dayForm = /^\d{4}-\d{2}-\d{2}$/;

const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box',
  fontSize: 18,
  // The browser's own face for the field would stand out from the app's text around it.
  fontFamily: webPageFontFamily,
  color: colors.title,
  padding: '12px 16px',
  border: 0,
  background: 'transparent',
} as const;

/** A date field of the browser: each pick is handed on at once; an emptied field changes nothing. */
export function DatePicker({ day, minimumDay, maximumDay, onChange, accessibilityLabel }: DatePickerProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={day}
      min={minimumDay}
      max={maximumDay}
      onChange={(event) => {
        const picked = event.target.value;
        if (dayForm.test(picked)) onChange(picked);
      }}
      style={fieldStyle}
    />
  );
}
