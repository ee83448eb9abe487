export { FortuneWheelScreen } from './FortuneWheelScreen';
export { PromotionContentScreen as PromotionContent } from './PromotionContentScreen';
export { PromotionScreen as Promotion } from './PromotionScreen';
export { noLimitText, periodText } from './promotionRules';
