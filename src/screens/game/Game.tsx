/*
 * Runs a game's web page under a header and leaves once the store says the game is closed. The
 * close control and DISAGREE do not navigate: they dispatch the close, the store's isOpenGame
 * turns false, and the effect watching it cleans up and goes to the route chosen for the provider.
 * For some providers a prize notice covers the game until it is agreed to. Rotation is allowed
 * from the first orientation event on, and the orientation read then sets the header's height.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ChevronLeftIcon } from '../../components/icons';
import { allowedAddress, gameProviderName, translate } from '../../config';
import { useAppNavigation } from '../../navigation';
import { useBackKey } from '../../platform/backKeyHook';
import {
  addOrientationListener,
  allowEveryOrientation,
  currentOrientation,
  lockPortrait,
  type InterfaceOrientation,
} from '../../platform/orientation';
import { WebPage, type WebPageHandle } from '../../platform/webView';
import type { RootState } from '../../store/rootReducer';
import { colors, useMeasures } from '../../theme';
import { useScreenActions } from '../screenProps';
import { RemotePicture } from '../lobby/RemotePicture';
import { CircledCrossIcon } from './gameIcons';
import {
  chevronReloads,
  gameExitFor,
  headerShare,
  prizePictureUrl,
  providerLogoUrl,
  showsPrizeNotice,
} from './gamePageRules';
import { clearAfterCloseFollowUp, useClearGameDataOnSessionEnd, type GameStore } from './gameStateGuards';
import { flashScreenAlert, launchErrorText } from './screenAlert';

const operations = [
  'onCloseGame',
  'onCountJackpot',
  'onClearGameData',
  'onClearDIYPromo',
  'onAlert',
] as const;

/**
 * An isOpenGame that is missing or anything but true counts as closed, so a page mounted in that
 * state leaves at once.
 */
const selectGamePage = (state: RootState) => ({
  gameURL: state.gameReducer.gameURL,
  providerCode: state.gameReducer.provider_code,
  isOpenGame: state.gameReducer.isOpenGame === true,
  gameCards: state.gameCardsReducer.gameCards,
  language: state.userReducer.language,
});

/**
 * The selector returns a new object each time, so its fields are compared one by one. A field
 * added to selectGamePage must be added here as well, or its changes alone will not redraw the
 * page.
 */
const shallowSame = (a: ReturnType<typeof selectGamePage>, b: ReturnType<typeof selectGamePage>) =>
  a.gameURL === b.gameURL &&
  a.providerCode === b.providerCode &&
  a.isOpenGame === b.isOpenGame &&
  a.gameCards === b.gameCards &&
  a.language === b.language;

