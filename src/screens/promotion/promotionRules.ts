import { codeOrEmpty } from '../wallet/formValues';
import { isRecord, pickLocalized, visibleEntries, type Code, type PromotionEntry } from '../../store/records';

/** The one text of a promotion's dates, the same in every language. */
export const noLimitText = 'No Limit';

const dateText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Both dates joined by "to" without spaces; a missing or null date makes it "No Limit". */
export function periodText(startDate: unknown, endDate: unknown): string {
  const start = dateText(startDate);
  const end = dateText(endDate);
  return start !== undefined && end !== undefined ? `${start}to${end}` : noLimitText;
}

/** Cards show while the stored value is a list with entries, even when every entry is hidden. */
export const hasPromotionList = (list: unknown): list is readonly PromotionEntry[] =>
  Array.isArray(list) && list.length > 0;

/** The entries drawn as cards, in list order: a status of 2 draws nothing. */
export const promotionCards = (list: unknown): PromotionEntry[] =>
  hasPromotionList(list) ? visibleEntries(list) : [];

export interface PromotionPageParams {
  title: string;
  thumbnail: string;
  content: string;
  startDate: string | null;
  endDate: string | null;
  [name: string]: unknown;
}

const storedDate = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** What a card hands the promotion page: the texts of the player's language, the dates as stored. */
export const promotionPageParams = (entry: PromotionEntry, language: string): PromotionPageParams => ({
  title: pickLocalized(entry.title, language),
  thumbnail: pickLocalized(entry.thumbnail, language),
  content: pickLocalized(entry.content, language),
  startDate: storedDate(entry.startDate),
  endDate: storedDate(entry.endDate),
});

/** CHOOSE_PROMOTION's two fields: the id and the title in the player's language. */
export const promotionChoice = (entry: PromotionEntry, language: string): [Code, string] => [
  codeOrEmpty(entry.promotionId),
  pickLocalized(entry.title, language),
];

/** A page parameter read safely: anything but a text is the empty text. */
export const pageText = (params: unknown, name: keyof PromotionPageParams): string => {
  if (!isRecord(params)) return '';
  const value = params[name];
  return typeof value === 'string' ? value : '';
};

export const pageDate = (params: unknown, name: 'startDate' | 'endDate'): unknown =>
  isRecord(params) ? params[name] : undefined;
