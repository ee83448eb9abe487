/*
 * Draws a table of one provider's bets for the day on which the page was mounted. The route brings
 * a provider, which filters the stored records and shapes the request, and a code, which decides
 * where back leads. At mount the day range goes to the store first and the request follows,
 * because the request call itself carries a flag and no dates. The reply arrives through the
 * store, is narrowed to the provider and becomes the rows. Pressing a round id copies it.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EmptyListNotice, ScreenHeader } from '../../components';
import { copyWithNotice } from '../../components/copyWithNotice';
import { translate, type TextKey } from '../../config';
import { useAppNavigation } from '../../navigation';
import { useBackKey } from '../../platform/backKeyHook';
import { isRecord, type BetRecord } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { colors, useMeasures } from '../../theme';
import { useScreenActions } from '../screenProps';
import {
  asksGameTransactions,
  betHistoryBackRoute,
  betRowsFor,
  deviceDayText,
  figureAsReceived,
  settleDateCell,
} from './betHistoryRules';

const operations = ['onAlert', 'onSetFromDate', 'onSetToDate', 'onGetBetHistory'] as const;

/**
 * The shares add up to 1 (0.2 + 0.42 + 0.19 + 0.19), so the table fills the page width. The row
 * cells pick their share by index, so a change of order here must be made in renderItem too.
 */
const columns: readonly { key: TextKey; share: number }[] = [
  { key: 'DATE', share: 0.2 },
  { key: 'ROUNDID', share: 0.42 },
  { key: 'BET', share: 0.19 },
  { key: 'WIN', share: 0.19 },
];

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; a plain comparison
 * would redraw the page after each store change.
 */
const selectBetHistory = (state: RootState) => ({
  betHistory: state.recordsReducer.betHistory,
  language: state.userReducer.language,
});

/** Today's bets with one provider, as the server sent them. */
export function BetHistory() {
  const route = useRoute();
  // Params can be absent or of another shape. A provider or code that is not a text becomes an
  // empty one, so the code below deals with strings alone.
  const params = isRecord(route.params) ? route.params : {};
  const provider = typeof params.provider === 'string' ? params.provider : '';
  const code = typeof params.code === 'string' ? params.code : '';
  const { betHistory, language } = useSelector(selectBetHistory, shallowEqual);
  const { onAlert, onSetFromDate, onSetToDate, onGetBetHistory } = useScreenActions(operations);
  const navigation = useAppNavigation();
  const { width, font, tall } = useMeasures();

  // The range is today; no control on this page changes it.
  const [fromDay] = useState(() => deviceDayText(new Date()));
  // Copied from fromDay instead of read from the clock again, so both ends name the same day even
  // when the page mounts at midnight.
  const [toDay] = useState(fromDay);
  // Must stay above the focus effect: effects run in the order they are declared, and the range
  // has to be stored before the request goes out.
  useEffect(() => {
    onSetFromDate(fromDay);
    onSetToDate(toDay);
  }, [fromDay, toDay, onSetFromDate, onSetToDate]);

  // The request empties the stored list at once, so the notice shows until the reply.
  const shown: readonly unknown[] = Array.isArray(betHistory) ? betHistory : [];

  // Runs at each focus, so coming back to the page asks again. The callback is memoized because
  // useFocusEffect runs anew whenever it gets a different function, which would send a request on
  // each render.
  useFocusEffect(
    useCallback(() => {
      onGetBetHistory(asksGameTransactions(provider));
    }, [provider, onGetBetHistory]),
  );

  const back = () => navigation.navigate(betHistoryBackRoute(code));
  // The key takes the same way as the header's back control; returning true marks the press as
  // handled.
  useBackKey(() => {
    back();
    return true;
  });

  // Records of other providers draw nothing; the notice is for a reply without any record.
  const rows = betRowsFor(shown as BetRecord[], provider);
  // Heads and rows share this function, which keeps the columns aligned: on a width of 400, the
  // 0.42 share gives 168.
  const cell = (share: number) => [styles.cell, { width: share * width }];
  const rowFont = { fontSize: font(0.038) };

  // Row keys join the round id with the index because an id can be missing or repeated; two
  // records without one get "-0" and "-1".
  return (
    <View style={styles.page} testID="bet-history-page">
      <ScreenHeader title="BETHISTORY" language={language} onBack={back} />
      <View style={[styles.heads, { height: tall(0.06) }]}>
        {columns.map((column) => (
          <View key={column.key} style={[cell(column.share), styles.head]}>
            <Text style={[styles.headText, { fontSize: font(0.04) }]}>{translate(language, column.key)}</Text>
          </View>
        ))}
      </View>
      {shown.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(record, index) => `${record.roundId ?? ''}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.row} testID="bet-row">
              <View style={cell(columns[0].share)}>
                <Text style={[styles.text, rowFont]}>{settleDateCell(item.settleDate)}</Text>
              </View>
              <Pressable
                style={cell(columns[1].share)}
                onPress={() => void copyWithNotice(String(item.roundId ?? ''), language, onAlert)}
                accessibilityRole="button"
                accessibilityLabel={String(item.roundId ?? '')}
              >
                <Text style={[styles.text, rowFont]}>{String(item.roundId ?? '')}</Text>
              </Pressable>
              <View style={cell(columns[2].share)}>
                <Text style={[styles.text, rowFont]}>{figureAsReceived(item.bet)}</Text>
              </View>
              <View style={cell(columns[3].share)}>
                <Text style={[styles.text, rowFont]}>{figureAsReceived(item.win)}</Text>
              </View>
            </View>
          )}
        />
      ) : (
        <EmptyListNotice textKey="NODATA" language={language} spaced />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heads: { flexDirection: 'row' },
  head: { justifyContent: 'center' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { color: colors.title, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row' },
  text: { color: colors.title, textAlign: 'center' },
});
