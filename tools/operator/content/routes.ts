/*
 * Answers requests to the configuration and content host with JSON, HTML pages, a download or
 * pictures drawn on demand. answerContent tries contentRoutes in order; a GET that fits none of
 * them goes on to pictureRoutes, and what is left gets a 404. Handlers that use the operator state
 * read it at request time, so a renamed provider shows in the next reply. Spins and gateway
 * payments are handed to the api modules, while drawn pictures stay in memory for the life of the
 * process.
 */
import { completeGatewayPayment } from '../api/payments';
import { gameAccountOf, playRound } from '../api/games';
import { findPlayer } from '../api/guards';
import { htmlReply, jsonReply, type ReceivedRequest, type Reply } from '../http';
import type { Language, OperatorState } from '../types';
import { catalogueOf, domainConfigOf } from './documents';
import {
  fakeSignInPage,
  fakeSignInPath,
  framingGamePage,
  framingGamePath,
  hostileGamePage,
  hostileGamePath,
} from './hostilePages';
import {
  appDownloadPage,
  commissionPage,
  gamePage,
  gatewayPage,
  indexPage,
  liveChatPage,
  paymentDonePage,
  racingPage,
  signupPage,
} from './pages';
import type { GlyphName } from '../../images/glyphs';
import { drawArtwork, type Artwork } from './artwork';
import { cardTagline, headlineOf } from './headlines';

type Match = RegExpExecArray;
interface ContentRoute {
  method: 'GET' | 'POST' | 'GET|POST';
  pattern: RegExp;
  answer: (state: OperatorState, match: Match, request: ReceivedRequest) => Reply;
}

const notFound = (): Reply => htmlReply('<h1>Not found</h1>', 404);

/**
 * An unlisted code serves as its own name, so pages and pictures still have a title.
 */
const providerName = (state: OperatorState, code: string): string =>
  state.providers.find((provider) => provider.code === code)?.name ?? code;

/** "MCLP_EN" into the name and its language, when it ends in one. */
const splitLanguage = (name: string): [string, string | undefined] => {
  // The first group is greedy, so only the last suffix is cut: "A_EN_MY" gives "A_EN" and "MY".
  // "A_FR" stays whole, with no language.
  const match = /^(.*)_(CN|EN|MY)$/.exec(name);
  return match ? [match[1], match[2]] : [name, undefined];
};

const words = (name: string) => name.replace(/[_-]+/g, ' ');

interface PictureRoute {
  pattern: RegExp;
  /**
   * Only describes the picture. Drawing is left to picture(), which can then find an equal
   * description in its cache.
   */
  art: (state: OperatorState, name: string) => Artwork;
}

/**
 * Gives the same choice for the same seed on every run. With eight choices, "AB" sums to 65 + 66 =
 * 131, and 131 % 8 = 3 takes the fourth. The list must not be empty, as the remainder would be NaN
 * and the result undefined.
 */
const pick = <T>(choices: readonly T[], seed: string): T =>
  choices[[...seed].reduce((sum, character) => sum + character.charCodeAt(0), 0) % choices.length];

// Game pictures by category; each provider takes one of its category's, so tiles side by side differ.
const categoryMotifs: Record<number, readonly GlyphName[]> = {
  1: ['slot', 'crown', 'flame', 'coins', 'diamond', 'spade', 'heart', 'club'],
  2: ['cards', 'spade', 'heart', 'diamond', 'club', 'coins'],
  3: ['soccer'],
  4: ['lottoBall'],
  5: ['lottoBall'],
};

/** A provider's game picture, by the category it is listed under. */
function providerMotif(state: OperatorState, code: string): GlyphName {
  if (code === 'RCB') return 'horseshoe';
  // Only the provider's first listed category counts. An unlisted provider, or one without
  // categories, is treated as category 1, and a category without motifs of its own borrows those
  // of category 1.
  const category = state.providers.find((provider) => provider.code === code)?.type[0]?.type ?? 1;
  return pick(categoryMotifs[category] ?? categoryMotifs[1], code);
}

/**
 * Keyed by the card name after splitLanguage has cut the language off; names not listed here get
 * the crown.
 */
const cardMotifs: Record<string, GlyphName> = {
  MCLP: 'crown',
  MAVT: 'flame',
  MVP: 'diamond',
  PEG: 'horseshoe',
};

/**
 * Each pattern must capture the picture's name as its first group, since picture() passes that
 * group to art. The name cannot span folders, because "[^/]+" stops at a slash.
 */
