// What the Lobby's panels cost to build from large lists: 300 providers and 500 "CLP" games.
// Each stored list rebuilds the open panel, so this is the work of one reload; the list itself
// draws only the rows near the screen.
import { legendEntries, newsItems } from '../../src/screens/lobby/panels/panelEntries';
import { lotteryTiles, panelTiles, providerPanels } from '../../src/screens/lobby/panels/providerPanelTable';

const PROVIDERS = 300;
const GAMES = 500;
const ROUNDS = 200;

const providers = Array.from({ length: PROVIDERS }, (_, i) => ({
  code: `P${i}`,
  status: i % 17 === 0 ? 2 : i % 11 === 0 ? '3' : 1,
  order: (i * 7919) % PROVIDERS,
  type: [{ type: (i % 5) + 1 }],
  // Some rely on their type record, some carry codes the panels do not know.
  displayType: i % 9 === 0 ? null : i % 13 === 0 ? [42] : [(i % 5) + 1, ...(i % 4 === 0 ? [5] : [])],
}));

const games = Array.from({ length: GAMES }, (_, i) => ({
  code: i % 10 === 0 ? `clp_${i}` : `clp_legend_${i}`,
  status: i % 23 === 0 ? 2 : 1,
  order: GAMES - i,
  type: 1,
}));

const content = Array.from({ length: 100 }, (_, i) => ({
  id: i,
  contentId: i % 3 === 0 ? `SEO${i}` : `NEWS${i}`,
  status: i % 7 === 0 ? 2 : 1,
  title: { EN: `News ${i}` },
  content: { EN: `<p>${i}</p>` },
  thumbnail: { EN: `https://cdn.example.com/${i}.png` },
}));

function time(label: string, work: () => number) {
  let size = 0;
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round++) size = work();
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
  console.log(`${label.padEnd(34)} ${ms.toFixed(3).padStart(8)} ms per build  (${size} tiles)`);
}

console.log(`${PROVIDERS} providers, ${GAMES} CLP games, mean of ${ROUNDS} builds`);
for (const [index, kind] of Object.entries(providerPanels)) {
  time(`${kind.name} (chip ${index})`, () => panelTiles(kind, providers).length);
}
time('lottery sheet', () => lotteryTiles(providers).length);
time('exclusive legend games', () => legendEntries(games).length);
time('news items (100 content items)', () => newsItems(content).length);
