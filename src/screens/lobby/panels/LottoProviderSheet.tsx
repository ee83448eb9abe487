import { Animated, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetMotion } from '../../../components/SlideUpSheet';
import { translate } from '../../../config';
import type { GameCardCatalogue } from '../../../store/records';
import { colors, useMeasures } from '../../../theme';
import { GameTile } from './GameTile';
import { tileLook, type GameInPlay, type PanelEntry } from './panelEntries';

interface LottoProviderSheetProps {
  visible: boolean;
  entries: readonly PanelEntry[];
  game: GameInPlay;
  gameCards: GameCardCatalogue;
  language: string;
  label: (id: string) => string;
  onClose: () => void;
  onChoose: (entry: PanelEntry) => void;
}

/** The lottery providers behind the group tile, in a sheet that rises to the middle of the screen. */
export function LottoProviderSheet(props: LottoProviderSheetProps) {
  const { visible, entries, game, gameCards, language, label, onClose, onChoose } = props;
  const { width, height, font } = useMeasures();
  const { progress, backdropStyle } = useSheetMotion(visible, height);

  const many = entries.length > 3;
  const areaHeight = (many ? 0.75 : 0.28) * height;
  const gridHeight = 0.7 * areaHeight;
  const tileHeight = many ? 0.4 * gridHeight : gridHeight;
  const bandHeight = (many ? 0.1 : 0.3) * areaHeight;
  const top = (height - areaHeight) / 2;

  const areaStyle = {
    top,
    height: areaHeight,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0.01, 1],
          outputRange: [height - top, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const closeText = translate(language, 'CLOSE');

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
        <Animated.View style={[styles.area, { width }, areaStyle]}>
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  area: { position: 'absolute', left: 0 },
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