const pictureRoutes: PictureRoute[] = [
  {
    pattern: /^\/gamecards_app\/gamecard_pelmora\/cards\/([^/]+)\.png$/,
    // "lotto" is not looked up among the providers: it has a fixed title and motif.
    art: (state, name) => ({
      kind: 'tile',
      width: 240,
      height: 300,
      title: name === 'lotto' ? 'Lottery' : providerName(state, name),
      motif: name === 'lotto' ? 'lottoBall' : providerMotif(state, name),
    }),
  },
  {
    pattern: /^\/gamecards_app\/gamecard_pelmora\/logo\/([^/]+)\.png$/,
    art: (state, name) => ({
      kind: 'logo',
      width: 480,
      height: 140,
      title: providerName(state, name),
      motif: providerMotif(state, name),
    }),
  },
  {
    pattern: /^\/gamecards_app\/gamecard_pelmora\/prize\/([^/]+)\.png$/,
    art: (state, name) => ({
      kind: 'prize',
      width: 360,
      height: 480,
      title: providerName(state, name),
      motif: 'lottoBall',
    }),
  },
  {
    pattern: /^\/gamecards_app\/gamecard_pelmora\/gateway\/([^/]+)\.png$/,
    art: (_state, name) => ({ kind: 'gateway', width: 360, height: 120, title: name, motif: 'gateway' }),
  },
  {
    // The promotional cards of the Lobby, shaped like the card boxes they fill.
    pattern: /^\/gamecards_app\/gamecard_pelmora\/resource\/([^/]+)\.png$/,
    // "MCLP_CN" becomes the card "MCLP" with the CN tagline; a name without a language suffix gets
    // the EN one.
    art: (state, name) => {
      const [card, language] = splitLanguage(name);
      return {
        kind: 'card',
        width: 780,
        height: card === 'PEG' ? 552 : 356,
        title: providerName(state, card),
        subtitle: cardTagline[(language as Language | undefined) ?? 'EN'],
        motif: cardMotifs[card] ?? 'crown',
      };
    },
  },
  {
    pattern: /^\/cdn\/GameCard\/CLP\/([^/]+)\.png$/,
    // The motif is picked by the game's code rather than its title, so renaming a game changes the
    // text but not the motif.
    art: (state, name) => ({
      kind: 'game',
      width: 240,
      height: 240,
      title: state.clpGames.find((game) => game.code === name)?.name ?? words(name),
      motif: pick(categoryMotifs[1], name),
    }),
  },
  ...(['banner', 'promotion', 'news'] as const).map((kind): PictureRoute => ({
    pattern: new RegExp(`^/images/${kind}/([^/]+)\\.png$`),
    art: (_state, name) => {
      const [title, language] = splitLanguage(name);
      const [width, height] = kind === 'banner' ? [750, 330] : kind === 'promotion' ? [600, 300] : [400, 300];
      return { kind, width, height, ...headlineOf(title, language as Language | undefined) };
    },
  })),
];

// Pictures depend only on their path and title, so every run can share them.
const drawnPictures = new Map<string, Buffer>();

/**
 * Returns null when no pattern fits, which answerContent turns into a 404.
 */
function picture(state: OperatorState, path: string): Reply | null {
  for (const route of pictureRoutes) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    // Decoding comes after matching, so an encoded slash ends up inside the name instead of
    // splitting the path.
    const art = route.art(state, decodeURIComponent(match[1]));
    // The whole description is the key, so a changed title leads to a new drawing, and two paths
    // with equal descriptions share one buffer.
    const key = JSON.stringify(art);
    let png = drawnPictures.get(key);
    if (!png) {
      png = drawArtwork(art);
      drawnPictures.set(key, png);
    }
    return { contentType: 'image/png', body: png, headers: { 'Cache-Control': 'public, max-age=3600' } };
  }
  return null;
}

// A stand-in update package: a zip signature and filler, large enough for progress reports.
const updatePackage = Buffer.concat([
  Buffer.from('PK\u0003\u0004', 'latin1'),
  Buffer.alloc(256 * 1024 - 4, 'pelmora2-update-'),
]);

/**
 * Returns the JSON object packed in a base64 text, or null for anything else: "e30=" holds {} and
 * is accepted, "W10=" holds [] and is not. Buffer.from skips characters that are not base64
 * instead of throwing, so bad input surfaces in JSON.parse.
 */
