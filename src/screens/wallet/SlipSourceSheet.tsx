import { StyleSheet, Text, View } from 'react-native';

import { SheetRow, SlideUpSheet, usePanelSize } from '../../components';
import { translate, type TextKey } from '../../config';
import type { SlipSource } from '../../platform/imagePicker';
import { colors, fontShare, useMeasures } from '../../theme';
import { walletText } from './walletTexts';

// Where the bank slip comes from. Its title is the same text in every language, so the sheet
// draws its own title row instead of the sheet's keyed one.

export const slipSheetTitle = 'Select Bank Slip';

const rowShare = 0.25;

interface SlipSourceSheetProps {
  open: boolean;
  language: string;
  onClose: () => void;
  onPick: (source: SlipSource) => void;
}

function TitleRow() {
  const { height } = usePanelSize();
  const { font } = useMeasures();
  return (
    <View style={[styles.title, { height: rowShare * height }]}>
      <Text accessibilityRole="header" style={[styles.titleText, { fontSize: font(fontShare.sheetTitle) }]}>
        {slipSheetTitle}
      </Text>
    </View>
  );
}

export function SlipSourceSheet({ open, language, onClose, onPick }: SlipSourceSheetProps) {
  const choose = (source: SlipSource) => () => {
    onClose();
    onPick(source);
  };
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      // No key holds this title; an unknown key reads as the empty text and the bar takes no room.
      title={'' as TextKey}
      share={0.3}
      titleShare={0}
      layer="modal"
    >
      <TitleRow />
      <SheetRow share={rowShare} label={walletText(language, 'camera')} onPress={choose('camera')} centred />
      <SheetRow share={rowShare} label={translate(language, 'GALLERY')} onPress={choose('gallery')} centred />
      <SheetRow share={rowShare} label={translate(language, 'CANCEL')} onPress={onClose} centred />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  title: { backgroundColor: colors.brandGreen, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: colors.white, textAlign: 'center' },
});
