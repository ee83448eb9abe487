/*
 * Turns the selected category index and the stored lists into ready-made list rows, plus an
 * optional lottery sheet laid over them. Each list first passes through a memory that keeps its
 * last non-empty value for the current category; the rows are then built by one of three branches:
 * news, exclusive cards with legend games, or a provider grid described by the panel table. Row
 * heights are worked out before drawing, and each row draws itself later from values captured when
 * it was built. A press leads to navigation, to the rules sheet, or, on the group tile, to the
 * lottery sheet, whose choice then opens the rules sheet.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { configHost, exclusiveCards, gamelist, gameProviderName, translate } from '../../../config';
import { pickLocalized, type GameCardCatalogue, type GameLaunchEntry } from '../../../store/records';
import { exclusiveIndex, newsIndex } from '../categoryChips';
import { GameTile } from './GameTile';
import { LottoProviderSheet } from './LottoProviderSheet';
import { NewsTile } from './NewsTile';
import {
  freshList,
  isListedDisabled,
  legendEntries,
  newsItems,
  tileLook,
  type GameInPlay,
  type PanelEntry,
} from './panelEntries';
import { hasLotterySheet, lottoId, lotteryTiles, panelTiles, providerPanels } from './providerPanelTable';

/** One row of the Lobby's list; the list knows every row's height ahead of drawing it. */
export interface LobbyRow {
  /**
   * Must be unique within a panel; each branch prefixes its own word to the row number or card
   * code.
   */
  key: string;
  height: number;
  render: () => ReactElement | null;
}

export interface PanelInputs {
  /** Width and height of the Lobby's list area. */
  width: number;
  height: number;
  screenWidth: number;
  language: string;
  game: GameInPlay & { providerlist: unknown; gameList: unknown };
  contentList: unknown;
  gameCards: GameCardCatalogue;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /** Opens the rules sheet on a game (handleOpen3, then setModalVisible3 true). */
  openRules: (entry: GameLaunchEntry) => void;
}

export interface CategoryPanel {
  rows: LobbyRow[];
  overlay: ReactElement | null;
}

/** Grid tile heights: three rows take a share of the list area, larger on short screens. */
export const providerTileHeight = (h: number) => ((h > 720 ? 0.41 : 0.47) * h) / 3;
/**
 * Here the share falls on short screens: a height of 800 gives 0.75 * 800 / 3 = 200, while 720,
 * which fails the strict test, gives 0.47 * 720 / 3 = 112.8.
 */
export const wideTileHeight = (h: number) => ((h > 720 ? 0.75 : 0.47) * h) / 3;

const cardShare = 1 / 8.5;
const pegShare = 1 / 5.5;
/**
 * What three plain cards and one PEG card leave over: 1 - 3/8.5 - 1/5.5, about 0.465. The row
 * heights add up to the panel height only while exclusiveCards holds exactly that mix.
 */
const legendGridShare = 1 - 3 * cardShare - pegShare;

const exclusiveCardUrl = (code: string, language: string) =>
  `${configHost}/gamecards_app/gamecard_pelmora/resource/${encodeURIComponent(code)}_${language}.png`;
const legendGameUrl = (code: string) => `${gamelist}CLP/${encodeURIComponent(code)}.png`;

/**
 * The last row may be short: five items in twos give rows of 2, 2 and 1. The size must be above
 * zero, or the loop would never end on a non-empty list.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * The last non-empty list stored since the panel was chosen: a list reloaded empty (or a
 * failed load) leaves the tiles as they were, and choosing another chip starts afresh.
 */
function useLastFreshList(value: unknown, panelKey: number): readonly unknown[] | null {
  const [memory, setMemory] = useState({ panelKey, value, list: freshList(value) });
  // State is set during render on purpose, so no frame shows the previous category's list. The
  // next pass finds key and value equal and stops; values are compared by identity, so a caller
  // passing a new array on each render would loop.
  if (memory.panelKey !== panelKey || memory.value !== value) {
    // Within one category, [a] followed by [] keeps [a]; if the category changes along with the
    // [], the result is null.
    const list = freshList(value) ?? (memory.panelKey === panelKey ? memory.list : null);
    setMemory({ panelKey, value, list });
    return list;
  }
  return memory.list;
}

const providerLabel = (id: string, language: string) =>
  id === lottoId ? translate(language, 'LOTTERY') : gameProviderName(id) || id;

