/*
 * Shows the payment gateway's web page under a bar with the gateway's picture and a close button.
 * The address is built once, from the reply held in the store at the first render, and when
 * paymentGatewayPageUrl gives undefined a refusal text takes the place of the web view. The
 * gateway's name comes separately, through the route's params. The close button and the back key
 * leave by the same function, which goes back to the gateway form and then clears the stored
 * reply.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { translate } from '../../config';
import { useAppNavigation } from '../../navigation';
import { useBackKey } from '../../platform/backKeyHook';
import { WebPage } from '../../platform/webView';
import type { RootState } from '../../store';
import { isRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import { RemotePicture } from '../lobby/RemotePicture';
import { useScreenActions } from '../screenProps';
import { paymentGatewayPageUrl } from './paymentGatewayPageUrl';
import { CloseIcon } from './walletIcons';
import { walletText } from './walletTexts';

/**
 * Kept outside the component so that the same array is passed on every render; as const keeps the
 * literal operation name in its type.
 */
const pageOperations = ['onClearChannel'] as const;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual. With the default
 * comparison every store change would count as a new selection and redraw the page.
 */
const selectPage = (state: RootState) => ({
  language: state.userReducer.language,
  paymentGatewayUrl: state.transactionReducer.paymentGatewayUrl,
  paymentGatewayParams: state.transactionReducer.paymentGatewayParams,
  gameCards: state.gameCardsReducer.gameCards,
});

/**
 * Route params are untyped, so the name is checked before use. Anything but a text gives '', which
 * the page treats as "no name" and replaces with the general gateway label for the web view.
 */
const bankNameOf = (params: unknown): string =>
  isRecord(params) && typeof params.bankName === 'string' ? params.bankName : '';

/** The gateway's own page; the app reads nothing back from it. */
export function PaymentGatewayPage() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Passed to useBackKey, which ties the back key handler to this page being the focused one.
  const focused = useIsFocused();
  const { onClearChannel } = useScreenActions(pageOperations);
  const { language, paymentGatewayUrl, paymentGatewayParams, gameCards } = useSelector(
    selectPage,
    shallowEqual,
  );
  const { width, tall } = useMeasures();
  // Goes from false to true at the first finished load and never back, so the spinner covers the
  // opening of the page but not later steps inside it.
  const [loaded, setLoaded] = useState(false);
  // Fixed when the page opens: leaving clears the stored reply, and the page must not follow it.
  const [pageUrl] = useState(() => paymentGatewayPageUrl(paymentGatewayUrl, paymentGatewayParams));

  // Serves both as the key of the picture in gameCards and as the accessible label. With no
  // matching card the picture gets an undefined address.
  const bankName = bankNameOf(route.params);

  // Returns to the form by its route name, then empties the stored reply. The form remembers the
  // last address it saw, so this emptying is also what lets an identical address in a later reply
  // count as new.
  const close = () => {
    navigation.navigate('PaymentGateway');
    onClearChannel();
  };
  useBackKey(() => {
    close();
    // True marks the key press as handled, as in React Native's BackHandler, so the default back
    // step does not follow close.
    return true;
  }, focused);

  const closeLabel = translate(language, 'CLOSE');
  return (
    <View style={styles.screen} testID="payment-gateway-page">
      <StatusBar style="dark" />
      <View style={[styles.bar, { height: tall(0.06) }]}>
        <View style={styles.pictureBox}>
          <RemotePicture
            uri={isRecord(gameCards) ? gameCards[bankName] : undefined}
            fallback={undefined}
            accessibilityLabel={bankName}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="payment-gateway-close"
          style={[styles.close, { width: 0.12 * width }]}
        >
          <CloseIcon size={0.06 * width} />
        </Pressable>
      </View>
      <View style={[styles.body, { height: tall(0.92) }]}>
        {pageUrl === undefined ? (
          <Text style={styles.refused}>{walletText(language, 'gatewayRefused')}</Text>
        ) : (
          <>
            <WebPage
              source={{ uri: pageUrl }}
              style={styles.page}
              onLoadEnd={() => setLoaded(true)}
              accessibilityLabel={bankName === '' ? translate(language, 'PAYMENT_GATEWAY') : bankName}
              testID="payment-gateway-web"
            />
            {loaded ? null : (
              <ActivityIndicator style={styles.loading} size="large" color={colors.brandGreen} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  pictureBox: { flex: 1, height: '80%' },
  picture: { width: '100%', height: '100%' },
  close: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  body: { width: '100%' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
  refused: { color: '#E53935', textAlign: 'center', padding: 24 },
});
