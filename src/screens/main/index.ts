export {
  bindMainScreen,
  buildAction,
  mainOperationNames,
  mainSliceNames,
  makeScreenActions,
  operationTable,
  selectMainSlices,
  useMainScreenProps,
  useScreenActions,
  type MainOperationName,
  type MainScreenActions,
  type MainScreenComponent,
  type MainScreenProps,
  type MainSlices,
  type OperationName,
  type ScreenActions,
} from '../screenProps';
export { MainTabBar, type MainTabBarProps } from './MainTabBar';
export { EWalletStack, MainAccountStack, MainLobbyStack, MainTabs } from './MainTabs';
export { popOtherTabsToTop } from './popOtherTabsToTop';

/** Route `Main` of the root stack draws the tab shell. */
export { MainTabs as Main } from './MainTabs';
