import { translation, type TextKey } from '../translation';

type Language = keyof typeof translation;
type Block = Readonly<Record<TextKey, string>>;

const blocks: Record<Language, Block> = translation;
const EN = blocks.EN;
const languages: Language[] = ['EN', 'CN', 'MY'];
const translatedLanguages: Language[] = ['CN', 'MY'];

// Every key in its table order with its exact English text; null marks a long text whose wording is ours.
const englishTable: readonly (readonly [TextKey, string | null])[] = [
  ['LANGUAGE', 'LANGUAGE'],
  ['REMEMBER', 'Remember Me'],
  ['FORGOT', 'Forgot Password ?'],
  ['FORGOT_TITLE', 'FORGOT PASSWORD'],
  ['SIGN_IN', 'SIGN IN'],
  ['TECH_SUPP', 'Customer Service'],
  ['SUPPORT', 'SUPPORT'],
  ['FLASH', 'Turn On FLASH'],
  ['GALLERY', 'Gallery'],
  ['QR_SCANNER', 'QR SCANNER'],
  ['USERNAME', 'Username'],
  ['PWD', 'Password'],
  ['MOBILE', 'Mobile No'],
  ['SUBMIT', 'SUBMIT'],
  ['TRANSACTION_LOG', 'Transaction'],
  ['TRANSFER_LOG', 'Transfer'],
  ['CREDIT_LOG', 'Score Log'],
  ['SEARCH', 'Search'],
  ['HISTORY', 'History'],
  ['SEND', 'Send'],
  ['RECEIVE', 'Receive'],
  ['DATE', 'Date'],
  ['STATUS', 'Status'],
  ['TYPE', 'Type'],
  ['AMOUNT', 'Amount'],
  ['FROM', 'From'],
  ['TO', 'To'],
  ['GAME', 'Game'],
  ['NODATA', 'No Data'],
  ['FORTUNEWHEEL', 'Fortune Wheel'],
  ['START', 'Start'],
  ['TOKEN', 'Token'],
  ['SPINRECORD', 'Spin Record'],
  ['PRIZE', 'Prize'],
  ['CONGRATULATIONS', 'Congratulations'],
  ['OKAY', 'OK'],
  ['NO_NETWORK', 'NO NETWORK'],
  ['LOADING', 'LOADING'],
  ['PLAYING', 'Playing'],
  ['BALANCE', 'Balance'],
  ['CASH', 'Cash'],
  ['CHIPS', 'Chip'],
  ['TRANSFER_AMOUNT', 'Transfer Amount'],
  ['WITHDRAW_GAME', 'Withdraw from Game'],
  ['START_GAME', 'Start Game'],
  ['SELECT_PROMO', 'Select Promotion:'],
  ['SELECT_PROMO_PH', 'Please Select Promotion'],
  ['COPY', 'Copy'],
  ['PROMOTION', 'Promotion'],
  ['REDEEM_PROMO', 'Redeem Promotion'],
  ['DOWNLOAD_GAME', 'Download Game'],
  ['CHOOSE_DIY', 'CHOOSE DIY PROMOTION'],
  ['BANK_TRANSFER', 'Deposit(Bank Transfer)'],
  ['PG_TRANSFER', 'Deposit(Payment Gateway)'],
  ['WITHDRAWAL', 'Withdrawal'],
  ['CREDIT_TRANSFER', 'Credit Transfer'],
  ['EWALLET', 'eWallet'],
  ['BANK_ACC', 'Bank Account'],
  ['SELECT_BANK', 'Please Select Bank'],
  ['BANK_ACC_HOLDER', 'Bank Account Holder'],
  ['BANK_HOLDER_NAME', "Account Holder's Name"],
  ['RECEIPT', 'Receipt'],
  ['RECEIPT_REQ', 'Receipt is required'],
  ['BROWSE', 'Browse'],
  ['MIN_DEPOSIT', '-Min. Deposit amount: MYR'],
  ['MAX_DEPOSIT', '-Max. Deposit amount: MYR'],
  ['DEPOSIT_POLICY', 'Deposit Policy:'],
  ['DEPOSIT_POLICY_PG', null],
  ['DEPOSIT_POLICY1', null],
  ['DEPOSIT_POLICY2', null],
  ['DEPOSIT_POLICY3', null],
  ['DEPOSIT_POLICY4', null],
  ['DEPOSIT_POLICY5', null],
  ['DEPOSIT_POLICY6', null],
  ['DEPOSIT_POLICY7', null],
  ['PAYMENT_GATEWAY', 'Payment Gateway'],
  ['PAYMENT_GATEWAY_PH', 'Please Select Gateway'],
  ['CHOOSE_BANK', 'CHOOSE BANK'],
  ['CHOOSE_PG', 'CHOOSE PAYMENT GATEWAY'],
  ['CHOOSE_PROMO', 'CHOOSE PROMOTION'],
  ['PAYMENT_NO', 'Payment No'],
  ['TRANSFER_SUBMITTED', 'The bank transfer has been submitted successfully'],
  ['TRANSFER_SUBMITTED2', ' Please wait for customer service review'],
  ['WITHDRAW_POLICY', null],
  ['CREATE_SECURE_PASSWORD', 'Create Secure Password'],
  ['SECURE_PASSWORD', 'Secure Password'],
  ['NEW_SECURE_PASSWORD', 'New Secure Password'],
  ['CONFIRM_SECURE_PASSWORD', 'Confirm New Secure Password'],
  ['CONFIRM_SECURE_PASSWORD2', 'Re-type New Secure Password'],
  ['SECURE_PASSWORD_POLICY', 'Change Secure Password Policy:'],
  ['SECURE_PASSWORD_POLICY2', 'At least 6 character required'],
  ['SECURE_PASSWORD_POLICY3', 'New Secure Password MUST NOT same with Current Secure Password'],
  ['CREATE_SAFETY_PIN', 'Create Safety PIN'],
  ['SAFETY_PIN', 'Safety PIN'],
  ['NEW_SAFETY_PIN', 'New Safety PIN'],
  ['CONFIRM_SAFETY_PIN', 'Confirm New Safety PIN'],
  ['CONFIRM_SAFETY_PIN2', 'Re-type New Safety PIN'],
  ['SAFETY_PIN_POLICY', 'Change Safety PIN Policy:'],
  ['SAFETY_PIN_POLICY2', '6 character only'],
  ['SAFETY_PIN_POLICY3', 'New Safety PIN MUST NOT same with Current Safety PIN'],
  ['WITHDRAW_SUBMITTED', 'The request has been submitted successfully'],
  ['WITHDRAW_NO', 'Withdrawal No'],
  ['TRANSFER_POLICY', 'Transfer Policy:'],
  ['TRANSFER_POLICY2', "Player's username is case sensitive"],
  ['TRANSFER_POLICY3', 'Please make sure the recipients username'],
  ['TRANSFER_POLICY4', 'Transfer Limits per day: NO LIMIT'],
  ['TRANSFER_SUCCESS', 'TRANSFER SUCCESS'],
  ['RECIPIENT', 'Enter Recipient'],
  ['PROFILE', 'Profile Page'],
  ['AFFILIATE', 'Affiliate'],
  ['DIRECT', 'Direct'],
  ['DOWNLINE', 'Downline'],
  ['SAFETY', 'Safety Box'],
  ['COMM_LIST', 'Commission List'],
  ['COMM_REPORT', 'Commission Report'],
  ['MESSAGE', 'Message'],
  ['SETTINGS', 'Settings'],
  ['ADD_BANKCARD', 'Add Bank Card'],
  ['ADD_BANKACC', 'Add Bank Account'],
  ['ACCOUNT_NO', 'Account No'],
  ['BANK_ACCNO', 'Bank Account Number'],
  ['BANK', 'Bank'],
  ['TAC', 'Verification TAC'],
  ['TAC2', 'TAC Code'],
  ['GET_CODE', 'Get Code'],
  ['VAULT_BAL', 'Vault Balance'],
  ['CURRENT_PIN', 'Current Pin'],
  ['ENTER_PIN', 'Enter Current Pin'],
  ['DEPOSIT', 'Deposit'],
  ['WITHDRAW', 'Withdraw'],
  ['START_DATE', 'Start Date'],
  ['TO_DATE', 'To Date'],
  ['NETT_INCOME', 'Nett Income'],
  ['MSG_CONTENT', 'Message Content'],
  ['NO_MSG', 'No Message'],
  ['CHANGE_PWD', 'Change Password'],
  ['SEC_PWD', 'Secure Password'],
  ['ABOUT', 'About PELMORA'],
  ['SIGN_OUT', 'Sign Out'],
  ['LANGUAGE2', 'Languages'],
  ['CURRENT_PWD', 'Current Password'],
  ['NEW_PWD', 'New Password'],
  ['CONFIRM_NEW_PWD', 'Confirm New Password'],
  ['CONFIRM_NEW_PWD2', 'Re-type New Password'],
  ['PWD_POLICY', 'Change Password Policy:'],
  ['PWD_POLICY2', 'At least 6 character required'],
  ['PWD_POLICY3', null],
  ['CHANGE_SEC_PWD', 'Change Secure Password'],
  ['CURRENT_SEC_PWD', 'Current Secure Password'],
  ['SAVE_ALBUM', 'Save to album'],
  ['ABOUT1', null],
  ['AGREE', 'AGREE'],
  ['DISAGREE', 'DISAGREE'],
  ['UPDATE', 'Update is available'],
  ['COPIED', 'COPIED'],
  ['PERMISSIONBLOCKED', 'Permission is denied,please enable it from phone settings'],
  ['DOWNLOADING', 'Downloading'],
  ['CLOSE', 'CLOSE'],
  ['NONMATCHING', 'Confirmation Password not matching'],
  ['SHARE', 'Share'],
  ['SHARE_MESSAGE', 'I think this app game is so much fun, you can try it !!'],
  ['MAINTENANCE', 'Maintenance'],
  ['ANNOUNCEMENT', 'Announcement'],
  ['GAMES', 'GAMES'],
  ['ALL', 'All Games'],
  ['SLOTS', 'Slots'],
  ['CASINO', 'Casino'],
  ['SPORTS', 'Sports'],
  ['LOTTERY', 'Lottery'],
  ['HORSE', 'Racing'],
  ['KENO', 'Keno'],
  ['CLAIM', 'Claim Bonus'],
  ['BETLOG', 'Bet Log'],
  ['BET', 'Bet'],
  ['ROUNDID', 'Round ID'],
  ['WIN', 'Win'],
  ['BETHISTORY', 'Bet History'],
  ['NOPROMOTION', 'No Promotion Yet'],
  ['GAMEPROVIDER', 'Provider'],
  ['SETUP_SUCCESS', 'Set up successfully!'],
  ['WRONG_PIN_SETUP', 'Note: The confirmation password and the setup password must be the same.'],
  ['CUSTOMERSERVICE', 'Customer Service'],
  ['WITHDRAW_REMINDER', 'Please withdraw from the game first'],
  ['INVALID_AMOUNT_ENTERED', 'Please enter a valid amount'],
  [
    'MONEY_OUTCOME_UNKNOWN',
    'The result is not known yet: check your balance and history before trying again',
  ],
  [
    'MONEY_HELD',
    'SUBMIT is paused until your balance has been checked again, because the result of your last request is not known yet',
  ],
  ['CREDIT_RETURNING', 'Credit inside'],
  ['CREDIT_RETURNED', 'Your game credit is back in your wallet'],
  ['APP_NOT_OPENED', "The game's app could not be opened. Your credit is being returned to your wallet"],
  [
    'STATE_NOT_SAVED',
    'The app cannot save its state, so no credit was moved into the game. Please try again',
  ],
  ['NEWS', 'News'],
  ['EXCLUSIVE', 'Promotion'],
  ['REGION', 'Region'],
  ['RULESTITLE', 'Rules Tips'],
  ['RULES', null],
  ['RULES2', null],
  ['CANCEL', 'Cancel'],
  ['ENTER', 'Enter Game'],
];

