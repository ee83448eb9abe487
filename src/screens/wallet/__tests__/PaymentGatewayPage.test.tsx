/*
 * Checks which catalogue pictures the payment gateway page is willing to load as its bank's image.
 * Each case puts one picture value and an accepted payment into the store, renders the page and
 * reads back the image's source. Anything other than an acceptable address must leave the page
 * without a source.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '../../../store/actionTypes';
import { hostileCases } from '../../../testing/hostileAddresses';
import { recordingStore } from '../../../testing/recordingStore';
import { PaymentGatewayPage } from '../PaymentGatewayPage';

jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));
// The browser build's own origin, so that a picture naming it is refused as on the web.
jest.mock('../../../platform/appOrigin', () => ({
  appOrigin: () => jest.requireActual('../../../testing/hostileAddresses').testAppOrigin,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route's bank name is both the key under which openPage stores the picture and the label by
  // which it finds the image, so the three must agree.
  useRoute: () => ({ params: { bankName: 'FastPay' } }),
  useIsFocused: () => true,
}));

/** The page opened for FastPay, with the catalogue naming `picture` as its bank's picture. */
function openPage(picture: unknown) {
  const recorder = recordingStore([]);
  // Both replies are dispatched before the render, so the page finds its picture and its payment
  // address on the first pass.
  recorder.dispatch({ type: T.GET_GAMECARDS_SUCCESS, response: { FastPay: picture } });
  recorder.dispatch({
    type: T.DO_PAYMENT_SUCCESS,
    response: { code: 1, paymentGatewayUrl: 'https://pay.example.com/p', paymentGatewayParams: {} },
  });
  render(
    <Provider store={recorder.store}>
      <PaymentGatewayPage />
    </Provider>,
  );
  // A missing image gives undefined rather than an error, which is the value the refused rows
  // expect.
  return screen.queryByRole('image', { name: 'FastPay' })?.props.source;
}

describe("the payment gateway page's bank picture", () => {
  // The columns are the case name, the catalogue's value and the expected source. Blanks around an
  // address are trimmed before loading, while a number or a data: picture yields no source at all.
  test.each<[string, unknown, unknown]>([
    ['a picture address', 'https://cdn.example/fastpay.png', { uri: 'https://cdn.example/fastpay.png' }],
    [
      'plain blanks around it',
      ' https://cdn.example/fastpay.png ',
      { uri: 'https://cdn.example/fastpay.png' },
    ],
    ['no picture', undefined, undefined],
    ['a number', 7, undefined],
    ['a picture inline', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ...hostileCases(undefined),
  ])('%s loads %p', (_, picture, source) => {
    expect(openPage(picture)).toEqual(source);
  });
});
