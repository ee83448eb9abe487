/*
 * Lets the player pick a kind of history and a range of days, then lists the matching records in a
 * table. A search only sends requests; the rows come back through the `records` prop, where a
 * change in a stored list replaces what is shown. The chosen view decides which search runs and
 * which columns read the rows, so view and rows have to change together. That is why switching
 * view or direction empties the table until another list is stored.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DateRangePicker,
  EmptyListNotice,
  ScreenHeader,
  SubmitButton,
  useDateRange,
  useRangeVisit,
} from '../../components';
import { translate, type TextKey } from '../../config';
import type { MainScreenProps } from '../screenProps';
import { colors, fontShare, useMeasures } from '../../theme';
import { useChangeReaction } from '../wallet/useChangeReaction';
import {
  columnShares,
  directionButtons,
  historyViews,
  shownRecords,
  viewButtons,
  type HistoryView,
  type TransferDirection,
} from './historyRules';

/** The History tab: the player's payments, transfers and bets for a range of days, newest first. */
export function HistoryScreen(props: MainScreenProps) {
  const { user, records } = props;
  const { language } = user;
  const { width, tall, font } = useMeasures();
  const [view, setView] = useState<HistoryView>('payment');
  // Kept while another view is open, so coming back to the player transfers shows the direction
  // chosen last.
  const [direction, setDirection] = useState<TransferDirection>('received');
  // A copy of the rows apart from the stored lists, so the table can be emptied without touching
  // the store. It is replaced whole and not appended to, which lets the rows be keyed by their
  // position.
  const [shown, setShown] = useState<readonly Record<string, unknown>[]>([]);
  const dates = useDateRange(props);

  // Each newly stored history list (any of the four) is read again; nothing else reads them.
  const { payment, transfer, gameTransfer, betHistory } = records;
  // Keeps one object until a list changes. Built afresh in each render, it would look new to
  // `useChangeReaction` even when the lists are the same.
  const lists = useMemo(
    () => ({ payment, transfer, gameTransfer, betHistory }),
    [payment, transfer, gameTransfer, betHistory],
  );
  useChangeReaction(lists, (stored) => setShown(shownRecords(stored)));

  // Every visit starts empty; leaving returns the range to today.
  useRangeVisit(dates.reset, setShown);

  // The view's search is given the props and the direction but no dates, so the range goes out
  // separately, and first, through `dates.send`. The direction is passed for every view, though
  // its buttons show only for player transfers.
  const search = () => {
    dates.send();
    historyViews[view].search(props, direction);
  };

  // Heads and cells both take their width from `columnShares` by position, which keeps them
  // aligned: a share of 0.25 on a screen 400 wide gives 100 in both. A view with more columns than
  // shares would get widths that are not numbers.
  const columns = historyViews[view].columns;
  const rowFont = { fontSize: font(0.033) };

  return (
    <View style={styles.screen} testID="history">
      <ScreenHeader title="HISTORY" language={language} />
      <ChoiceRow
        language={language}
        height={tall(0.055)}
        choices={viewButtons.map(({ view: choice, label }) => ({ key: choice, label }))}
        chosen={view}
        onChoose={(choice) => {
          // The cast holds because the keys handed to this row come from `viewButtons`.
          setView(choice as HistoryView);
          // The old rows belong to the previous view, and the new view's `cell` functions would
          // read them as their own kind of record.
          setShown([]);
        }}
      />
      {view === 'playerTransfer' ? (
        <ChoiceRow
          language={language}
          height={tall(0.05)}
          choices={directionButtons.map(({ direction: choice, label }) => ({ key: choice, label }))}
          chosen={direction}
          onChoose={(choice) => {
            // Choosing a direction starts no search; the player has to press the search button
            // again.
            setDirection(choice as TransferDirection);
            setShown([]);
          }}
        />
      ) : null}
      <View style={[styles.block, { marginTop: tall(0.012) }]}>
        <DateRangePicker language={language} {...dates.picker} />
      </View>
      <View style={[styles.search, { height: tall(0.055), marginVertical: tall(0.012) }]}>
        <SubmitButton label="SEARCH" language={language} onPress={search} />
      </View>
      <View style={[styles.heads, { height: tall(0.045) }]}>
        {columns.map((column, index) => (
          <Text
            key={column.head}
            numberOfLines={1}
            style={[
              styles.head,
              { width: columnShares[index] * width, fontSize: font(fontShare.body * 0.9) },
            ]}
          >
            {translate(language, column.head)}
          </Text>
        ))}
      </View>
      {shown.length === 0 ? (
        <EmptyListNotice textKey="NODATA" language={language} spaced />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ paddingBottom: tall(0.13) }}
          renderItem={({ item }) => (
            <View style={styles.row} testID="history-row">
              {columns.map((column, index) => (
                <Text
                  key={column.head}
                  style={[styles.cell, rowFont, { width: columnShares[index] * width }]}
                >
                  {column.cell(item, language)}
                </Text>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

interface ChoiceRowProps {
  language: string;
  height: number;
  /**
   * Each `key` serves as the React key and as the value reported back, so it must be unique within
   * the row.
   */
  choices: readonly { key: string; label: TextKey }[];
  chosen: string;
  /**
   * Also called when the chosen button is pressed again, so on this screen pressing the current
   * view empties the table too.
   */
  onChoose: (key: string) => void;
}

/** Buttons of equal width; the chosen one green with white text. */
function ChoiceRow({ language, height, choices, chosen, onChoose }: ChoiceRowProps) {
  const { font } = useMeasures();
  return (
    <View style={[styles.choices, { height }]}>
      {choices.map(({ key, label }) => {
        // A `chosen` value that matches no key leaves every button plain.
        const selected = key === chosen;
        const text = translate(language, label);
        return (
          <Pressable
            key={key}
            onPress={() => onChoose(key)}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            style={[styles.choice, selected ? styles.chosen : null]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.choiceText,
                { fontSize: font(fontShare.body) },
                selected ? styles.chosenText : null,
              ]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal widths: on a row 400 wide, the 3% padding leaves 376, and two
 * buttons with a gap of 6 get 185 each. `chosen` and `chosenText` stand after the base styles in
 * their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  choices: { flexDirection: 'row', width: '100%', paddingHorizontal: '3%', gap: 6 },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen },
  choiceText: { color: colors.title },
  chosenText: { color: colors.white, fontWeight: 'bold' },
  block: { width: '100%' },
  search: { width: '94%', alignSelf: 'center' },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f4f3',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  head: { textAlign: 'center', color: colors.title, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { textAlign: 'center', color: colors.title },
});
