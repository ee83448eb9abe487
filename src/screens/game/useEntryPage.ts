/*
 * Gives the two game entry pages one hook that reads their store fields, runs the shared guards
 * and returns what they draw and call. A balance reply asks for the launch URL, and once
 * `isOpenGame` turns true the launch reaction opens the game page or the provider's app. Leaving
 * goes through `back`, which refuses while credit is, or may be, still inside. Callbacks and
 * effects read the newest values from the `latest` ref, so the effect that fills it must stay
 * declared before those that use it.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation';
import { canOpenLink, openLink } from '../../platform/openLink';
import { useBackKey } from '../../platform/backKeyHook';
import { isRecord, type Code, type GameCardCatalogue, type GameLaunchEntry } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { useProfileOnFocus, useScreenActions } from '../screenProps';
import { diyEntriesFor, leaveVerdict, withdrawFirstText } from './entryPageRules';
import { useBalanceRefreshAfterTransfer, useClearGameDataOnSessionEnd } from './gameStateGuards';
import { useLaunchOpenedGame } from './launchOpenedGame';
import { useMoneyHold } from './moneyHold';
import { appDownloadLink, appLaunchLink, devicePlatformOf, launchInfoOf } from './launchRules';
import { flashScreenAlert } from './screenAlert';

// What the two game entry pages share: their store fields and operations, the launch info of
// an app game, the launch reaction, the back rule and the DIY promotion list.

export type EntryPageKind = 'OpenGame' | 'OpenLegendGame';

const entryOperations = [
  'onAlert',
  'onOpenGame',
  'onOpenSlot',
  'onTransferGame',
  'onTriggerDIYPromotion',
  'onClearGameData',
  'onClearDIYPromo',
  'onCloseGame',
  'onGetGameBalance',
  'onGetProfile',
] as const;

/**
 * Builds a new object on each call, so it is read with `shallowEqual`; without that, every store
 * change would redraw the page. The `=== true` tests turn a missing flag into false.
 */
const selectEntryPage = (state: RootState) => ({
  gameURL: state.gameReducer.gameURL,
  isBalance: state.gameReducer.isBalance === true,
  isOpenGame: state.gameReducer.isOpenGame === true,
  providerCode: state.gameReducer.provider_code,
  providerBalance: state.gameReducer.providerBalance,
  diyPromotion: state.gameReducer.diyPromotion,
  language: state.userReducer.language,
  profile: state.userReducer.user,
  balanceReads: state.gameReducer.balanceReads,
  isLoading: state.userReducer.isLoading === true,
  moneyOutcomeUnknown: state.userReducer.moneyOutcomeUnknown === true,
});

export interface ChosenPromotion {
  title: string;
  promotionId: Code | undefined;
}

/**
 * One shared object for "none chosen": setting it again when it is already set causes no redraw.
 */
const noPromotion: ChosenPromotion = { title: '', promotionId: undefined };

/** The route's entry, read defensively: a page opened without parameters has no provider. */
function entryOf(params: unknown): { provider: string; gameCards: GameCardCatalogue; type: unknown } {
  // Parameters that are no record count as an empty one, giving provider '' and an empty
  // catalogue. The empty provider matters later: the money hold and `back` ask for no balance
  // under it. `type` passes through unchecked.
  const entry = (isRecord(params) ? params : {}) as Partial<GameLaunchEntry>;
  return {
    provider: typeof entry.provider === 'string' ? entry.provider : '',
    gameCards: isRecord(entry.gameCards) ? (entry.gameCards as GameCardCatalogue) : {},
    type: entry.type,
  };
}

/**
 * Needs a navigation screen and a store provider around it. `kind` decides two things: "OpenGame"
 * asks for a launch URL for any provider and allows the account form in the app link, while
 * "OpenLegendGame" asks only for "CLP" and leaves the form out.
 */
