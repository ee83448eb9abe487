/*
 * Draws the home screen as one list of rows (banners, a sticky category header, the rows of the
 * chosen category panel and a footer) and runs the work tied to it. Loads go out on focus and on
 * return from the background, an empty bank card list leads to the add-bank page, and
 * announcements can raise a popup. A game is entered through the rules sheet: the chosen entry is
 * remembered, then handed to the game page once the game is open. Long-lived callbacks read
 * current props and figures through one ref, which is refreshed after every render.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { CustomerServiceSheet, useCustomerService } from '../../components';
import { splitCashAndChips, type CashAndChipsTexts } from '../../components/figures';
import { translate } from '../../config';
import { isRecord, type GameLaunchEntry, type LocalizedText } from '../../store/records';
import { providersHoldingCredit } from '../../store/moneySelectors';
import { colors, useMeasures } from '../../theme';
import { useLaunchOpenedGame } from '../game/launchOpenedGame';
import { RulesSheet, useRulesSheet } from '../game/RulesSheet';
import type { MainScreenProps } from '../screenProps';
import { useScreenActions } from '../screenProps';
import { AnnouncementPopup } from './AnnouncementPopup';
import { AnnouncementTicker } from './AnnouncementTicker';
import { BannerCarousel } from './BannerCarousel';
import { allGamesIndex } from './categoryChips';
import { enterSelectedGame } from './enterGame';
import { LobbyCategoryHeader } from './LobbyCategoryHeader';
import {
  bannerUrls,
  isLoadedEmptyList,
  isReturnFromBackground,
  pagesWithText,
  popupPagesAfter,
  sendFocusLoads,
  sendReturnLoads,
  tickerText,
} from './lobbyRules';
import { useCategoryPanel, type LobbyRow } from './panels/useCategoryPanel';

const addBankDelayMs = 1000;
/**
 * Defined outside the component, so every render passes the same array.
 */
const lobbyOwnOperations = ['onCloseGame', 'onReturnGameCredit'] as const;
const newsChipIndex = -2;

/** A value derived from a stored one, worked out again whenever a new one is stored. */
function useOnEveryNew<S, T>(
  source: S,
  derive: (source: S, previous: { source: S; value: T } | null) => T,
): T {
  // The source is stored beside its value, so a change is noticed during the render itself. A
  // change in anything else the derive function reads, such as the language, does not work the
  // value out again.
  const [memo, setMemo] = useState(() => ({ source, value: derive(source, null) }));
  if (memo.source !== source) {
    // Setting state while rendering makes React render again at once; returning the new value here
    // keeps this pass from using the old one.
    const next = { source, value: derive(source, memo) };
    setMemo(next);
    return next.value;
  }
  return memo.value;
}

