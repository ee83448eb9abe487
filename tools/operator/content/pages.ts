/*
 * Builds complete HTML documents as strings, without keeping any state. Each builder puts together
 * its own body and hands it to `page`, which adds the document shell and the shared style. `page`
 * escapes the title but inserts the body as markup, so variable text in a body has to go through
 * `escapeHtml` in the builder.
 */
import type { Language } from '../types';

/**
 * The keys must cover every character in the pattern of `escapeHtml`; one that is matched there
 * but absent here would be written as the word `undefined`.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML. */
export const escapeHtml = (value: unknown): string => String(value).replace(/[&<>"']/g, (c) => entities[c]);

/**
 * Pass `title` as plain text: it is escaped here, and an already escaped one would show its
 * entities to the reader. `style` is appended to the shared rules, so it can override them.
 */
export function page(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#10151c;color:#f1f4f8}
h1{font-size:22px;margin:0 0 12px}table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #2b3440;padding:6px;text-align:left;font-size:14px}
button{font-size:16px;padding:10px 18px;border:0;border-radius:8px;background:#1f9d55;color:#fff}
.note{color:#9aa7b4;font-size:13px}${style}
</style></head><body>${body}</body></html>`;
}

const racingTitles: Record<Language, string> = {
  CN: '今日赛马',
  EN: "Today's races",
  MY: 'Perlumbaan hari ini',
};

export function racingPage(language: Language): string {
  const races = [
    ['Selangor Turf Club', 'Race 1', '13:30'],
    ['Penang Turf Club', 'Race 2', '14:05'],
    ['Singapore Kranji', 'Race 3', '14:40'],
  ];
  const articles = races
    .map(
      ([venue, race, time]) =>
        `<article><h3>${escapeHtml(venue)}</h3><p>${escapeHtml(race)} &middot; ${escapeHtml(time)}</p></article>`,
    )
    .join('');
  // The title is passed raw because `page` escapes it, while the same text in the heading is body
  // markup and has to be escaped here.
  return page(
    racingTitles[language],
    `<h1>${escapeHtml(racingTitles[language])}</h1>${articles}`,
    'article{padding:8px 0}',
  );
}

export function commissionPage(): string {
  // The cells are constants of this function and go in unescaped; values from elsewhere would need
  // `escapeHtml`.
  const rows = [
    ['Level 1 (direct)', '0.50%'],
    ['Level 2', '0.30%'],
    ['Level 3', '0.10%'],
  ]
    .map(([level, rate]) => `<tr><td>${level}</td><td>${rate}</td></tr>`)
    .join('');
  return page(
    'Commission',
    `<h1>Affiliate commission</h1><p>Earn a share of your downline's turnover every week.</p>
<table><tr><th>Downline</th><th>Commission</th></tr>${rows}</table>
<p class="note">Commission is paid every Monday, half as cash and half as chips.</p>`,
  );
}

export function gamePage(
  token: string,
  providerName: string,
  gameName: string,
  balance: number,
  lastWin?: number,
): string {
  // Undefined means that no round was just played and leaves the line out, whereas 0 is a played
  // round without a win. A plain truth test would merge the two. A win of 2.5 reads `You won
  // 2.50`.
  const result =
    lastWin === undefined
      ? ''
      : `<p id="result">${lastWin > 0 ? `You won ${lastWin.toFixed(2)}` : 'No win this time'}</p>`;
  return page(
    providerName,
    `<h1 id="provider">${escapeHtml(providerName)}</h1><p>${escapeHtml(gameName)}</p>
<p>Balance: <strong id="balance">${balance.toFixed(2)}</strong></p>${result}
<form method="post" action="/play/${escapeHtml(token)}/spin"><button type="submit">Spin (1.00)</button></form>
<p class="note">Close the game to move the balance back to your wallet.</p>`,
  );
}

export function gatewayPage(merchantCode: string, params: Record<string, unknown> | null): string {
  // Null means the details could not be decoded, and this page has no form to go on with. An empty
  // object is a different case: it gives an empty table and a form with a blank `paymentId`.
  if (params === null) {
    return page(
      'Payment',
      `<h1>Invalid payment request</h1><p class="note">The payment details could not be read.</p>`,
    );
  }
  // Nested values are written as JSON, because plain string conversion would show `[object
  // Object]`.
  const rows = Object.entries(params)
    .map(
      ([key, value]) =>
        `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(typeof value === 'object' ? JSON.stringify(value) : value)}</td></tr>`,
    )
    .join('');
  // The hidden `paymentId` is what the completion route reads from the posted form, so the field
  // name must stay the same on both sides.
  return page(
    `Pay with ${merchantCode}`,
    `<h1 id="gateway">${escapeHtml(merchantCode)}</h1><table id="verify">${rows}</table>
<form method="post" action="/pay/${escapeHtml(merchantCode)}/complete">
<input type="hidden" name="paymentId" value="${escapeHtml(params.paymentId ?? '')}">
<p><button type="submit">Complete payment</button></p></form>`,
  );
}

export const paymentDonePage = (approved: boolean): string =>
  page(
    'Payment',
    approved
      ? '<h1 id="paid">Payment approved</h1><p>You can close this page.</p>'
      : '<h1>Payment not found</h1><p class="note">It may have been completed already.</p>',
  );

export const liveChatPage = (): string =>
  page(
    'Live chat',
    `<h1>Live chat</h1><p>An agent will be with you shortly.</p><p class="note">Service hours: 24/7</p>`,
  );

export const signupPage = (referralCode: string): string =>
  page(
    'Sign up',
    `<h1>Create your account</h1><p>Referral code: <strong id="referral">${escapeHtml(referralCode)}</strong></p>
<form><p><input name="mobile" placeholder="Mobile number"></p><p><input name="password" type="password" placeholder="Password"></p>
<p><button type="button">Sign up</button></p></form>`,
  );

export const appDownloadPage = (appName: string, platform: string): string =>
  page(
    `${appName} download`,
    `<h1>${escapeHtml(appName)}</h1><p>Download the ${escapeHtml(appName)} app for ${escapeHtml(platform)}.</p>`,
  );

export const indexPage = (links: [string, string][]): string =>
  page(
    'Stand-in operator',
    `<h1>Stand-in operator content host</h1><ul>${links
      .map(
        ([href, label]) =>
          `<li><a href="${escapeHtml(href)}" style="color:#7cc4ff">${escapeHtml(label)}</a></li>`,
      )
      .join('')}</ul>`,
  );
