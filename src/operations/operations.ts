import { affiliateOperations } from './affiliate';
import { bankOperations } from './banks';
import { contentOperations } from './content';
import type { Operation } from './frame';
import { gameOperations } from './games';
import { gatewayOperations } from './gateways';
import { historyOperations } from './histories';
import { jackpotOperations } from './jackpot';
import { passwordResetOperations } from './passwordReset';
import { passwordOperations } from './passwords';
import { pendingCreditOperations } from './pendingCredit';
import { paymentOperations } from './payments';
import { promotionOperations } from './promotions';
import { sessionOperations } from './session';
import { startupOperations } from './startup';
import { transferOperations } from './transfers';

/** Every operation with a worker, one row each. */
export const operations: readonly Operation[] = [
  ...startupOperations,
  ...sessionOperations,
  ...jackpotOperations,
  ...gameOperations,
  ...pendingCreditOperations,
  ...historyOperations,
  ...promotionOperations,
  ...contentOperations,
  ...paymentOperations,
  ...bankOperations,
  ...gatewayOperations,
  ...passwordOperations,
  ...passwordResetOperations,
  ...transferOperations,
  ...affiliateOperations,
];
