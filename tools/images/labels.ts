// The words printed on the language-dependent pictures, by language code.
export const LANGUAGES = ['EN', 'CN', 'MY'] as const;
export type Language = (typeof LANGUAGES)[number];

export const categoryWords: Record<string, Record<Language, string>> = {
  hot: { EN: 'Hot Games', CN: '热门游戏', MY: 'Hangat' },
  live: { EN: 'Live Casino', CN: '真人娱乐', MY: 'Kasino Langsung' },
  slot: { EN: 'Slots', CN: '老虎机', MY: 'Slot' },
  lotto: { EN: 'Lottery', CN: '彩票', MY: 'Loteri' },
  sport: { EN: 'Sports', CN: '体育', MY: 'Sukan' },
  horse: { EN: 'Racing', CN: '赛马', MY: 'Lumba Kuda' },
};

// Keyed by file name, which for two tabs differs from the tab's own name.
export const tabWords: Record<string, Record<Language, string>> = {
  history: { EN: 'History', CN: '记录', MY: 'Sejarah' },
  fortune: { EN: 'Fortune', CN: '幸运转盘', MY: 'Roda Tuah' },
  wallet: { EN: 'Wallet', CN: '钱包', MY: 'Dompet' },
  account: { EN: 'Account', CN: '账户', MY: 'Akaun' },
  promo: { EN: 'Promotion', CN: '优惠', MY: 'Promosi' },
  affiliate: { EN: 'Referral', CN: '推荐', MY: 'Rujukan' },
};
