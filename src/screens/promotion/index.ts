import { placeholderScreen } from '../placeholder';

// Stand-ins until the real screens replace them one export at a time.
export const Promotion = placeholderScreen('Promotion');
export const PromotionContent = placeholderScreen('PromotionContent');
export { FortuneWheelScreen } from './FortuneWheelScreen';
