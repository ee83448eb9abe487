/*
 * Draws a page's title bar from its props alone, with the bar height and title size taken from the
 * measures hook. The title arrives as finished text, while `language` goes on to the close button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, useMeasures } from '../theme';
import { CloseButton } from './CloseButton';

export interface PageTitleBarProps {
  title: string;
  language: string;
  onClose: () => void;
  closeTestID?: string;
  bold?: boolean;
}

/** The top bar of a full page: its title centred and the close cross at the right end. */
export function PageTitleBar({ title, language, onClose, closeTestID, bold }: PageTitleBarProps) {
  const { tall, font } = useMeasures();
  // The cross is positioned absolutely, so it takes no room in the row and the title stays centred
  // on the full width.
  return (
    <View style={[styles.bar, { height: tall(0.06) }]}>
      <Text numberOfLines={1} style={[styles.title, bold && styles.bold, { fontSize: font(0.045) }]}>
        {title}
      </Text>
      <View style={styles.close}>
        <CloseButton language={language} onPress={onClose} testID={closeTestID} />
      </View>
    </View>
  );
}

/**
 * `top` and `bottom` at 0 stretch the cross's cell to the bar's height, whatever `tall` returns.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { color: colors.title, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
