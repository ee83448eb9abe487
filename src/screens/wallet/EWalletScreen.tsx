/*
 * Shows the player's balance and a row for each wallet form, and gets a form's data moving when
 * its row is pressed. The table walletEntryRows holds what each row looks like and what it does,
 * while the screen only draws the table and hands its own props to the pressed row. A row's steps
 * return nothing to the screen: the forms read the results from the store through their own props.
 * Each focus of this screen also asks for the gateway list and goes through useProfileOnFocus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BalanceCard, ScreenHeader, ShadowCard, cardCashFigure, cardChipsFigure } from '../../components';
import { translate, type TextKey } from '../../config';
import { Images, type ImageKey } from '../../res/images';
import { useProfileOnFocus, type MainScreenProps } from '../screenProps';
import { colors, useMeasures } from '../../theme';
import { ChevronRightIcon } from './walletIcons';

/**
 * One row as data. The label doubles as the React key of the drawn row, so two rows must not share
 * one.
 */
interface WalletEntryRow {
  picture: ImageKey;
  label: TextKey;
  /**
   * Gets the whole props of the screen, so a new row can use another operation without a change to
   * the drawing code.
   */
  open: (props: MainScreenProps) => void;
}

// Each entry clears its form's stored outcome before the form draws, so a receipt or gateway
// page left over from an earlier visit (or restored at start) never shows.
export const walletEntryRows: readonly WalletEntryRow[] = [
  {
    picture: 'wallet_deposit',
    label: 'BANK_TRANSFER',
    // The only row that also asks for the admin bank cards. All four calls run in the one press
    // handler, so none of them waits for a reply of another.
    open: ({ onAdminBankCard, navigation, onBankList, onClearDepositData }) => {
      onAdminBankCard();
      navigation.navigate('BankTransfer');
      onBankList(1);
      onClearDepositData();
    },
  },
  {
    picture: 'wallet_deposit2',
    label: 'PG_TRANSFER',
    // Passes 2 to onBankList where the other two rows pass 1. The gateway form later looks up its
    // deposit currency in the bank list, so this request has to go out before a deposit can be
    // sent.
    open: ({ navigation, onBankList, onClearChannel }) => {
      navigation.navigate('PaymentGateway');
      onBankList(2);
      onClearChannel();
    },
  },
  {
    picture: 'wallet_withdraw',
    label: 'WITHDRAWAL',
    // The withdrawal form reads the stored status once as it mounts and shows its receipt if the
    // code is 1, which is why an old status has to be cleared on the way in.
    open: ({ navigation, onBankList, onClearWithdrawal }) => {
      navigation.navigate('Withdrawal');
      onBankList(1);
      onClearWithdrawal();
    },
  },
];

export function EWalletScreen(props: MainScreenProps) {
  const { user, navigation, onPaymentGatewayList, onGetProfile } = props;
  const { language, user: profile } = user;
  const { width, tall, font } = useMeasures();

  // The callback is memoized because useFocusEffect runs again whenever it gets a new function
  // while the screen is focused. An inline function would repeat the request on every render.
  useFocusEffect(
    useCallback(() => {
      onPaymentGatewayList();
    }, [onPaymentGatewayList]),
  );
  useProfileOnFocus(onGetProfile);

  // The rows share 45% of the block's height evenly. With tall(0.57) at 456 and three rows, each
  // gets 456 * 0.45 / 3 = 68.4, and a fourth row would shrink them all to 51.3.
  const rowHeight = (tall(0.57) * 0.45) / walletEntryRows.length;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="EWALLET" language={language} onBack={() => navigation.navigate('Lobby')} />
      <BalanceCard
        language={language}
        cash={cardCashFigure(profile)}
        chips={cardChipsFigure(profile)}
        height={tall(0.09)}
      />
      <View style={{ height: tall(0.57), paddingTop: 12 }}>
        <ShadowCard>
          {walletEntryRows.map((row, index) => {
            // Used as the visible text and as the accessible name of both the row and its picture,
            // so they cannot drift apart.
            const label = translate(language, row.label);
            return (
              <Pressable
                key={row.label}
                onPress={() => row.open(props)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={[styles.entry, { height: rowHeight }, index > 0 && styles.separated]}
              >
                <Image
                  source={Images[row.picture]}
                  accessibilityRole="image"
                  accessibilityLabel={label}
                  resizeMode="contain"
                  style={{ width: 0.98 * width * 0.127, height: 0.7 * rowHeight }}
                />
                <Text numberOfLines={1} style={[styles.entryLabel, { fontSize: font(0.04) }]}>
                  {label}
                </Text>
                <ChevronRightIcon size={font(0.05)} />
              </Pressable>
            );
          })}
        </ShadowCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  entryLabel: { flex: 1, marginLeft: 12, color: colors.title },
});
