/*
 * Loads the address from the signupURL route parameter in a web view, below a bar with the logo
 * and a close button that leads to Login. The address is checked against the allowed hosts on each
 * render, and the web view is created only when it passes. Until the page reports the end of its
 * load, a spinner lies over it.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CloseButton } from '../../components';
import { isAllowedHost } from '../../config';
import { useAppNavigation } from '../../navigation';
import { WebPage } from '../../platform/webView';
import { Images } from '../../res/images';
import type { RootState } from '../../store';
import { isRecord } from '../../store/records';
import { colors, useMeasures } from '../../theme';
import { referralText } from './referralTexts';

/**
 * Route parameters are untyped, so anything but a text becomes the empty text before the host
 * check sees it.
 */
const signupUrlOf = (params: unknown): string =>
  isRecord(params) && typeof params.signupURL === 'string' ? params.signupURL : '';

/** The operator's registration page for the scanned referral link; the page does the rest. */
export function Signup() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Selects a single value, so the default comparison is enough and no shallowEqual is needed.
  const language = useSelector((state: RootState) => state.userReducer.language);
  const { tall } = useMeasures();
  // Goes from false to true once and is not set back, so later loads inside the page do not bring
  // the spinner up again.
  const [loaded, setLoaded] = useState(false);
  const signupURL = signupUrlOf(route.params);
  // The scanner checked the link; a route opened any other way still loads no other address.
  const allowed = isAllowedHost(signupURL);

  // With an address that is not allowed, neither the web view nor the spinner is drawn; the bar
  // stays, so the player can still close the page.
  return (
    <View style={styles.screen} testID="signup">
      <StatusBar style="dark" />
      <View style={[styles.bar, { height: tall(0.06) }]}>
        <Image
          source={Images.login_logo}
          accessibilityRole="image"
          accessibilityLabel="logo"
          resizeMode="contain"
          style={styles.logo}
        />
        <CloseButton language={language} onPress={() => navigation.navigate('Login')} testID="signup-close" />
      </View>
      <View style={{ height: tall(0.92) }}>
        {allowed ? (
          <WebPage
            source={{ uri: signupURL }}
            style={styles.page}
            onLoadEnd={() => setLoaded(true)}
            accessibilityLabel={referralText(language, 'signupPage')}
            testID="signup-page"
          />
        ) : null}
        {allowed && !loaded ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={colors.brandGreen} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: colors.white },
  logo: { flex: 1, height: '80%' },
  page: { flex: 1 },
});
