/*
 * Tests the promotion list from stored reply to screen, and from a press to navigation and store.
 * renderPromotions sends the given actions to a recording store, draws the screen, fires the
 * layout event and clears the record, so what a test later finds in seen comes from its own steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T, type Action } from '../../../store/actionTypes';
import { renderMainScreen } from '../../../testing/mainScreenHarness';
import { recordingStore } from '../../../testing/recordingStore';
import { PromotionScreen } from '../PromotionScreen';
import { periodText } from '../promotionRules';

const welcome = {
  promotionId: 1,
  title: { EN: 'Welcome Bonus 100% for every new member who joins this month', CN: '新会员首存100%' },
  content: { EN: '<p>Double it</p>', CN: '<p>加倍</p>' },
  thumbnail: { EN: 'https://cdn.example/welcome_EN.png', CN: 'https://cdn.example/welcome_CN.png' },
  startDate: '2026-12-01',
  endDate: '2027-01-31',
  status: 1,
};
/**
 * Differs from welcome on purpose: the id is a string, the dates are null, and there is no CN
 * title, content or thumbnail.
 */
const daily = { promotionId: '2', title: { EN: 'Daily Reload' }, startDate: null, endDate: null, status: 1 };
/**
 * Status 2 hides an entry, as a string here and as a number in the hidden-entries test.
 */
const ended = { promotionId: 4, title: { EN: 'Angpow' }, status: '2' };

const listed = (data: unknown): Action => ({
  type: T.GET_PROMOTION_LIST_SUCCESS,
  response: { code: 1, data },
});

function renderPromotions(...actions: Action[]) {
  const recorder = recordingStore([]);
  actions.forEach(recorder.dispatch);
  const drawn = renderMainScreen(PromotionScreen, recorder);
  // The test renderer does no layout of its own. Without this event the list height stays 0 and no
  // card is drawn; 600 gives cards 150 high.
  fireEvent(screen.getByTestId('promotion-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  recorder.clear();
  return drawn;
}

const cards = () => screen.queryAllByTestId('promotion-card');
const notice = () => screen.queryByText('--- No Promotion Yet ---');

// One missing date is enough for 'No Limit'; the range needs both.
test.each([
  ['both dates', '2026-12-01', '2027-01-31', '2026-12-01to2027-01-31'],
  ['no end date', '2026-12-01', null, 'No Limit'],
  ['a missing start date', undefined, '2027-01-31', 'No Limit'],
  ['neither date', undefined, undefined, 'No Limit'],
])('the period with %s', (_, start, end, text) => {
  expect(periodText(start, end)).toBe(text);
});

describe('Promotion', () => {
  // In the third case a list was already stored, yet a running load brings the notice back. In the
  // last, an object in place of an array counts as no list.
  test.each<[string, Action[]]>([
    ['before any load', []],
    ['after an empty load', [listed([])]],
    ['while a load runs', [listed([welcome]), { type: T.GET_PROMOTION_LIST }]],
    ['when the reply is not a list', [listed({ promotionId: 1 })]],
  ])('%s the notice shows', (_, actions) => {
    renderPromotions(...actions);
    expect(notice()).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  test('a list of hidden entries shows neither cards nor the notice', () => {
    // The list itself isn't empty, so the notice stays away although nothing is left to draw.
    renderPromotions(listed([ended, { ...ended, promotionId: 5, status: 2 }]));
    expect(cards()).toHaveLength(0);
    expect(notice()).toBeNull();
  });

  test('cards follow the list order, hidden ones left out, in the player language', () => {
    const { dispatch } = renderPromotions(listed([daily, ended, welcome]));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Daily Reload', welcome.title.EN]);
    expect(screen.getByText('No Limit')).toBeTruthy();
    expect(screen.getByText('2026-12-01to2027-01-31')).toBeTruthy();
    // Cards already drawn follow the new language without another load.
    act(() => void dispatch({ type: T.SELECT_LANGUAGE, lang: 'CN' }));
    expect(screen.getByText('新会员首存100%')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '存款' })).toHaveLength(2);
  });

  test('a card opens the page with its texts in the player language and the dates as stored', () => {
    const { navigation, seen } = renderPromotions({ type: T.SELECT_LANGUAGE, lang: 'CN' }, listed([welcome]));
    fireEvent.press(cards()[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'PromotionContent',
        {
          title: '新会员首存100%',
          thumbnail: 'https://cdn.example/welcome_CN.png',
          content: '<p>加倍</p>',
          startDate: '2026-12-01',
          endDate: '2027-01-31',
        },
      ],
    ]);
    // Opening the page only navigates; it sends no action to the store.
    expect(seen).toEqual([]);
  });

  test('DEPOSIT chooses the promotion, then goes to the wallet without clearing the choice', () => {
    const { navigation, seen, store } = renderPromotions(listed([daily, welcome]));
    // Index 1 is the second card, welcome, as cards keep the list's order.
    fireEvent.press(screen.getAllByRole('button', { name: 'Deposit' })[1]);
    expect(seen).toEqual([{ type: T.CHOOSE_PROMOTION, promotionId: 1, promotionTitle: welcome.title.EN }]);
    expect(navigation.navigate.mock.calls).toEqual([['EWallet']]);
    // navigate is a mock, so this shows that the press itself leaves the chosen title in the
    // store.
    expect(store.getState().transactionReducer.promotionTitle).toBe(welcome.title.EN);
  });
});
