import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from '../platform/vectorShapes';

import { resolveLanguage, translate, type Language } from '../config';
import { modalBackKeyProps } from '../platform/backKey';
import { useBackKey } from '../platform/backKeyHook';
import { DatePicker, datePickerIsDialog } from '../platform/datePicker';
import { dayButtonText, deviceDayText } from '../platform/deviceDates';
import { colors, fontShare, radius, shadowOf, useMeasures } from '../theme';

/** A range of whole days as "YYYY-MM-DD" texts in device time. */
export interface DateRange {
  fromDate: string;
  toDate: string;
}

const todayText = () => deviceDayText(new Date());

// The text table's FROM and TO name the two sides of a transfer; the date buttons say what they hold.
const dateLabels: Record<Language, Record<'from' | 'to', string>> = {
  EN: { from: 'Start date', to: 'End date' },
  CN: { from: '开始日期', to: '结束日期' },
  MY: { from: 'Tarikh mula', to: 'Tarikh akhir' },
};
const dateLabel = (language: string, which: 'from' | 'to') => dateLabels[resolveLanguage(language)][which];

/**
 * The range after one date changed, within the days each picker offers: the first up to today,
 * the second from the first up to today. A later change of the first date leaves the second
 * where it was, also when the first then lies after it.
 */
export function nextRange(range: DateRange, change: Partial<DateRange>, today: string): DateRange {
  const atMostToday = (day: string) => (day > today ? today : day);
  const fromDate = atMostToday(change.fromDate ?? range.fromDate);
  if (change.toDate === undefined) return { fromDate, toDate: range.toDate };
  const toDate = atMostToday(change.toDate);
  return { fromDate, toDate: toDate < fromDate ? fromDate : toDate };
}

export interface DateRangeOperations {
  /** `START_DATE` with `fromdate`. */
  onSetFromDate: (fromdate: string) => void;
  /** `END_DATE` with `todate`. */
  onSetToDate: (todate: string) => void;
}

/**
 * The owning screen's range: today to today at mount, sent as START_DATE then END_DATE at mount
 * and after every change. `reset` (for the screen's loss of focus) returns both to today and
 * sends them again; `send` sends the range shown, as SEARCH does before its request.
 */
export function useDateRange({ onSetFromDate, onSetToDate }: DateRangeOperations) {
  const [range, setRange] = useState<DateRange>(() => ({ fromDate: todayText(), toDate: todayText() }));
  const [mountRange] = useState(range);
  useEffect(() => {
    onSetFromDate(mountRange.fromDate);
    onSetToDate(mountRange.toDate);
  }, [mountRange, onSetFromDate, onSetToDate]);
  const send = (sent: DateRange) => {
    onSetFromDate(sent.fromDate);
    onSetToDate(sent.toDate);
  };

  const change = (picked: Partial<DateRange>) => {
    const next = nextRange(range, picked, todayText());
    setRange(next);
    send(next);
  };
  return {
    range,
    /** Spread into `DateRangePicker`. */
    picker: {
      range,
      onFromDate: (fromDate: string) => change({ fromDate }),
      onToDate: (toDate: string) => change({ toDate }),
    },
    send: () => send(range),
    reset: () => {
      const today = todayText();
      const next = { fromDate: today, toDate: today };
      setRange(next);
      send(next);
    },
  };
}

export interface DateRangePickerProps {
  language: string;
  range: DateRange;
  onFromDate: (day: string) => void;
  onToDate: (day: string) => void;
}

type Which = 'from' | 'to';

/** Two date buttons ("DD-MM-YYYY") with a chevron between; each opens a date picker from the bottom. */
export function DateRangePicker({ language, range, onFromDate, onToDate }: DateRangePickerProps) {
  const { width, tall, font } = useMeasures();
  const [open, setOpen] = useState<Which | null>(null);
  const today = todayText();
  const close = () => setOpen(null);
  const labels: Record<Which, string> = {
    from: dateLabel(language, 'from'),
    to: dateLabel(language, 'to'),
  };

  const button = (which: Which, day: string) => (
    <Pressable
      onPress={() => setOpen(which)}
      accessibilityRole="button"
      accessibilityLabel={`${labels[which]} ${dayButtonText(day)}`}
      testID={`date-${which}`}
      style={[styles.dateButton, { height: tall(0.055) }]}
    >
      <CalendarIcon size={font(0.055)} />
      <Text style={[styles.dateText, { fontSize: font(fontShare.body) }]}>{dayButtonText(day)}</Text>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {button('from', range.fromDate)}
      <View aria-hidden style={[styles.chevron, { width: 0.08 * width }]}>
        <ChevronRightIcon size={font(0.05)} />
      </View>
      {button('to', range.toDate)}
      {open !== null ? (
        <DatePickerLayer
          language={language}
          label={labels[open]}
          day={open === 'from' ? range.fromDate : range.toDate}
          minimumDay={open === 'to' ? range.fromDate : undefined}
          maximumDay={today}
          onChange={open === 'from' ? onFromDate : onToDate}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

interface DatePickerLayerProps {
  language: string;
  label: string;
  day: string;
  minimumDay?: string;
  maximumDay: string;
  onChange: (day: string) => void;
  onClose: () => void;
}

/** The picker of one date: the device's own dialog, or a panel at the bottom over a clear backdrop. */
function DatePickerLayer({ language, label, onClose, ...picker }: DatePickerLayerProps) {
  const { font } = useMeasures();
  useBackKey(() => {
    onClose();
    return true;
  }, !datePickerIsDialog);
  if (datePickerIsDialog) return <DatePicker {...picker} onDismiss={onClose} accessibilityLabel={label} />;
  return (
    <Modal transparent visible animationType="slide" {...modalBackKeyProps(onClose)}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'CLOSE')}
        />
        <View role="dialog" accessibilityLabel={label} style={[styles.panel, shadowOf(12)]}>
          <Text style={[styles.panelTitle, { fontSize: font(fontShare.body) }]}>{label}</Text>
          <DatePicker {...picker} onDismiss={onClose} accessibilityLabel={label} />
        </View>
      </View>
    </Modal>
  );
}

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

function CalendarIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={colors.brandGreen}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={colors.brandGreen} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function ChevronRightIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M9 4 L17 12 L9 20" stroke={colors.label} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: '3%' },
  dateButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.field,
    backgroundColor: colors.white,
  },
  dateText: { color: colors.title, marginLeft: 8 },
  chevron: { alignItems: 'center', justifyContent: 'center' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: colors.white, paddingTop: 12, paddingBottom: 24 },
  panelTitle: { color: colors.label, paddingHorizontal: 16, paddingBottom: 4 },
});
