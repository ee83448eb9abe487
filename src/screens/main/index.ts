export {
  bindMainScreen,
  mainSliceNames,
  selectMainSlices,
  useMainScreenProps,
  type MainScreenComponent,
  type MainScreenProps,
  type MainSlices,
} from './mainScreenProps';
export { MainTabBar, type MainTabBarProps } from './MainTabBar';
export { EWalletStack, MainAccountStack, MainLobbyStack, MainTabs } from './MainTabs';
export { popOtherTabsToTop } from './popOtherTabsToTop';
export {
  buildAction,
  mainOperationNames,
  makeScreenActions,
  operationTable,
  useScreenActions,
  type MainOperationName,
  type MainScreenActions,
  type OperationName,
  type ScreenActions,
} from './screenActions';

/** Route `Main` of the root stack draws the tab shell. */
export { MainTabs as Main } from './MainTabs';
