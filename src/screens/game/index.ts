export { BetHistory } from './BetHistory';
export { Game } from './Game';
export { OpenGame } from './OpenGame';
export { OpenLegendGame } from './OpenLegendGame';
export { RulesSheet, rulesTextKey, useRulesSheet, type RulesSheetState } from './RulesSheet';
export {
  launchOpenedGame,
  useLaunchOpenedGame,
  type LaunchContext,
  type LaunchReactionOptions,
} from './launchOpenedGame';
