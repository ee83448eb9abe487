import { createContext, useContext, type ComponentType } from 'react';

import type { AppNavigation } from '../../navigation';
import type { RootState } from '../../store';
import type { MainScreenActions } from './screenActions';

/** Prop name to the slice it carries: every slice but the alert overlay's. */
export const mainSliceNames = {
  user: 'userReducer',
  promotion: 'promotionReducer',
  game: 'gameReducer',
  records: 'recordsReducer',
  bank: 'bankReducer',
  transaction: 'transactionReducer',
  affiliate: 'affiliateReducer',
  gameCards: 'gameCardsReducer',
  luckySpin: 'luckySpinReducer',
} as const satisfies Record<string, keyof RootState>;

export type MainSlices = {
  readonly [P in keyof typeof mainSliceNames]: RootState[(typeof mainSliceNames)[P]];
};

export const selectMainSlices = (state: RootState): MainSlices =>
  Object.fromEntries(
    Object.entries(mainSliceNames).map(([prop, slice]) => [prop, state[slice]]),
  ) as unknown as MainSlices;

/** The one props record of every screen under Main. */
export type MainScreenProps = MainSlices & MainScreenActions & { readonly navigation: AppNavigation };

const MainScreenPropsContext = createContext<MainScreenProps | null>(null);

export const MainScreenPropsProvider = MainScreenPropsContext.Provider;

export function useMainScreenProps(): MainScreenProps {
  const props = useContext(MainScreenPropsContext);
  if (!props) throw new Error('A Main screen is drawn outside MainTabs');
  return props;
}

/** A screen of Main: one that takes the props record, or a stand-in that takes none. */
export type MainScreenComponent = ComponentType<MainScreenProps> | ComponentType<object>;

/** A navigator screen that draws `Screen` with the props record of Main. */
export function bindMainScreen(Screen: MainScreenComponent, name: string): ComponentType<object> {
  const Drawn = Screen as ComponentType<MainScreenProps>;
  function BoundMainScreen() {
    return <Drawn {...useMainScreenProps()} />;
  }
  BoundMainScreen.displayName = name;
  return BoundMainScreen;
}
