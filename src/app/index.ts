export { default as App } from './App';
export { default as AppRoot } from './AppRoot';
