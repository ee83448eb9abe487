import { placeholderScreen } from '../placeholder';

// Stand-ins until the real screens replace them one export at a time.
export const QRShare = placeholderScreen('QRShare');
export const QRScanner = placeholderScreen('QRScanner');
export const Signup = placeholderScreen('Signup');
