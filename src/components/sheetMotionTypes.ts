import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every platform's sheet motion tells the sheet. */
export interface SheetMotionState {
  /** The sheet's flag. */
  open: boolean;
  /** Whether the sheet is drawn at all: still true while a closing sheet leaves. */
  drawn: boolean;
}

export interface SheetBackdropProps<Motion extends SheetMotionState> {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface SheetRiserProps<Motion extends SheetMotionState> {
  motion: Motion;
  /** How far it sinks when closed: its own height. */
  travel: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
