import { placeholderScreen } from '../placeholder';

// Stand-ins until the real screens replace them one export at a time.
export const History = placeholderScreen('History');
