export { Lobby } from './Lobby';
export { NewsContent } from './NewsContent';