const lines = (text: string) => text.split('\n');
const keysOf = (block: Block) => Object.keys(block);

describe('blocks', () => {
  it('come in the order EN, CN, MY', () => {
    expect(Object.keys(translation)).toEqual(languages);
  });

  it('EN holds exactly the table keys in table order', () => {
    expect(keysOf(EN)).toEqual(englishTable.map(([key]) => key));
  });

  it.each(translatedLanguages)('%s holds the keys of EN in the same order', (language) => {
    expect(keysOf(blocks[language])).toEqual(keysOf(EN));
  });

  it.each(languages)('%s has no empty text', (language) => {
    const block = blocks[language];
    const empty = keysOf(block).filter((key) => block[key as TextKey].trim() === '');
    expect(empty).toEqual([]);
  });
});

describe('fixed texts', () => {
  it('EN carries every fixed English text exactly', () => {
    const fixed = englishTable.filter((entry): entry is readonly [TextKey, string] => entry[1] !== null);
    expect(Object.fromEntries(fixed.map(([key]) => [key, EN[key]]))).toEqual(Object.fromEntries(fixed));
  });

  it.each<[Language, TextKey, string]>([
    ['CN', 'TECH_SUPP', '技术支援'],
    ['MY', 'TECH_SUPP', 'Sokongan Teknikal'],
    ['CN', 'TOKEN', '幸运币'],
    ['CN', 'CHIPS', '礼码'],
    ['CN', 'AFFILIATE', '推广赚钱'],
    ['CN', 'DIRECT', '直接下线'],
    ['CN', 'NEW_SECURE_PASSWORD', '新安全密码'],
    ['CN', 'NEW_SAFETY_PIN', '新安全密码'],
    ['MY', 'NEW_SECURE_PASSWORD', 'Kata Laluan Selamat Baharu'],
    ['MY', 'NEW_SAFETY_PIN', 'PIN Keselamatan Baru'],
    ['MY', 'TRANSFER_POLICY2', "Player's username is case sensitive"],
    ['MY', 'TRANSFER_POLICY3', 'Nama pengguna pemain adalah sensitif huruf besar-besaran'],
    ['CN', 'KENO', '棋牌'],
    ['MY', 'KENO', 'Keno'],
    ['MY', 'GAMEPROVIDER', 'Permainan'],
    ['CN', 'WRONG_PIN_SETUP', '提现码不正确'],
    ['CN', 'ENTER', '按此進入'],
    ['CN', 'PLAYING', '在遊戲中'],
    ['CN', 'RULESTITLE', '規則提示'],
    ['CN', 'SECURE_PASSWORD_POLICY2', '至少需要 6 个字符'],
    ['CN', 'SAFETY_PIN_POLICY2', '6 个字符'],
    ['EN', 'ABOUT', 'About PELMORA'],
    ['CN', 'ABOUT', '关于 PELMORA'],
    ['MY', 'ABOUT', 'Tentang PELMORA'],
  ])('%s %s is %j', (language, key, text) => {
    expect(blocks[language][key]).toBe(text);
  });

  it('MY shows the payment-gateway rules in English', () => {
    expect(blocks.MY.DEPOSIT_POLICY_PG).toBe(EN.DEPOSIT_POLICY_PG);
  });

  it.each<[TextKey, TextKey]>([
    ['CREATE_SAFETY_PIN', 'CREATE_SECURE_PASSWORD'],
    ['SAFETY_PIN', 'SECURE_PASSWORD'],
    ['NEW_SAFETY_PIN', 'NEW_SECURE_PASSWORD'],
    ['CONFIRM_SAFETY_PIN', 'CONFIRM_SECURE_PASSWORD'],
    ['CONFIRM_SAFETY_PIN2', 'CONFIRM_SECURE_PASSWORD2'],
    ['SAFETY_PIN_POLICY', 'SECURE_PASSWORD_POLICY'],
    ['SAFETY_PIN_POLICY3', 'SECURE_PASSWORD_POLICY3'],
  ])('CN %s reads like %s', (pinKey, passwordKey) => {
    expect(blocks.CN[pinKey]).toBe(blocks.CN[passwordKey]);
  });
});

