/*
 * Embeds the support chat in a web view, under a title bar whose close button leads back. The
 * address comes from the user state and must pass `allowedAddress` before it reaches the view; a
 * non-blank address that does not pass gives a red text instead. Closing prefers the route named
 * in the parameters over the navigation history.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PageTitleBar } from '../../components';
import { allowedAddress, translate } from '../../config';
import { useAppNavigation } from '../../navigation';
import { WebPage } from '../../platform/webView';
import type { RootState } from '../../store';
import { colors, useMeasures } from '../../theme';
import { accountText } from './accountTexts';

/**
 * The selector builds a new object on each call, so it needs `shallowEqual` beside it; without
 * that, every store update would render the page again.
 */
const selectLiveChat = (state: RootState) => ({
  language: state.userReducer.language,
  liveChatDomain: state.userReducer.liveChatDomain,
});

/**
 * Route parameters are untyped here, so each step is checked: `{ prev: 'Lobby' }` gives 'Lobby',
 * while missing parameters, a number or an empty name give undefined.
 */
const previousRoute = (params: unknown): string | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const prev = (params as Record<string, unknown>).prev;
  return typeof prev === 'string' && prev !== '' ? prev : undefined;
};

/** The live-chat page in an embedded view; only a web address is loaded. */
export function LiveChatPage() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const { language, liveChatDomain } = useSelector(selectLiveChat, shallowEqual);
  const { font } = useMeasures();
  const title = translate(language, 'CUSTOMERSERVICE');
  const address = allowedAddress(liveChatDomain);
  // An address the page may not load is said so plainly; none at all leaves the page blank.
  const refused = address === undefined && typeof liveChatDomain === 'string' && liveChatDomain.trim() !== '';

  // The parameters are read at the moment of closing. Without a usable `prev` the page falls back
  // to going one step back.
  const close = () => {
    const prev = previousRoute(route.params);
    if (prev) navigation.navigate(prev);
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="live-chat">
      <StatusBar style="dark" />
      <PageTitleBar title={title} language={language} onClose={close} />
      <View style={styles.body}>
        {refused ? (
          <Text testID="live-chat-refused" style={[styles.refused, { fontSize: font(0.04) }]}>
            {accountText(language, 'liveChatRefused')}
          </Text>
        ) : (
          <WebPage
            source={{ uri: address ?? '' }}
            style={styles.page}
            accessibilityLabel={title}
            testID="live-chat-page"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  page: { flex: 1 },
  refused: { color: '#E53935', textAlign: 'center', padding: 24 },
});