/** The home screen of a signed-in player. */
export function Lobby(props: MainScreenProps) {
  const { user, game, bank, gameCards } = props;
  const { width: screenWidth, height: windowHeight } = useMeasures();
  const language = user.language;

  const [selected, setSelected] = useState(allGamesIndex);
  // Zero until the first layout, and the list is not drawn before then, as its row heights are
  // shares of this size.
  const [area, setArea] = useState({ width: 0, height: 0 });

  // Cash and chips follow the value of the total, not every profile stored.
  const balanceValue = isRecord(user.user) ? user.user.balance : undefined;
  // A profile stored again with the same balance keeps the present texts. When the balance does
  // change, the split is given the earlier cash and chips texts as well.
  const texts = useOnEveryNew<unknown, CashAndChipsTexts>(balanceValue, (_, previous) =>
    splitCashAndChips(user.user, previous?.value.cash, previous?.value.chips),
  );
  // Banners and the ticker take the language of the moment their list was stored.
  const banners = useOnEveryNew(user.banner, (banner) => bannerUrls(banner, language));
  const ticker = useOnEveryNew(user.announcement, (list) => tickerText(list, language));
  // The list present at mount is the baseline: a popup only follows a change in the count.
  const popup = useOnEveryNew<unknown, { pages: LocalizedText[] }>(user.announcement, (list, previous) => ({
    pages: previous ? popupPagesAfter(previous.source, list) : [],
  }));
  // Remembers which popup was closed rather than a plain flag. A newly stored list makes a new
  // popup object, which no longer matches and may show.
  const [closedPopup, setClosedPopup] = useState<object | null>(null);

  // What the callbacks below read at the moment they run.
  const latest = useRef({ props, texts });
  // Has no dependency list, so it runs after every render. Effects run in the order written, so it
  // must stay above those that read the ref.
  useEffect(() => {
    latest.current = { props, texts };
  });

  // A refused launch closes the game so the credit comes back; closing is not one of the tab
  // screens' operations, so the Lobby holds it itself, as it does the return of credit a failed
  // close left with a provider.
  const { onCloseGame, onReturnGameCredit } = useScreenActions(lobbyOwnOperations);

  // The callback must keep its identity, since a new one would run the focus loads again while the
  // screen stays focused. Reading the provider code through the ref keeps it out of the
  // dependencies.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current.props;
      sendFocusLoads(current, current.game.provider_code, Platform.OS);
      onReturnGameCredit();
    }, [onReturnGameCredit]),
  );

  useEffect(() => {
    // Starts from the present state and is updated after the check, so each change is judged
    // against the one just before it.
    let lastSeen: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const current = latest.current.props;
      if (isReturnFromBackground(lastSeen, next)) sendReturnLoads(current, current.game.provider_code);
      lastSeen = next;
    });
    return () => subscription.remove();
  }, []);

  // Every empty card list stored starts its own timer; only unmounting drops them.
  const addBankTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Anything but a loaded, empty list starts nothing. The effect returns no cleanup, so a later
    // card list does not cancel a timer already running.
    if (!isLoadedEmptyList(bank.bankcardPlayer)) return;
    const timers = addBankTimers.current;
    const timer = setTimeout(() => {
      // Each timer removes itself when it fires, which leaves only pending ones for the cleanup at
      // unmount.
      timers.delete(timer);
      latest.current.props.navigation.navigate('AddBank');
      latest.current.props.onBankList();
    }, addBankDelayMs);
    timers.add(timer);
  }, [bank.bankcardPlayer]);
  // Kept apart from the effect above because its empty dependency list makes the cleanup run at
  // unmount only, not with every new card list.
  useEffect(() => {
    const timers = addBankTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The entry last chosen in the rules sheet; the game it leads to opens with it.
  const chosenEntry = useRef<GameLaunchEntry | null>(null);
  const rules = useRulesSheet();
  const { handleOpen3, setModalVisible3 } = rules;
  const openRules = useCallback(
    (entry: GameLaunchEntry) => {
      // Stored in a ref because nothing drawn depends on it; it is read when the game page opens.
      chosenEntry.current = entry;
      handleOpen3(entry);
      setModalVisible3(true);
    },
    [handleOpen3, setModalVisible3],
  );
  // Takes the cash and chips texts as they stand when the player enters, not when the sheet was
  // opened.
  const enter = useCallback((entry: GameLaunchEntry) => {
    const { props: current, texts: figures } = latest.current;
    enterSelectedGame({
      entry,
      cashText: figures.cash,
      chipsText: figures.chips,
      navigate: (name, params) => current.navigation.navigate(name, params),
      onGetGameBalance: current.onGetGameBalance,
      onTransferGame: current.onTransferGame,
    });
  }, []);

  // Providers entered directly, and a game left open across a restart, open from here while
  // the Lobby has focus; the entry pages launch their own.
  const focused = useIsFocused();
  useLaunchOpenedGame({
    isOpenGame: game.isOpenGame,
    active: focused,
    gameURL: game.gameURL,
    providerCode: game.provider_code,
    withAccountForm: true,
    // No entry has been chosen when a game was left open across a restart, so the page is then
    // opened without parameters.
    openGamePage: () => {
      const entry = chosenEntry.current;
      latest.current.props.navigation.navigate(
        'Game',
        entry ? { provider: entry.provider, gameCards: entry.gameCards } : undefined,
      );
    },
    onAlert: props.onAlert,
    onCloseGame,
    language,
  });

  // Never changes identity, so it does not force the rows to be built again.
  const navigate = useCallback(
    (name: string, params?: Record<string, unknown>) =>
      latest.current.props.navigation.navigate(name, params),
    [],
  );

  const support = useCustomerService({ onCSList: props.onCSList, onLiveChat: props.onLiveChat });

  // The list by its content, so the panel is not drawn again for each new record.
  const returning = useSelector(providersHoldingCredit, shallowEqual);
  // Gets the game state with the returning providers added. A card collection that is not a record
  // is replaced by an empty object.
  const panel = useCategoryPanel(selected, {
    width: area.width,
    height: area.height,
    screenWidth,
    language,
    game: { ...game, returning },
    contentList: user.contentList,
    gameCards: isRecord(gameCards.gameCards) ? gameCards.gameCards : {},
    navigate,
    openRules,
  });

  const onSelect = useCallback((index: number) => {
    setSelected(index);
    // The content list is requested each time this chip is chosen, even when it was already
    // selected.
    if (index === newsChipIndex) latest.current.props.onGetContentList();
  }, []);

  // Each row states its own height, which both sizes its wrapper and feeds the offsets below. For
  // an area of 390 by 700 the banner takes 154, the header 105 and the footer 117. The header must
  // stay second, because the list pins the row at index 1.
  const rows = useMemo((): LobbyRow[] => {
    const { width, height } = area;
    const bannerHeight = 0.22 * height;
    const headerHeight = 0.15 * height;
    return [
      {
        key: 'banner',
        height: bannerHeight,
        render: () => <BannerCarousel urls={banners} width={width} height={bannerHeight} label="Banner" />,
      },
      {
        key: 'header',
        height: headerHeight,
        render: () => (
          <LobbyCategoryHeader
            width={width}
            height={headerHeight}
            screenWidth={screenWidth}
            language={language}
            cashText={texts.cash}
            chipsText={texts.chips}
            selected={selected}
            onSelect={onSelect}
            onWallet={() => navigate('EWallet')}
            onSupport={support.show}
          />
        ),
      },
      ...panel.rows,
      { key: 'footer', height: 0.3 * width, render: () => null },
    ];
  }, [area, banners, screenWidth, language, texts, selected, onSelect, navigate, support.show, panel.rows]);

  // Each start is the sum of the heights before it: with a banner of 154 and a header of 105, the
  // starts are 0, 154 and 259 for the first panel row. The list uses them to place rows without
  // measuring.
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let offset = 0;
    for (const row of rows) {
      starts.push(offset);
      offset += row.height;
    }
    return starts;
  }, [rows]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update and keeps the
    // built rows.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  // Worked out for the current language, so an open popup follows a language change, unlike the
  // banners and the ticker.
  const popupPages = useMemo(() => pagesWithText(popup.pages, language), [popup.pages, language]);

  // The popup needs both a popup object that was not closed and at least one page with text. The
  // row lookups in getItemLayout fall back to zero for an index outside the rows.
  return (
    <View style={styles.screen} testID="lobby">
      <View style={[styles.title, { height: 0.05 * windowHeight }]}>
        <Text accessibilityRole="header" style={[styles.titleText, { fontSize: 0.05 * screenWidth }]}>
          {translate(language, 'GAMES')}
        </Text>
      </View>
      <AnnouncementTicker
        text={ticker}
        width={screenWidth}
        height={0.02 * windowHeight}
        fontSize={0.03 * screenWidth}
      />
      <View style={styles.listArea} onLayout={onLayout} testID="lobby-area">
        {area.width > 0 && area.height > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <View style={{ height: item.height }}>{item.render()}</View>}
            getItemLayout={(_, index) => ({
              length: rows[index]?.height ?? 0,
              offset: offsets[index] ?? 0,
              index,
            })}
            stickyHeaderIndices={[1]}
            showsVerticalScrollIndicator={false}
            initialNumToRender={8}
            windowSize={7}
            testID="lobby-list"
          />
        ) : null}
      </View>
      {panel.overlay}
      <RulesSheet sheet={rules} language={language} onEnter={enter} />
      <CustomerServiceSheet
        variant="liveChat"
        open={support.sheet.open}
        onClose={support.sheet.onClose}
        language={language}
        csList={user.csList}
        liveChatDomain={user.liveChatDomain}
      />
      <AnnouncementPopup
        visible={closedPopup !== popup && popupPages.length > 0}
        pages={popupPages}
        language={language}
        onClose={() => setClosedPopup(popup)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { alignItems: 'center', justifyContent: 'center' },
  titleText: { fontWeight: 'bold', color: colors.title },
  listArea: { flex: 1 },
});