export function useEntryPage(kind: EntryPageKind) {
  const route = useRoute();
  const entry = entryOf(route.params);
  const { provider, gameCards } = entry;
  const store = useSelector(selectEntryPage, shallowEqual);
  const actions = useScreenActions(entryOperations);
  const navigation = useAppNavigation();
  const platform = devicePlatformOf(Platform.OS);
  useProfileOnFocus(actions.onGetProfile);

  const [redeemAmount, setRedeemAmount] = useState('');
  const [promotion, setPromotion] = useState<ChosenPromotion>(noPromotion);
  const [diyFlag, setDiyFlag] = useState(false);
  // The link is kept beside its answer, so an answer for an earlier link can be told from one for
  // the present link.
  const [appAnswer, setAppAnswer] = useState({ link: '', canOpen: false });

  useClearGameDataOnSessionEnd();
  const refresh = useBalanceRefreshAfterTransfer(
    provider,
    store.profile,
    store.isOpenGame,
    actions.onGetGameBalance,
  );

  // After a press that sent something, the hold lasts until `balanceReads` changes; an unknown
  // money outcome holds the controls as well.
  const money = useMoneyHold(provider, store, actions.onGetGameBalance);

  const launchInfo = launchInfoOf(store.gameURL);
  // This link only serves to ask whether an app can take it, so the account form is left out on
  // both pages.
  const appLink = launchInfo ? appLaunchLink(launchInfo, provider, platform, false) : '';
  // The cleanup drops a reply that arrives after the link changed or the page went. With no link
  // nothing is asked, and `appFlag` stays false.
  useEffect(() => {
    let current = true;
    if (appLink !== '') {
      void canOpenLink(appLink).then((canOpen) => {
        if (current) setAppAnswer({ link: appLink, canOpen });
      });
    }
    return () => {
      current = false;
    };
  }, [appLink]);
  // An answer counts only for the link it was asked about.
  const appFlag = appAnswer.link === appLink && appAnswer.canOpen;

  const latest = useRef({ store, provider, actions });
  useEffect(() => {
    latest.current = { store, provider, actions };
  });

  // Every balance reply asks for a launch URL, so the URL is there before any credit moves.
  const asksLaunchUrlOnBalance = kind === 'OpenGame' || provider === 'CLP';
  // The provider comes from `latest`, so it is no dependency: a new provider alone does not ask
  // for a URL while the flag and the rule stay the same.
  useEffect(() => {
    if (store.isBalance && asksLaunchUrlOnBalance) latest.current.actions.onOpenGame(latest.current.provider);
  }, [store.isBalance, asksLaunchUrlOnBalance]);

  // The flag is only ever turned on here; a list that empties later leaves it true, while
  // `diyEntries` follows the list at each draw. A list holding just entries with status 2 does not
  // raise it.
  useEffect(() => {
    const offered = diyEntriesFor(store.diyPromotion, latest.current.provider);
    if (offered.length > 0) setDiyFlag(true);
  }, [store.diyPromotion]);

  useLaunchOpenedGame({
    isOpenGame: store.isOpenGame,
    active: true,
    gameURL: store.gameURL,
    providerCode: store.providerCode,
    withAccountForm: kind === 'OpenGame',
    // `startAmount` prefers a redeem amount that is set, so one left over from this start would
    // also decide the next.
    beforeLaunch: () => {
      setRedeemAmount('');
      setPromotion(noPromotion);
    },
    openGamePage: () => navigation.navigate('Game', { provider, gameCards }),
    onAlert: actions.onAlert,
    onCloseGame: actions.onCloseGame,
    language: store.language,
  });

  // Depends on `navigation` alone and reads the rest from `latest`, so it judges the balance of
  // the last draw. A balance of 0 leaves, 12.5 raises the reminder, and a missing one raises it
  // and asks again.
  const back = useCallback(() => {
    const { store: current, actions: operations, provider: code } = latest.current;
    const verdict = leaveVerdict(current.providerBalance);
    if (verdict !== 'leave') {
      flashScreenAlert(operations.onAlert, withdrawFirstText, true);
      // A balance the server left out is asked again, so the next press judges a fresh one.
      if (verdict === 'balanceUnknown' && code !== '') operations.onGetGameBalance(code);
      return;
    }
    // The game data and promotions are cleared before the move, so the Lobby does not open on the
    // provider just left.
    operations.onClearGameData();
    operations.onClearDIYPromo();
    navigation.navigate('Lobby');
  }, [navigation]);

  // The key is always taken while the page is shown, whether or not it may leave.
  const [focused, setFocused] = useState(true);
  // The inner callback must stay the same between draws, or the focus effect would run again at
  // each one. Its cleanup turns the flag off when another page covers this one.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  useBackKey(() => {
    back();
    return true;
  }, focused);

  // Does nothing when the URL holds no launch record or the record has no acceptable download
  // link.
  const download = () => {
    const link = launchInfo ? appDownloadLink(launchInfo, platform) : undefined;
    if (link) void openLink(link);
  };

  return {
    entry,
    store,
    actions,
    navigation,
    launchInfo,
    appFlag,
    diyFlag,
    diyEntries: diyEntriesFor(store.diyPromotion, provider),
    redeemAmount,
    setRedeemAmount,
    promotion,
    setPromotion,
    back,
    download,
    transferSent: refresh.transferSent,
    /** The money controls take no press while this holds. */
    moneyHeld: money.held,
    /** Runs a money press unless one is held; true when it ran. */
    pressMoney: money.press,
  };
}

export type EntryPage = ReturnType<typeof useEntryPage>;
