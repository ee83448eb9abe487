/*
 * Lists the player's cards from a local copy of the stored list and asks for a fresh list when the
 * screen opens. The copy starts from what the store already holds and is replaced when cardsToShow
 * accepts a newly stored list, so old rows stay visible during a reload. Tapping a row sends an
 * edit request without touching the copy. Rows are sized from the measured area, so nothing is
 * listed before the first layout.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CheckIcon, ScreenHeader, ShadowCard, SubmitButton } from '../../components';
import { pickLocalized, type PlayerBankCard } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import type { MainScreenProps } from '../screenProps';
import { codeOrEmpty } from '../wallet/formValues';
import { useChangeReaction } from '../wallet/useChangeReaction';
import { cardsToShow, isDefaultCard } from './accountRules';
import { accountText } from './accountTexts';

/**
 * Card fields may be strings or numbers, and anything else becomes an empty string, so the words
 * "null" or "undefined" never reach the screen. The number 123 gives "123" and 0 gives "0", while
 * null gives "".
 */
const cardText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The player's bank cards, the default first; a tap makes a card the default. */
export function BankAccountScreen(props: MainScreenProps) {
  const { user, bank, navigation, onGetPlayerBankcard, onEditBankCard, onBankList } = props;
  const { language } = user;
  const { font } = useMeasures();
  // The initializer is a function, so the stored list is worked through at the first render only.
  // The fallback to an empty array covers a store with no cards to show, which leaves just the add
  // button.
  const [cards, setCards] = useState<PlayerBankCard[]>(() => cardsToShow(bank.bankcardPlayer) ?? []);
  // An empty or failed reload leaves the rows as they were.
  useChangeReaction(bank.bankcardPlayer, (list) => {
    // An empty array would count as true in the test below, so keeping the old rows depends on
    // cardsToShow returning null or undefined for a list that should not replace them.
    const next = cardsToShow(list);
    if (next) setCards(next);
  });
  // Zero means "not measured yet". The list waits for a positive value, because rows of a tenth of
  // zero would have no height.
  const [areaHeight, setAreaHeight] = useState(0);

  // Runs after the first render, and again only if the operation's identity changes; an unstable
  // callback here would repeat the request.
  useEffect(() => {
    onGetPlayerBankcard();
  }, [onGetPlayerBankcard]);

  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  // A tenth of the area for each row and for the button: an area of 600 gives rows of 60, and the
  // card inside takes 86% of that, 51.6.
  const rowHeight = 0.1 * areaHeight;

  // Only sends the request. The check mark moves once a changed list has come back through the
  // reaction above, so a request without effect leaves the display as it was.
  const makeDefault = (card: PlayerBankCard) =>
    onEditBankCard(codeOrEmpty(card.bankId), cardText(card.cardNo), cardText(card.accountNo), 1, 1);

  // Navigation does not wait for the bank list. The form reads the bank slice at each render, so
  // it can open first and fill its picker later.
  const addCard = () => {
    navigation.navigate('AddBankAccount');
    onBankList();
  };

  return (
    <View style={styles.screen} testID="bank-account">
      <ScreenHeader title="BANK_ACC" language={language} onBack={() => navigation.navigate('Account')} />
      <View style={styles.area} onLayout={onLayout} testID="bank-account-area">
        {areaHeight > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {cards.map((card, index) => {
              const holder = cardText(card.accountHolder);
              const accountNo = cardText(card.accountNo);
              const bankName = pickLocalized(card.name, language);
              const isDefault = isDefaultCard(card);
              // Empty parts are dropped before joining, so a screen reader gets no stray commas: a
              // holder "A", no bank name, number "123" and no default mark read as "A, 123" rather
              // than "A, , 123, ".
              const label = [
                holder,
                bankName,
                accountNo,
                isDefault ? accountText(language, 'defaultCard') : '',
              ]
                .filter((part) => part !== '')
                .join(', ');
              // The index in the key keeps two cards with the same bank and number apart. The
              // mark's box is rendered even without a check, so its column keeps its width and
              // account numbers line up across rows.
              return (
                <Pressable
                  key={`${cardText(card.bankId)}-${accountNo}-${index}`}
                  onPress={() => makeDefault(card)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID="bank-card-row"
                  style={[styles.rowBox, { height: rowHeight }]}
                >
                  <ShadowCard direction="row" height="86%" padding={10} style={styles.card}>
                    <View style={styles.holderColumn}>
                      <Text numberOfLines={1} style={[styles.holder, { fontSize: font(0.04) }]}>
                        {holder}
                      </Text>
                      <Text numberOfLines={1} style={[styles.bankName, { fontSize: font(0.035) }]}>
                        {bankName}
                      </Text>
                    </View>
                    <Text numberOfLines={1} style={[styles.accountNo, { fontSize: font(0.04) }]}>
                      {accountNo}
                    </Text>
                    <View style={styles.mark} testID={isDefault ? 'default-card-mark' : undefined}>
                      {isDefault ? <CheckIcon size={font(0.06)} /> : null}
                    </View>
                  </ShadowCard>
                </Pressable>
              );
            })}
            <View style={[styles.buttonBox, { height: rowHeight }]}>
              <SubmitButton label="ADD_BANKCARD" language={language} onPress={addCard} />
            </View>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The three columns of a row take 50%, 40% and 10%, the full width, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
  list: { paddingBottom: 16 },
  rowBox: { justifyContent: 'center' },
  card: { alignItems: 'center' },
  holderColumn: { width: '50%' },
  holder: { fontWeight: 'bold', color: colors.title },
  bankName: { color: colors.label, marginTop: 2 },
  accountNo: { width: '40%', fontWeight: 'bold', color: colors.title, textAlign: 'right' },
  mark: { width: '10%', alignItems: 'flex-end' },
  buttonBox: { paddingHorizontal: '1%', paddingVertical: 6 },
});
