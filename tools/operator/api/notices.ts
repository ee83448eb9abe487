/*
 * Serves the mailbox, banners, announcements, support contacts and content pages from the operator
 * state. Player-facing lists need a live session, while support and content requests check only
 * the operator's ids. Lists are copied before sorting because sort reorders an array in place.
 * Only markMailRead changes anything.
 */
import { parseZonedDateTime } from '../clock';
import { Code, ok, refuse } from '../codes';
import type { ApiContext, ApiRoutes } from './context';
import { requireAgent, signedInPlayer, textOf } from './guards';

/**
 * A date that cannot be parsed counts as 0, the start of 1970, so such entries come after all
 * later-dated ones.
 */
const newestFirst = (left: { createDate: string }, right: { createDate: string }) =>
  (parseZonedDateTime(right.createDate) ?? 0) - (parseZonedDateTime(left.createDate) ?? 0);

function mailboxList(context: ApiContext) {
  const player = signedInPlayer(context);
  return ok('Success', { data: [...player.mailbox].sort(newestFirst) });
}

function markMailRead(context: ApiContext) {
  const player = signedInPlayer(context);
  // Ids are compared as text, so 7 and "7" find the same message. The search covers only the
  // player's own mailbox.
  const message = player.mailbox.find((entry) => String(entry.id) === textOf(context.body.mailid));
  if (!message) refuse(Code.notFound, 'Message not found');
  // Writes to the stored message. Anything other than a literal true marks it unread.
  message.read = context.body.read === true;
  return ok('Message updated');
}

function bannerList(context: ApiContext) {
  signedInPlayer(context);
  return ok('Success', { data: [...context.state.banners].sort((left, right) => left.order - right.order) });
}

/**
 * Newest first unless `desc` is exactly false; a missing field keeps the default. The reversal
 * touches only the copy.
 */
function announcementList(context: ApiContext) {
  signedInPlayer(context);
  const announcements = [...context.state.announcements].sort(newestFirst);
  return ok('Success', { data: context.body.desc === false ? announcements.reverse() : announcements });
}

/** The support requests work signed out: both ids are the operator's. */
function requireOperatorIds(context: ApiContext) {
  requireAgent(context);
  if (context.body.userid !== context.state.settings.agentId) refuse(Code.invalidAgent, 'Invalid agent');
}

function customerServiceList(context: ApiContext) {
  requireOperatorIds(context);
  return ok('Success', { data: context.state.customerService });
}

function liveChatUrl(context: ApiContext) {
  requireOperatorIds(context);
  return ok('Success', { liveChatUrl: context.state.liveChatUrl });
}

/**
 * This request carries the operator's id as `adminid`. An empty list is refused with a code of its
 * own, where the other lists return empty data.
 */
function contentList(context: ApiContext) {
  requireAgent(context, 'adminid');
  const { contents } = context.state;
  if (contents.length === 0) refuse(Code.noData, 'No data');
  return ok('Success', { data: contents });
}

/** The about page, the first "SEO" item. */
function aboutContent(context: ApiContext) {
  requireAgent(context);
  // The match is case-sensitive and passes over items with status 0, which contentList does
  // return.
  const item = context.state.contents.find((entry) => entry.contentId.includes('SEO') && entry.status !== 0);
  if (!item) refuse(Code.noData, 'No data');
  return ok('Success', { data: item });
}

export const noticeRoutes: ApiRoutes = {
  '/mailbox/getmailboxlist': mailboxList,
  '/mailbox/editmailbox': markMailRead,
  '/banner/getbannerlist': bannerList,
  '/announcement/getannouncementlist': announcementList,
  '/cs/getlist': customerServiceList,
  '/cs/getlivechaturl': liveChatUrl,
  '/content/getlist': contentList,
  '/content/get': aboutContent,
};