describe('translated blocks', () => {
  // Texts that may equal English: fixed ones, plus words Malay writes as English does.
  const sharedWithEnglish: Record<string, TextKey[]> = {
    CN: [],
    MY: ['DEPOSIT_POLICY_PG', 'TRANSFER_POLICY2', 'KENO', 'STATUS', 'TOKEN', 'OKAY', 'BANK', 'DEPOSIT'],
  };

  it.each(translatedLanguages)('%s copies no English text beyond the shared ones', (language) => {
    const block = blocks[language];
    const copied = keysOf(EN).filter((key) => block[key as TextKey] === EN[key as TextKey]);
    expect(copied.sort()).toEqual([...sharedWithEnglish[language]].sort());
  });

  it('CN writes every text in Chinese', () => {
    const withoutChinese = keysOf(blocks.CN).filter(
      (key) => !/\p{Script=Han}/u.test(blocks.CN[key as TextKey]),
    );
    expect(withoutChinese).toEqual([]);
  });

  it('CN keeps the winnings notice in traditional characters', () => {
    expect(blocks.CN.RULES).not.toMatch(/[规则游戏为赢总废乐备语异准机电于]/);
  });
});

describe('forms the screens rely on', () => {
  it.each(languages)(
    '%s deposit limits begin with "-" and end in "MYR" for the amount to follow',
    (language) => {
      for (const key of ['MIN_DEPOSIT', 'MAX_DEPOSIT'] as const) {
        expect(blocks[language][key]).toMatch(/^-.*MYR$/);
      }
    },
  );

  it.each(languages)('%s password rule is two lines, the second after "-"', (language) => {
    const [first, second, ...rest] = lines(blocks[language].PWD_POLICY3);
    expect(first.length).toBeGreaterThan(0);
    expect(second).toMatch(/^-./);
    expect(rest).toEqual([]);
  });

  it('EN password rule opens with the fixed sentence', () => {
    expect(lines(EN.PWD_POLICY3)[0]).toBe('New Password MUST NOT same with Current Password');
  });

  const depositLines = [1, 2, 3, 4, 5, 6, 7].map((n) => `DEPOSIT_POLICY${n}` as TextKey);

  it.each<[Language, number[]]>([
    ['EN', [2, 3, 4, 5]],
    ['CN', [2, 3, 4, 5]],
    ['MY', []],
  ])('%s deposit rules open with a line break on lines %j only', (language, broken) => {
    const opened = depositLines.filter((key) => blocks[language][key].startsWith('\n'));
    expect(opened).toEqual(broken.map((n) => `DEPOSIT_POLICY${n}`));
  });

  it.each(languages)('%s gateway rules are four rules split by empty lines', (language) => {
    const rules = blocks[language].DEPOSIT_POLICY_PG.split('\n\n');
    expect(rules).toHaveLength(4);
    expect(rules.every((rule) => rule.trim() !== '' && !rule.includes('\n'))).toBe(true);
  });

  it.each<[TextKey, string[]]>([
    ['WITHDRAW_POLICY', ['100.00', '3%']],
    ['DEPOSIT_POLICY_PG', ['Touch NGo', '10']],
    ['RULES', ['2024', 'GMT+8', '1,000,000', 'MYR', '4D']],
  ])('%s carries %j in every language', (key, figures) => {
    for (const language of languages) {
      for (const figure of figures) {
        expect(blocks[language][key]).toContain(figure);
      }
    }
  });

  it.each<[Language, TextKey[]]>([
    ['EN', ['DEPOSIT_POLICY3', 'DEPOSIT_POLICY5', 'WITHDRAW_POLICY']],
    ['CN', ['DEPOSIT_POLICY3', 'DEPOSIT_POLICY5', 'WITHDRAW_POLICY']],
    ['MY', ['DEPOSIT_POLICY2', 'DEPOSIT_POLICY5', 'WITHDRAW_POLICY']],
  ])('%s names the PELMORA2.0 ID in %j', (language, keys) => {
    for (const key of keys) {
      expect(blocks[language][key]).toContain('PELMORA2.0');
    }
  });

  it('CN user agreement is a PLM2 title line and 19 numbered points', () => {
    const [title, ...points] = lines(blocks.CN.ABOUT1);
    expect(title).toContain('PLM2');
    expect(points.map((point) => point.match(/^(\d+)\. \S/)?.[1])).toEqual(
      Array.from({ length: 19 }, (_, i) => String(i + 1)),
    );
  });

  it.each(['EN', 'MY'] as Language[])('%s terms of service are one paragraph', (language) => {
    expect(blocks[language].ABOUT1).not.toContain('\n');
  });
});

