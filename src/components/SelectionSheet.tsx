import { ScrollView, StyleSheet } from 'react-native';

import { translate, type TextKey } from '../config';
import { pickLocalized } from '../store/records';
import { colors, useMeasures } from '../theme';
import { selectionSheetSize, type SelectionSheetHeight } from './selectionSheetSize';
import { SheetRow, SlideUpSheet } from './SlideUpSheet';

export interface SelectionSheetProps<T> {
  open: boolean;
  onClose: () => void;
  language: string;
  title: TextKey;
  /** The entries to offer, already filtered by the screen. */
  entries: readonly T[];
  /** The localized text an entry's row shows. */
  rowText: (entry: T) => unknown;
  height: SelectionSheetHeight;
  /** Left-aligned rows with a small indent, or centred ones in a larger type. */
  rowAlign?: 'left' | 'centred';
  onPick: (entry: T) => void;
}

/** A slide-up sheet from which the player picks one entry; a pick closes it. */
export function SelectionSheet<T>(props: SelectionSheetProps<T>) {
  const { open, onClose, language, title, entries, rowText, height, rowAlign = 'centred', onPick } = props;
  const { font } = useMeasures();
  const size = selectionSheetSize(height, entries.length);
  const centred = rowAlign === 'centred';
  const labelStyle = [styles.rowText, { fontSize: font(centred ? 0.05 : 0.04) }];
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title={title}
      share={size.share}
      titleShare={size.titleShare}
      layer="modal"
    >
      <ScrollView style={styles.rows} accessibilityLabel={translate(language, title)}>
        {entries.map((entry, index) => (
          <SheetRow
            key={index}
            share={size.rowShare}
            label={pickLocalized(rowText(entry), language)}
            centred={centred}
            labelStyle={labelStyle}
            onPress={() => {
              onPick(entry);
              onClose();
            }}
          />
        ))}
      </ScrollView>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  rowText: { fontWeight: '600', color: colors.label },
});
