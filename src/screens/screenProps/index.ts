// What every screen under Main takes: the props record, its slices and the screen operations.
// Kept apart from the tab shell so screens and the shell never import each other.
export {
  bindMainScreen,
  MainScreenPropsProvider,
  mainSliceNames,
  selectMainSlices,
  useMainScreenProps,
  type MainScreenComponent,
  type MainScreenProps,
  type MainSlices,
} from './mainScreenProps';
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
export { useProfileOnFocus } from './profileOnFocus';
