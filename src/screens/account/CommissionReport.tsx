/*
 * Shows commission records for a chosen range of days as a table. Pressing search calls
 * `onAffiliateHistory`; when the history in the store changes, `commissionRows` turns it into rows
 * that are kept in local state and drawn by the list. The visit hook gets both the date reset and
 * the state setter, so the range and the visible rows are handled together as the screen is
 * entered and left. Header and rows map the same column definitions, which keeps them aligned.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  DateRangePicker,
  EmptyListNotice,
  ScreenHeader,
  SubmitButton,
  useDateRange,
  useRangeVisit,
} from '../../components';
import { translate } from '../../config';
import type { CommissionRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { useChangeReaction } from '../wallet/useChangeReaction';
import { commissionColumns, commissionRows } from './commissionRules';

/**
 * Width and cell text both come from the column definition, so a new column needs no change here.
 * The height is a minimum, which lets a row grow when a cell wraps, unlike the fixed header row.
 */
function CommissionRow({ record, index }: { record: CommissionRecord; index: number }) {
  const { font, tall } = useMeasures();
  return (
    <View style={[styles.row, { minHeight: tall(0.06) }]} testID={`commission-row-${index}`}>
      {commissionColumns.map((column) => (
        <Text key={column.head} style={[styles.cell, { width: column.width, fontSize: font(0.033) }]}>
          {column.cell(record)}
        </Text>
      ))}
    </View>
  );
}

/** The affiliate's commission records for a range of days, newest first. */
export function CommissionReport(props: MainScreenProps) {
  const { user, records, navigation, onAffiliateHistory } = props;
  const { language } = user;
  const { tall, font } = useMeasures();
  // Rows are held apart from the store so that the visit hook can empty the table without touching
  // the stored history.
  const [shown, setShown] = useState<readonly CommissionRecord[]>([]);
  const dates = useDateRange(props);

  // Reacts to the history changing instead of rendering it directly; otherwise a result from an
  // earlier visit would show before any new search.
  useChangeReaction(records.affiliateHistory, (history) => setShown(commissionRows(history)));

  // Every visit starts empty; leaving returns the range to today.
  useRangeVisit(dates.reset, setShown);

  // The notice stands both before the first search and after a search without records, since each
  // leaves `shown` empty. The search call carries no dates, so the range does not reach it as an
  // argument.
  return (
    <View style={styles.screen} testID="commission-report">
      <ScreenHeader title="COMM_REPORT" language={language} onBack={() => navigation.navigate('Account')} />
      <View style={[styles.range, { height: tall(0.06) }]}>
        <DateRangePicker language={language} {...dates.picker} />
      </View>
      <View style={[styles.search, { height: tall(0.06) }]}>
        <SubmitButton label="SEARCH" language={language} onPress={() => onAffiliateHistory()} />
      </View>
      <View style={[styles.row, styles.head, { height: tall(0.06) }]}>
        {commissionColumns.map((column) => (
          <Text
            key={column.head}
            numberOfLines={2}
            style={[styles.cell, styles.headText, { width: column.width, fontSize: font(0.029) }]}
          >
            {translate(language, column.head)}
          </Text>
        ))}
      </View>
      <View style={{ height: tall(0.65) }}>
        {shown.length === 0 ? (
          <EmptyListNotice textKey="NODATA" language={language} spaced={false} />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <CommissionRow record={item} index={index} />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  range: { justifyContent: 'center', paddingHorizontal: 8 },
  search: { paddingHorizontal: 8, marginVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  head: { backgroundColor: '#f4f6f8' },
  cell: { textAlign: 'center', color: colors.title, paddingVertical: 6, paddingHorizontal: 2 },
  headText: { fontWeight: 'bold' },
});
