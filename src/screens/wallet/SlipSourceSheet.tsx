/*
 * Offers the camera or the gallery as the source of a bank slip and reports the choice to the
 * caller, which owns the open state.
 */
import { SheetRow, SlideUpSheet } from '../../components';
import { translate } from '../../config';
import type { SlipSource } from '../../platform/imagePicker';
import { walletText } from './walletTexts';

// Where the bank slip comes from. Its title is the same text in every language.

export const slipSheetTitle = 'Select Bank Slip';

/**
 * The title and the three rows take a quarter each, 4 * 0.25 = 1, so a further row needs a smaller
 * share.
 */
const rowShare = 0.25;

interface SlipSourceSheetProps {
  open: boolean;
  language: string;
  onClose: () => void;
  onPick: (source: SlipSource) => void;
}

export function SlipSourceSheet({ open, language, onClose, onPick }: SlipSourceSheetProps) {
  // Returns a press handler for one source. The close request goes out before the source is
  // reported; CANCEL uses onClose alone, so onPick is not called.
  const choose = (source: SlipSource) => () => {
    onClose();
    onPick(source);
  };
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title={{ text: slipSheetTitle }}
      share={0.3}
      titleShare={rowShare}
      layer="modal"
    >
      <SheetRow share={rowShare} label={walletText(language, 'camera')} onPress={choose('camera')} centred />
      <SheetRow share={rowShare} label={translate(language, 'GALLERY')} onPress={choose('gallery')} centred />
      <SheetRow share={rowShare} label={translate(language, 'CANCEL')} onPress={onClose} centred />
    </SlideUpSheet>
  );
}
