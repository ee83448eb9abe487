/*
 * Shows one fixed web address in an embedded view under a header that leads back to Account,
 * taking only the language from the store and keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components';
import { commissionPageUrl, translate } from '../../config';
import { WebPage } from '../../platform/webView';
import { colors } from '../../theme';
import type { MainScreenProps } from '../screenProps';

/**
 * The page opens at 0.45 of its normal scale, so more of it fits on a narrow screen, and user
 * scaling stays on so that readers can zoom in.
 */
export const commissionPageViewport = 'width=device-width,user-scalable=yes,initial-scale=0.45';

/** The operator's static page on commissions. */
export function CommissionList({ user, navigation }: MainScreenProps) {
  const { language } = user;
  return (
    <View style={styles.screen} testID="commission-list">
      <ScreenHeader title="COMM_LIST" language={language} onBack={() => navigation.navigate('Account')} />
      <WebPage
        source={{ uri: commissionPageUrl }}
        addressViewport={commissionPageViewport}
        style={styles.page}
        accessibilityLabel={translate(language, 'COMM_LIST')}
        testID="commission-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { height: '95%' },
});