describe('markup', () => {
  const htmlKeys: TextKey[] = ['RULES', 'RULES2'];
  const tags = (html: string) => [...html.matchAll(/<[^>]*>/g)].map(([tag]) => tag);

  it.each(languages)('%s rules use only bold, paragraph and line-break markup', (language) => {
    for (const key of htmlKeys) {
      for (const tag of tags(blocks[language][key])) {
        expect(tag).toMatch(/^<(\/?b|\/?p|p style="color:red"|br \/)>$/);
      }
    }
  });

  it.each(languages)('%s winnings notice names the product in bold', (language) => {
    expect(blocks[language].RULES).toContain('<b>Pelmora2.0</b>');
  });

  it.each(languages)(
    '%s sports agreement is four paragraphs, bold title first, red warning last',
    (language) => {
      const paragraphs = blocks[language].RULES2.match(/<p[^>]*>.*?<\/p>/g) ?? [];
      expect(paragraphs.join('')).toBe(blocks[language].RULES2);
      expect(paragraphs).toHaveLength(4);
      expect(paragraphs[0]).toMatch(/^<p><b>[^<]+<\/b><\/p>$/);
      expect(paragraphs[3]).toMatch(/^<p style="color:red">/);
    },
  );

  it.each(languages)('%s plain texts hold no markup', (language) => {
    const block = blocks[language];
    const marked = keysOf(block).filter(
      (key) => !htmlKeys.includes(key as TextKey) && /<[a-z/]/i.test(block[key as TextKey]),
    );
    expect(marked).toEqual([]);
  });
});
