/*
 * Shows a three-column grid of provider tiles over a close band, inside a modal that is centred on
 * the screen. The parent owns the state: it passes visibility, entries and the game in play, and
 * learns of a press through a callback. Each tile's look comes from tileLook, so a held game dims
 * and disables the other providers here as it does on a panel. The sizes all derive from the
 * screen height and from whether the entries need more than one row.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeferredModal } from '../../../components/DeferredModal';
import { SheetBackdrop, SheetRiser, useSheetMotion } from '../../../components/sheetMotion';
import { translate } from '../../../config';
import type { GameCardCatalogue } from '../../../store/records';
import { colors, useMeasures } from '../../../theme';
import { GameTile } from './GameTile';
import { tileLook, type GameInPlay, type PanelEntry } from './panelEntries';

interface LottoProviderSheetProps {
  visible: boolean;
  /**
   * Drawn in the order given. The ids serve as list keys, so they must be unique.
   */
  entries: readonly PanelEntry[];
  game: GameInPlay;
  gameCards: GameCardCatalogue;
  language: string;
  label: (id: string) => string;
  onClose: () => void;
  /**
   * Gets the whole entry. A press does not close the sheet by itself; the parent does that by
   * changing visible.
   */
  onChoose: (entry: PanelEntry) => void;
}

/** The lottery providers behind the group tile, in a sheet that rises to the middle of the screen. */
export function LottoProviderSheet(props: LottoProviderSheetProps) {
  const { visible, entries, game, gameCards, language, label, onClose, onChoose } = props;
  const { width, height, font } = useMeasures();
  const sheetMotion = useSheetMotion(visible);

  // Three entries fill the single row; a fourth starts a second one, which makes the sheet taller
  // and lets the grid scroll.
  const many = entries.length > 3;
  const areaHeight = (many ? 0.75 : 0.28) * height;
  const gridHeight = 0.7 * areaHeight;
  // At 0.4 of the grid, two and a half rows show, so the cut row hints at more. On a screen 800
  // high, many entries give an area of 600, a grid of 420 and tiles of 168; up to three give 224
  // and one row of 156.8.
  const tileHeight = many ? 0.4 * gridHeight : gridHeight;
  const bandHeight = (many ? 0.1 : 0.3) * areaHeight;
  // The space above the centred area, 100 in the tall example. The riser's travel is the rest of
  // the screen, 700 there.
  const top = (height - areaHeight) / 2;

  const closeText = translate(language, 'CLOSE');

  return (
    <DeferredModal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill}>
        <SheetBackdrop motion={sheetMotion} style={styles.backdrop} />
        {/* From the middle to the foot of the screen: the area rides at its top. */}
        <SheetRiser motion={sheetMotion} travel={height - top}>
          <View style={{ height: areaHeight, width }}>
            <FlatList
              style={{ height: gridHeight, flexGrow: 0 }}
              data={entries}
              numColumns={3}
              keyExtractor={(entry) => entry.id}
              scrollEnabled={many}
              getItemLayout={(_, index) => ({
                length: tileHeight,
                offset: tileHeight * Math.floor(index / 3),
                index,
              })}
              renderItem={({ item }) => (
                <GameTile
                  pictureUrl={gameCards[item.id]}
                  label={label(item.id)}
                  width={width / 3}
                  height={tileHeight}
                  language={language}
                  fontSize={font(0.03)}
                  look={tileLook(item, game)}
                  onPress={() => onChoose(item)}
                  testID={`lotto-${item.id}`}
                />
              )}
            />
            <View style={[styles.band, { height: bandHeight }]}>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={closeText}
                style={[styles.close, { width: 0.4 * width }]}
              >
                <Text style={[styles.closeText, { fontSize: font(0.05) }]}>{closeText}</Text>
              </Pressable>
            </View>
          </View>
        </SheetRiser>
      </View>
    </DeferredModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  band: { alignItems: 'center', justifyContent: 'center' },
  close: {
    backgroundColor: colors.brandGreen,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  closeText: { color: colors.white },
});
