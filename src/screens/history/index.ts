export { HistoryScreen as History } from './HistoryScreen';
