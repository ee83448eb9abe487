import { Platform, useWindowDimensions } from 'react-native';

export const colors = {
  brandGreen: '#01DC66',
  disabledGrey: '#d9dee5',
  white: '#FFFFFF',
  black: '#000000',
  title: '#333333',
  label: '#707070',
  placeholder: '#9aa0a6',
  line: '#e3e3e3',
  border: '#c8c8c8',
  supportFill: '#e8fbf0',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Font sizes as fractions of the window width. */
export const fontShare = {
  sheetTitle: 0.05,
  sheetRow: 0.045,
  header: 0.045,
  button: 0.05,
  notice: 0.04,
  field: 0.04,
  fieldFilled: 0.05,
  contactName: 0.05,
  body: 0.04,
} as const;

/**
 * The app's sans-serif for what the browser draws itself (HTML pages, its date field): the same
 * list the web build's Text draws with, so both look alike.
 */
export const webPageFontFamily =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const radius = { card: 10, button: 10, field: 8 } as const;

/** Text fields draw their own frame: the browser's focus box around them is left out. */
export const plainField = { outlineWidth: 0 } as const;

export const motion = {
  sheetInMs: 300,
  sheetOutMs: 200,
  // The browser has no native animation module; asking for it only prints a warning there.
  nativeDriver: Platform.OS !== 'web',
} as const;

export interface Measures {
  width: number;
  height: number;
  /** A font size from a fraction of the window width. */
  font: (share: number) => number;
  /** A height from a share of the window height. */
  tall: (share: number) => number;
}

export function useMeasures(): Measures {
  const { width, height } = useWindowDimensions();
  return { width, height, font: (share) => share * width, tall: (share) => share * height };
}

/** A drop shadow for a card at a level like Material elevation (0 for a flat card). */
export function shadowOf(level: number) {
  if (level <= 0) return {};
  return { boxShadow: `0px ${Math.round(level / 2)}px ${level}px rgba(0, 0, 0, 0.22)` };
}
