/*
 * Draws a full-page receipt for a submitted deposit or withdrawal. The variant name picks a set of
 * text keys and separators, which are joined with the payment id and submission time into two
 * detail lines, while the amount is shown as given. The component holds no state: the parent
 * supplies the values, and `onOkay` must lead it to turn `visible` off, since nothing here hides
 * the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '../platform/vectorShapes';

import { translate, type TextKey } from '../config';
import { useBackKey } from '../platform/backKeyHook';
import { colors, fontShare, radius, useMeasures } from '../theme';
import { DeferredModal } from './DeferredModal';

// The page over an accepted deposit or withdrawal. Only OK closes it: the back key is taken
// while it shows, so the player cannot leave the form without clearing it.

interface ReceiptVariant {
  title: TextKey;
  firstLine: TextKey;
  numberLabel: TextKey;
  /**
   * Joins the label to the number, with its blanks included, as the two variants space the colon
   * differently.
   */
  numberJoin: string;
  dateJoin: string;
}

/**
 * `satisfies` checks each entry against `ReceiptVariant` without widening the object, so its keys
 * stay literal and `ReceiptVariantName` is derived from them. A new entry here becomes a valid
 * variant with no other type to edit.
 */
export const receiptVariants = {
  deposit: {
    title: 'BANK_TRANSFER',
    firstLine: 'TRANSFER_SUBMITTED',
    numberLabel: 'PAYMENT_NO',
    numberJoin: ' : ',
    dateJoin: ' : ',
  },
  withdrawal: {
    title: 'WITHDRAWAL',
    firstLine: 'WITHDRAW_SUBMITTED',
    numberLabel: 'WITHDRAW_NO',
    numberJoin: ': ',
    dateJoin: ': ',
  },
} as const satisfies Record<string, ReceiptVariant>;

export type ReceiptVariantName = keyof typeof receiptVariants;

export interface SubmissionReceiptProps {
  visible: boolean;
  variant: ReceiptVariantName;
  language: string;
  /** The amount as the player typed it when the request went out. */
  amountText: string;
  /**
   * Typed as unknown, so a caller can pass the value unchecked; `shownId` decides what can be
   * displayed.
   */
  paymentId: unknown;
  /** "YYYY-MM-DD HH:mm" of the submission. */
  submitTime: string;
  onOkay: () => void;
}

/**
 * Turns the id into text only when it is a string or a number: 0 gives "0", while null, undefined
 * or an object gives an empty string, so that words such as "null" or "[object Object]" don't
 * reach the player.
 */
const shownId = (paymentId: unknown) =>
  typeof paymentId === 'string' || typeof paymentId === 'number' ? String(paymentId) : '';

/**
 * The shapes are drawn on a 24 by 24 grid and scaled to `size`, strokes included. The ring reaches
 * 10.9 units from the centre (radius 10 plus half the 1.8 stroke), which keeps it inside the 12
 * available. The path draws both hands in one stroke, meeting at the centre point 12,12.
 */
function ClockIcon({ size }: { size: number }) {
  // Hidden from accessibility because the row around it carries the image role and label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={colors.brandGreen} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 6.5 V12 L15.5 14"
        stroke={colors.brandGreen}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function SubmissionReceipt({
  visible,
  variant,
  language,
  amountText,
  paymentId,
  submitTime,
  onOkay,
}: SubmissionReceiptProps) {
  const { width, tall, font } = useMeasures();
  const texts = receiptVariants[variant];
  // Active only while the page shows, so the screen gets its back key again once the parent hides
  // it.
  useBackKey(() => true, visible);
  const okay = translate(language, 'OKAY');
  // For a deposit with id 123 this gives the translated label followed by " : 123"; with an id
  // that can't be shown, the line ends after the separator.
  const numberLine = `${translate(language, texts.numberLabel)}${texts.numberJoin}${shownId(paymentId)}`;
  const dateLine = `${translate(language, 'DATE')}${texts.dateJoin}${submitTime}`;

  // The modal is opaque, so the form beneath is covered completely. Text blocks use `minHeight`
  // where a translation may wrap and need more room, while the title, icon and amount rows have
  // fixed heights. The empty `onRequestClose` leaves the modal's own close request without effect,
  // in line with the back key hook.
  return (
    <DeferredModal
      visible={visible}
      animationType="none"
      transparent={false}
      onRequestClose={() => undefined}
    >
      <View style={styles.page} testID="submission-receipt">
        <View style={[styles.centred, { height: tall(0.05) }]}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: font(fontShare.header) }]}>
            {translate(language, texts.title)}
          </Text>
        </View>
        <View
          style={[styles.centred, { height: tall(0.2) }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate(language, texts.firstLine)}
        >
          <ClockIcon size={tall(0.14)} />
        </View>
        <View style={[styles.centred, { minHeight: tall(0.06) }]}>
          <Text style={[styles.message, { fontSize: font(fontShare.body) }]}>
            {translate(language, texts.firstLine)}
          </Text>
          <Text style={[styles.message, { fontSize: font(fontShare.body) }]}>
            {translate(language, 'TRANSFER_SUBMITTED2')}
          </Text>
        </View>
        <View style={[styles.amountRow, { height: tall(0.1) }]}>
          <Text style={[styles.currency, { width: 0.4 * width, fontSize: font(0.05) }]}>MYR</Text>
          <Text style={[styles.amount, { width: 0.5 * width, fontSize: font(0.09) }]} testID="receipt-amount">
            {amountText}
          </Text>
        </View>
        <View style={[styles.centred, { minHeight: tall(0.1) }]}>
          <Text style={[styles.detail, { fontSize: font(fontShare.body) }]}>{numberLine}</Text>
          <Text style={[styles.detail, { fontSize: font(fontShare.body) }]}>{dateLine}</Text>
        </View>
        <Pressable
          onPress={onOkay}
          accessibilityRole="button"
          accessibilityLabel={okay}
          style={[styles.okay, { height: tall(0.08), width: 0.8 * width }]}
        >
          <Text style={[styles.okayText, { fontSize: font(fontShare.button) }]}>{okay}</Text>
        </Pressable>
      </View>
    </DeferredModal>
  );
}

/**
 * In the amount row the currency is aligned right in its 0.4 share of the width and the amount
 * starts right after it, so the two meet at the same point however long the amount is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 24 },
  centred: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: colors.title },
  message: { color: colors.title, textAlign: 'center', paddingHorizontal: 16 },
  amountRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  currency: { color: colors.label, textAlign: 'right', paddingRight: 12 },
  amount: { color: colors.title, fontWeight: 'bold' },
  detail: { color: colors.label, textAlign: 'center' },
  okay: {
    marginTop: 16,
    backgroundColor: '#F5A623',
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okayText: { color: colors.white, fontWeight: 'bold' },
});
