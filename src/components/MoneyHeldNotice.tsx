import { StyleSheet, Text } from 'react-native';

import { translate } from '../config/text';
import { useMeasures } from '../theme';

const noticeRed = '#E53935';

/**
 * The lasting line under a money form's SUBMIT while an earlier money request's outcome is
 * unknown: it says why SUBMIT is grey until a fresh profile has come back.
 */
export function MoneyHeldNotice({ language, held }: { language: string; held: boolean }) {
  const { font } = useMeasures();
  if (!held) return null;
  return (
    <Text testID="money-held-notice" style={[styles.notice, { fontSize: font(0.035) }]}>
      {translate(language, 'MONEY_HELD')}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: noticeRed, paddingHorizontal: '3%', marginTop: 4 },
});