/** The in-app game: the game's web page under a thin header with back, logo and close. */
export function Game() {
  const { gameURL, providerCode, isOpenGame, gameCards, language } = useSelector(selectGamePage, shallowSame);
  const { onCloseGame, onCountJackpot, onClearGameData, onClearDIYPromo, onAlert } =
    useScreenActions(operations);
  const navigation = useAppNavigation();
  const store = useStore<RootState>() as unknown as GameStore;
  const { width, tall } = useMeasures();
  const view = useRef<WebPageHandle>(null);
  // Kept in the page and not in the store, so the prize notice comes back with each mount.
  const [agreed, setAgreed] = useState(false);
  // Serves as the web view's key: a new number makes React mount a fresh view, which loads the
  // address from the start.
  const [reloads, setReloads] = useState(1);
  // Stays undefined until the first orientation event has been handled; headerShare gets that
  // undefined until then.
  const [kept, setKept] = useState<InterfaceOrientation | undefined>(undefined);

  useClearGameDataOnSessionEnd();

  // Leaves once the game is closed, whether at mount or later; only once.
  const left = useRef(false);
  // Holds the values of the last render for effects that must not run again when those values
  // change.
  const latest = useRef({ providerCode, navigation, onClearGameData, onClearDIYPromo, onAlert, store });
  // Has no dependency list, so it runs after each render. It stands before the effects that read
  // the ref, so they find the values of the same render.
  useEffect(() => {
    latest.current = { providerCode, navigation, onClearGameData, onClearDIYPromo, onAlert, store };
  });
  // Depends on isOpenGame alone: a new provider code or navigation object must not trigger a
  // second exit.
  useEffect(() => {
    if (isOpenGame || left.current) return;
    left.current = true;
    // Taken once as a snapshot, so the follow-up below still gets the closed game's provider code,
    // whatever clearing the game data does to the store.
    const current = latest.current;
    const exit = gameExitFor(current.providerCode);
    // The way back to this entry page returns early, so the game data and the DIY promotion stay
    // as they are; the other exits clear both before they navigate.
    if (exit.route === 'OpenLegendGame') {
      current.navigation.navigate(exit.route, exit.params);
      return;
    }
    current.onClearGameData();
    current.onClearDIYPromo();
    clearAfterCloseFollowUp(current.store, current.providerCode);
    current.navigation.navigate(exit.route);
  }, [isOpenGame]);

  // The listener's return value is handed to React as the cleanup, so it ends with the page.
  useEffect(
    () =>
      addOrientationListener(() => {
        // The order matters: the orientation is read after the rotation has been allowed, and the
        // result resizes the header.
        void allowEveryOrientation().then(async () => setKept(await currentOrientation()));
      }),
    [],
  );

  // The key neither leaves the game nor steps back in its page. It turns the screen to portrait
  // and reports the press as handled.
  useBackKey(() => {
    void lockPortrait();
    return true;
  });

  // The one address the view loads; a stored one that may not load is never loaded, and the
  // close control still works.
  const address = allowedAddress(gameURL);
  // An empty or missing URL raises no alert, since it may still be on its way; a filled one that
  // allowedAddress refuses does. The alert action comes from the ref, so the effect follows the
  // URL alone.
  useEffect(() => {
    if (typeof gameURL === 'string' && gameURL !== '' && allowedAddress(gameURL) === undefined) {
      flashScreenAlert(latest.current.onAlert, launchErrorText, true);
    }
  }, [gameURL]);

  // Shared by the close control and DISAGREE. It leaves the navigation to the effect on
  // isOpenGame, so there is a single way out.
  const closeGame = () => {
    onCloseGame(providerCode);
    onCountJackpot();
  };
  const onClose = () => {
    closeGame();
    void lockPortrait();
  };
  // For some providers the chevron mounts the view anew; for the others it steps back in the web
  // page's history. The handle is null while no view is mounted, hence the optional call.
  const onChevron = () => {
    if (chevronReloads(providerCode)) setReloads((count) => count + 1);
    else view.current?.goBack();
  };

  // Uses || so that an empty name falls back to the code too.
  const providerName = gameProviderName(providerCode) || providerCode;
  const headerHeight = tall(headerShare(kept));
  const noticeShown = showsPrizeNotice(providerCode) && !agreed;
  const agreeText = translate(language, 'AGREE');
  const disagreeText = translate(language, 'DISAGREE');

  // The notice is drawn after the web view and laid over it, so the game loads underneath while
  // the player decides. It covers the area below the header, which leaves the close control within
  // reach.
  return (
    <View style={styles.page} testID="game-page">
      <View style={[styles.header, { height: headerHeight }]} testID="game-header">
        <Pressable
          style={styles.side}
          onPress={onChevron}
          accessibilityRole="button"
          accessibilityLabel={chevronReloads(providerCode) ? 'Reload game' : 'Back'}
          testID="game-back"
        >
          <ChevronLeftIcon size={0.06 * width} />
        </Pressable>
        <View style={styles.logo}>
          <RemotePicture
            uri={providerLogoUrl(providerCode, gameCards)}
            fallback={undefined}
            style={styles.fill}
            resizeMode="contain"
            accessibilityLabel={providerName}
          />
        </View>
        <Pressable
          style={styles.side}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate(language, 'CLOSE')}
          testID="game-close"
        >
          <CircledCrossIcon size={0.07 * width} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <WebPage
          key={reloads}
          ref={view}
          source={{ uri: address ?? '' }}
          style={styles.fill}
          accessibilityLabel={providerName}
          testID="game-view"
        />
        {noticeShown ? (
          <View style={styles.notice} testID="prize-notice">
            <View style={styles.prize}>
              <RemotePicture
                uri={prizePictureUrl(providerCode, gameCards)}
                fallback={undefined}
                style={styles.fill}
                resizeMode="contain"
                accessibilityLabel={`${providerName} prizes`}
              />
            </View>
            <View style={styles.noticeButtons}>
              <Pressable
                style={[styles.noticeButton, styles.disagree]}
                onPress={closeGame}
                accessibilityRole="button"
                accessibilityLabel={disagreeText}
              >
                <Text style={[styles.noticeText, { fontSize: 0.05 * width }]}>{disagreeText}</Text>
              </Pressable>
              <Pressable
                style={[styles.noticeButton, styles.agree]}
                onPress={() => setAgreed(true)}
                accessibilityRole="button"
                accessibilityLabel={agreeText}
              >
                <Text style={[styles.noticeText, { fontSize: 0.05 * width }]}>{agreeText}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header's widths add up to the full row, 10% + 80% + 10%, and the notice's heights to the
 * full area, 90% + 10%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  prize: { height: '90%' },
  noticeButtons: { height: '10%', flexDirection: 'row' },
  noticeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disagree: { backgroundColor: '#F5A623' },
  agree: { backgroundColor: colors.brandGreen },
  noticeText: { color: colors.white, fontWeight: 'bold' },
});