/** The rows and the overlay of the panel of the selected category. */
export function useCategoryPanel(index: number, inputs: PanelInputs): CategoryPanel {
  const { width, height, screenWidth, language, game, contentList, gameCards, navigate, openRules } = inputs;
  const providers = useLastFreshList(game.providerlist, index);
  const content = useLastFreshList(contentList, index);
  const games = useLastFreshList(game.gameList, index);
  const [sheet, setSheet] = useState({ index, open: false });
  // The sheet remembers which category opened it, so it does not show over another one and no
  // effect is needed to close it.
  const sheetOpen = sheet.index === index && sheet.open;
  const fontSize = 0.03 * screenWidth;
  const { provider_code, gameURL, providerlist, returning } = game;
  // Narrowed to the fields tiles look at, so a change elsewhere in the game slice does not rebuild
  // the rows through this object.
  const inPlay: GameInPlay = useMemo(
    () => ({ provider_code, gameURL, returning }),
    [provider_code, gameURL, returning],
  );

  // Undefined for an index the table lacks, such as one outside 0 to 6, although the type does not
  // say so; later uses check it first.
  const kind = providerPanels[index];
  const lottery = useMemo(
    () => (kind && hasLotterySheet(kind) ? lotteryTiles(providers) : []),
    [kind, providers],
  );

  const rows = useMemo((): LobbyRow[] => {
    const look = inPlay;
    const chosen = typeof provider_code === 'string' ? provider_code : '';
    if (index === newsIndex) {
      const tileHeight = wideTileHeight(height);
      return chunk(newsItems(content ?? []), 2).map((pair, row) => ({
        key: `news-${row}`,
        height: tileHeight,
        render: () => (
          <View style={styles.row}>
            {pair.map((item, column) => (
              <NewsTile
                key={column}
                item={item}
                language={language}
                width={width / 2}
                height={tileHeight}
                onPress={() =>
                  navigate('NewsContent', {
                    content: pickLocalized(item.content, language),
                    title: pickLocalized(item.title, language),
                  })
                }
              />
            ))}
          </View>
        ),
      }));
    }

    if (index === exclusiveIndex) {
      const legendHeight = wideTileHeight(height);
      const legendRows = chunk(legendEntries(games ?? []), 2);
      const freeSpace = 0.3 * width;
      // Solves for the full height from the part already known. With width 400, height 800 and
      // three legend games: two rows of 200 plus 120 of space make 520, and 520 / 0.465 is about
      // 1118. A plain card then gets about 131 and the PEG card about 203.
      const panelHeight = (legendRows.length * legendHeight + freeSpace) / legendGridShare;
      // The disabled state comes from the current provider list, not the remembered one, so it
      // follows a reload at once.
      const cards: LobbyRow[] = exclusiveCards.map((code) => {
        const cardHeight = panelHeight * (code === 'PEG' ? pegShare : cardShare);
        return {
          key: `card-${code}`,
          height: cardHeight,
          render: () => (
            <GameTile
              pictureUrl={exclusiveCardUrl(code, language)}
              label={gameProviderName(code) || code}
              width={width}
              height={cardHeight}
              language={language}
              rounded
              fontSize={fontSize}
              look={{
                dimmed: chosen !== '' && chosen !== code,
                veiled: false,
                playing: false,
                disabled: isListedDisabled(providerlist, code),
              }}
              onPress={() => openRules({ provider: code, gameCards, type: '1' })}
              testID={`exclusive-${code}`}
            />
          ),
        };
      });
      const legend: LobbyRow[] = legendRows.map((pair, row) => ({
        key: `legend-${row}`,
        height: legendHeight,
        render: () => (
          <View style={styles.row}>
            {pair.map((entry) => (
              <GameTile
                key={entry.id}
                pictureUrl={legendGameUrl(entry.id)}
                label={entry.id}
                width={width / 2}
                height={legendHeight}
                language={language}
                rounded
                fontSize={fontSize}
                look={tileLook(entry, look)}
                onPress={() => openRules({ provider: entry.id, gameCards, type: entry.type })}
              />
            ))}
          </View>
        ),
      }));
      // The empty last row is the free space already counted in panelHeight; dropping it would
      // make the rows fall short of that height.
      return [...cards, ...legend, { key: 'legend-space', height: freeSpace, render: () => null }];
    }

    if (!kind) return [];
    const tileHeight = providerTileHeight(height);
    const tileOf = (entry: PanelEntry) => {
      const isGroup = entry.id === lottoId;
      const tileLookOf = () => {
        if (!isGroup) return tileLook(entry, look);
        // The group id is not the chosen provider's code, so the usual rule would disable this
        // tile whenever a game is held. The extra flag keeps it pressable, and the lone lottery
        // tile gets no look at all.
        return kind.groupTile === 'alone' ? undefined : tileLook(entry, look, true);
      };
      return (
        <GameTile
          key={entry.id}
          pictureUrl={gameCards[entry.id]}
          label={providerLabel(entry.id, language)}
          width={width / 4}
          height={tileHeight}
          language={language}
          fontSize={fontSize}
          look={tileLookOf()}
          onPress={() =>
            isGroup
              ? setSheet({ index, open: true })
              : openRules({ provider: entry.id, gameCards, type: entry.type })
          }
          testID={`tile-${entry.id}`}
        />
      );
    };
    // Four to a row matches the quarter width of each tile: nine tiles give rows of 4, 4 and 1.
    return chunk(panelTiles(kind, providers), 4).map((four, row) => ({
      key: `${kind.name}-${row}`,
      height: tileHeight,
      render: () => <View style={styles.row}>{four.map(tileOf)}</View>,
    }));
  }, [
    index,
    kind,
    providers,
    content,
    games,
    providerlist,
    provider_code,
    inPlay,
    gameCards,
    language,
    width,
    height,
    fontSize,
    navigate,
    openRules,
  ]);

  const overlay =
    kind && hasLotterySheet(kind) ? (
      <LottoProviderSheet
        visible={sheetOpen}
        entries={lottery}
        game={inPlay}
        gameCards={gameCards}
        language={language}
        label={(id) => providerLabel(id, language)}
        onClose={() => setSheet({ index, open: false })}
        onChoose={(entry) => {
          setSheet({ index, open: false });
          // The type is fixed at 5, the same one lotteryTiles gives its entries.
          openRules({ provider: entry.id, gameCards, type: 5 });
        }}
      />
    ) : null;

  return { rows, overlay };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
});
