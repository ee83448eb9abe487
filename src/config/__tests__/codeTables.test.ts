import {
  codeText,
  type CodeTable,
  gameProviderName,
  payment_status,
  payment_type,
  transfer_status,
} from '../codeTables';

describe('code tables by language', () => {
  it.each([
    [payment_status, 'CN', 1, '批准'],
    [payment_type, 'CN', 9, '幸运币'],
    [payment_status, 'EN', 1, 'Approved'],
    [payment_type, 'EN', 9, 'Payment Gateway'],
    [payment_status, 'MY', 1, 'Diluluskan'],
    [payment_type, 'MY', 9, 'Payment Gateway'],
    [payment_type, 'CN', 10, '补单'],
    [transfer_status, 'CN', 2, 'Fail'],
    [transfer_status, 'MY', 2, 'Fail'],
  ])('%#: %s %p gives %p', (table, language, code, text) => {
    expect(codeText(table, language, code)).toBe(text);
  });

  it.each([
    ['3', 'Pending'],
    ['03', 'Pending'],
    [0, 'All'],
    ['0', 'All'],
  ])('reads the code %p as its number', (code, text) => {
    expect(codeText(payment_status, 'EN', code)).toBe(text);
  });

  it.each<[CodeTable, unknown]>([
    [payment_status, 5],
    [payment_type, 0],
    [payment_type, 12],
    [transfer_status, 0],
    ...[-1, 1.5, '1.0', ' 1', '1a', '', null, undefined, 'constructor', 'toString'].map(
      (code): [CodeTable, unknown] => [payment_type, code],
    ),
  ])('%#: gives the empty text for the unknown code %p', (table, code) => {
    for (const language of ['CN', 'EN', 'MY']) expect(codeText(table, language, code)).toBe('');
  });

  it.each([undefined, 'FR', 'cn'])('reads the language %p as English', (language) => {
    expect(codeText(payment_status, language, 2)).toBe('Rejected');
  });

  it('defines the same codes in every block', () => {
    for (const table of [payment_status, payment_type, transfer_status]) {
      expect(Object.keys(table.CN)).toEqual(Object.keys(table.EN));
      expect(Object.keys(table.MY)).toEqual(Object.keys(table.EN));
    }
  });
});

describe('game_provider', () => {
  it.each([
    ['K9', '918Kiss'],
    ['GW', 'GreatWall'],
    ['RCB', 'RCB988'],
    ['SBO', 'SBO Sports'],
    ['TV82', 'TV8'],
    ['GD2', 'Pelmora Lotto'],
    ['CLP', 'Legend Slots'],
    ['TG9', 'Tiger Nine Credit'],
  ])('%s is %p', (code, name) => {
    expect(gameProviderName(code)).toBe(name);
  });

  it.each(['CSC', 'k9', 'K9 ', '', 'constructor', 'hasOwnProperty', undefined, 9])(
    'gives the empty text for %p',
    (code) => {
      expect(gameProviderName(code)).toBe('');
    },
  );
});
