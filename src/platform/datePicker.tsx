import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';
import { dayToDate, deviceDayText } from './deviceDates';

export type { DatePickerProps } from './datePickerTypes';

/** Android draws its own dialog over the screen, which closes once a day is set. */
export const datePickerIsDialog = Platform.OS === 'android';

/** The device's date picker: a spinner on iOS, the system date dialog on Android. */
export function DatePicker({
  day,
  minimumDay,
  maximumDay,
  onChange,
  onDismiss,
  accessibilityLabel,
}: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      value={dayToDate(day)}
      minimumDate={minimumDay === undefined ? undefined : dayToDate(minimumDay)}
      maximumDate={dayToDate(maximumDay)}
      onValueChange={(_, date) => {
        onChange(deviceDayText(date));
        if (datePickerIsDialog) onDismiss();
      }}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
      style={{ width: '100%' }}
    />
  );
}