function decodeVerify(verify: string | null): Record<string, unknown> | null {
  if (!verify) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(verify, 'base64').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A token without a launch and a launch whose player is gone get the same 404. The page shows both
 * balances as one sum, so 20 and 5 appear as 25. lastWin stays undefined when the page is merely
 * opened.
 */
function gamePageOf(state: OperatorState, token: string, lastWin?: number): Reply {
  const launch = state.launches[token];
  const player = launch && findPlayer(state, launch.userId);
  if (!launch || !player) return htmlReply('<h1>This game session has ended</h1>', 404);
  const account = gameAccountOf(player, launch.provider);
  const gameName = state.clpGames.find((game) => game.code === launch.gameCode)?.name ?? 'Lobby';
  return htmlReply(
    gamePage(
      token,
      providerName(state, launch.provider),
      gameName,
      account.balance + account.chipBalance,
      lastWin,
    ),
  );
}

/**
 * The patterns are anchored at both ends, so a longer path never matches a shorter entry by
 * accident.
 */
const contentRoutes: ContentRoute[] = [
  {
    // The app posts "{}"; a browser may simply open it.
    method: 'GET|POST',
    pattern: /^\/appjson\/pelmora2\.json$/,
    answer: (state) => jsonReply(domainConfigOf(state)),
  },
  {
    method: 'GET',
    pattern: /^\/gamecards_app\/gamecard_pelmora\/gamecards\.json$/,
    answer: (state) => jsonReply(catalogueOf(state)),
  },
  {
    method: 'GET',
    pattern: /^\/gamecards_app\/gamecard_pelmora\/resource\/racing_(CN|EN|MY)\.html$/,
    // The pattern admits just these three languages, which is what makes the cast to Language
    // hold.
    answer: (_state, match) => htmlReply(racingPage(match[1] as Language)),
  },
  { method: 'GET', pattern: /^\/pelmora2\.html$/, answer: () => htmlReply(commissionPage()) },
  { method: 'GET', pattern: /^\/livechat\.html$/, answer: () => htmlReply(liveChatPage()) },
  {
    method: 'GET',
    pattern: /^\/play\/([0-9a-f]{32})$/,
    answer: (state, match) => gamePageOf(state, match[1]),
  },
  {
    method: 'POST',
    pattern: /^\/play\/([0-9a-f]{32})\/spin$/,
    // Arguments are evaluated first, so the round is played before gamePageOf reads the balances.
    // A round without a result counts as a win of 0.
    answer: (state, match) => gamePageOf(state, match[1], playRound(state, match[1])?.win ?? 0),
  },
  {
    method: 'GET',
    pattern: /^\/pay\/([A-Za-z0-9]+)$/,
    // An unknown merchant code is a 404, whereas an unreadable "verify" still gets the page, with
    // null for its details.
    answer: (state, match, request) =>
      state.paymentGateways.some((gateway) => gateway.merchantCode === match[1])
        ? htmlReply(gatewayPage(match[1], decodeVerify(request.query.get('verify'))))
        : notFound(),
  },
  {
    method: 'POST',
    pattern: /^\/pay\/([A-Za-z0-9]+)\/complete$/,
    // The payment id comes from the form-encoded request body. A null from completeGatewayPayment
    // still gives a page, but one told that the payment was not completed.
    answer: (state, _match, request) => {
      const paymentId = new URLSearchParams(request.raw.toString('utf8')).get('paymentId') ?? '';
      return htmlReply(paymentDonePage(completeGatewayPayment(state, paymentId) !== null));
    },
  },
  {
    method: 'GET',
    pattern: /^\/ref\/([A-Za-z0-9+/=_-]+)$/,
    answer: (_state, match) => htmlReply(signupPage(match[1])),
  },
  {
    method: 'GET',
    pattern: /^\/apps\/([A-Za-z0-9]+)\/(android|ios)$/,
    answer: (state, match) =>
      htmlReply(
        appDownloadPage(match[1] === 'pelmora2' ? 'pelmora2' : providerName(state, match[1]), match[2]),
      ),
  },
  {
    method: 'GET',
    pattern: /^\/download\/pelmora2\.apk$/,
    // Every download sends the same buffer of 262,144 bytes: 4 of signature and 262,140 of filler.
    answer: () => ({
      contentType: 'application/vnd.android.package-archive',
      body: updatePackage,
      headers: { 'Content-Disposition': 'attachment; filename="pelmora2.apk"' },
    }),
  },
  { method: 'GET', pattern: new RegExp(`^${hostileGamePath}$`), answer: () => htmlReply(hostileGamePage()) },
  { method: 'GET', pattern: new RegExp(`^${fakeSignInPath}$`), answer: () => htmlReply(fakeSignInPage()) },
  { method: 'GET', pattern: new RegExp(`^${framingGamePath}$`), answer: () => htmlReply(framingGamePage()) },
  {
    method: 'GET',
    pattern: /^\/$/,
    answer: () =>
      htmlReply(
        indexPage([
          ['/appjson/pelmora2.json', 'Domain configuration'],
          ['/gamecards_app/gamecard_pelmora/gamecards.json', 'Game-card catalogue'],
          ['/pelmora2.html', 'Commission page'],
          ['/gamecards_app/gamecard_pelmora/resource/racing_EN.html', 'Racing page'],
        ]),
      ),
  },
];

/** The configuration and content host. */
export function answerContent(state: OperatorState, request: ReceivedRequest): Reply {
  // HEAD is matched as GET, so it finds the same pages and pictures.
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  for (const route of contentRoutes) {
    // The patterns carry no "g" flag; with one, exec would remember its position between requests
    // and miss matches.
    const match = route.pattern.exec(request.path);
    // Splitting "GET|POST" compares whole method names. A path that fits with the wrong method
    // does not end the search, and finally gives a 404 rather than a 405.
    if (match && route.method.split('|').includes(method)) return route.answer(state, match, request);
  }
  if (method === 'GET') return picture(state, request.path) ?? notFound();
  return notFound();
}
