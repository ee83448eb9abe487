/*
 * Renders the promotion page inside a store and checks what it makes of its route parameters: the
 * full title, the period text, the HTML handed to the web view, and the header press that leads to
 * Promotion. Route and navigation are mocked, so the parameters come from mockParams and a press
 * ends up in mockNavigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../testing/recordingStore';
import { PromotionContentScreen } from '../PromotionContentScreen';

const mockParams = {
  title: 'Welcome Bonus 100% for every new member who joins this month',
  thumbnail: 'https://cdn.example/welcome_EN.png',
  content: '<p>Double it</p><script>steal()</script>',
  startDate: '2026-12-01',
  endDate: null,
};
const mockNavigate = jest.fn();
// Jest lifts this call above the imports; the factory may use mockParams because of its mock
// prefix, and reads it only when useRoute runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

test('the page shows its parameters: the whole title, "No Limit" without an end, the HTML in the web view', () => {
  render(
    <Provider store={recordingStore([]).store}>
      <PromotionContentScreen />
    </Provider>,
  );
  const header = screen.getByRole('button', { name: mockParams.title });
  expect(screen.getByText(mockParams.title).props.numberOfLines).toBeUndefined();
  expect(screen.getByText('No Limit')).toBeTruthy();

  // The test renderer measures nothing, so the area gets its size by hand before the page is
  // looked up.
  fireEvent(screen.getByTestId('promotion-page-area'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 500 } },
  });
  const page = screen.getByTestId('promotion-page');
  expect(page.props.source.html).toContain('<p>Double it</p>');
  expect(page.props.source.html).toContain('p, li, td { color: #ffffff; }');

  fireEvent.press(header);
  expect(mockNavigate).toHaveBeenCalledWith('Promotion');
});
