/*
 * Offers the languages as rows of a slide-up sheet and hands the picked code to the parent. It
 * keeps no state: the parent owns both the open flag and the current language.
 */
import type { LanguageCode } from '../store/records';
import { startImages, type StartImageKey } from '../res/images/startPictures';
import { SheetRow, SlideUpSheet, type SheetLayer } from './SlideUpSheet';

/** The rows, in order; their labels are the same in every language. */
export const languageChoices: readonly { code: LanguageCode; label: string; flag: StartImageKey }[] = [
  { code: 'EN', label: 'English', flag: 'login_eng' },
  { code: 'MY', label: 'Malay', flag: 'login_my' },
  { code: 'CN', label: '中文', flag: 'login_cn' },
];

export interface LanguageSheetProps {
  open: boolean;
  onClose: () => void;
  language: string;
  onSetLanguage: (lang: LanguageCode) => void;
  /**
   * Left out, it falls to the sheet's own default, the 'screen' layer, where the back key is not
   * taken.
   */
  layer?: SheetLayer;
}

export function LanguageSheet({ open, onClose, language, onSetLanguage, layer }: LanguageSheetProps) {
  // The title and three rows take 0.25 of the panel each, filling it exactly: an 800 point window
  // gives a 240 point panel with 60 points apiece. A fourth language needs new shares, as the
  // panel cuts off overflow.
  return (
    <SlideUpSheet
      open={open}
      onClose={onClose}
      language={language}
      title="LANGUAGE"
      share={0.3}
      titleShare={0.25}
      layer={layer}
    >
      {languageChoices.map((choice) => (
        <SheetRow
          key={choice.code}
          share={0.25}
          label={choice.label}
          image={startImages[choice.flag]}
          onPress={() => {
            onSetLanguage(choice.code);
            onClose();
          }}
        />
      ))}
    </SlideUpSheet>
  );
}
