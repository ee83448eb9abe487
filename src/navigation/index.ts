export { toAppNavigation, useAppNavigation, type AppNavigation, type NavigatorHandle } from './appNavigation';
export { navigateAction, navigateByName, type Dispatcher } from './navigateByName';
export {
  mainRoute,
  mainStackRoutes,
  mainTabRoutes,
  placeOfRoute,
  type MainStackRoute,
  type MainStackTab,
  type MainTabRoute,
  type RouteParams,
} from './routes';
