/*
 * Draws a slide-up sheet with one row per dialling region. It keeps no state of its own: the
 * parent owns `open` and learns of a choice through the two callbacks.
 */
import { StyleSheet } from 'react-native';

import { SheetRow, SlideUpSheet } from '../../components/SlideUpSheet';
import { colors } from '../../theme';
import { regions, type Region } from './loginRules';

export interface RegionSheetProps {
  open: boolean;
  onClose: () => void;
  language: string;
  onRegion: (region: Region) => void;
}

export function RegionSheet({ open, onClose, language, onRegion }: RegionSheetProps) {
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title="REGION"
      share={0.25}
      titleShare={1 / 3}
    >
      {regions.map((region) => (
        <SheetRow
          key={region.code}
          share={0.25}
          label={region.prefix}
          centred
          labelStyle={styles.label}
          onPress={() => {
            // The region is reported before the close, so the parent already has the choice when
            // it hides the sheet.
            onRegion(region.code);
            onClose();
          }}
        />
      ))}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({ label: { fontWeight: '600', color: colors.label } });
