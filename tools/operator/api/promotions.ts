/*
 * Answers three promotion operations, each of which first requires a signed-in player. Two return
 * lists held in the operator state; the third finds an entry of the list the second returns and
 * puts a record of it on the player.
 */
import { utc8Iso } from '../clock';
import { Code, ok, refuse } from '../codes';
import type { ApiContext, ApiRoutes } from './context';
import { requireAmount, sameCode, signedInPlayer, textOf } from './guards';

function promotionList(context: ApiContext) {
  signedInPlayer(context);
  const { state, body } = context;
  // Category 0 lets every category through, while status and type must match in either case.
  const promotions = state.promotions.filter(
    (promotion) =>
      (sameCode(body.category, 0) || sameCode(body.category, promotion.category)) &&
      sameCode(body.status, promotion.status) &&
      sameCode(body.type, promotion.type),
  );
  if (promotions.length === 0) refuse(Code.noRecord, 'No record found');
  return ok('Success', { data: promotions });
}

/**
 * An empty list is still a success here, unlike in promotionList, which refuses with noRecord.
 */
function diyPromotionList(context: ApiContext) {
  signedInPlayer(context);
  return ok('Success', { data: context.state.diyPromotions });
}

function takeDiyPromotion(context: ApiContext) {
  const player = signedInPlayer(context);
  const { state, body } = context;
  const promotion = state.diyPromotions.find(
    (entry) => String(entry.promotionId) === textOf(body.promotionid),
  );
  // Entries with status 2 cannot be taken, though diyPromotionList still returns them.
  if (!promotion || promotion.status === 2) refuse(Code.notFound, 'Promotion not found');
  const amount = requireAmount(body.amount);
  player.diyPromotions.unshift({
    createDate: utc8Iso(Date.now()),
    promotionId: promotion.promotionId,
    title: promotion.title,
    gameProviderCode: promotion.gameProviderCode,
    amount,
    status: 1,
  });
  return ok('Promotion applied');
}

export const promotionRoutes: ApiRoutes = {
  '/promotion/getlist': promotionList,
  '/playerpromotion/getlist': diyPromotionList,
  '/playerpromotion/recordplayerpromotion': takeDiyPromotion,
};
