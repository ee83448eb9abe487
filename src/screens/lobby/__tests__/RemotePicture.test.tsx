/*
 * Renders one picture per case and reads the source handed to the image: the address without its
 * surrounding blanks when it is accepted, the fallback when it is not.
 */
import { render, screen } from '@testing-library/react-native';

import { hostileCases } from '../../../testing/hostileAddresses';
import { RemotePicture } from '../RemotePicture';

// The browser build's own origin, so that a picture naming it is refused as on the web.
jest.mock('../../../platform/appOrigin', () => ({
  appOrigin: () => jest.requireActual('../../../testing/hostileAddresses').testAppOrigin,
}));

const fallback = { uri: 'bundled-default' };

/**
 * A fallback is given in each case, so an image is drawn even for a refused address and its source
 * tells which of the two was chosen.
 */
const shownSource = (uri: unknown) => {
  render(
    <RemotePicture
      uri={uri}
      fallback={fallback}
      style={{}}
      resizeMode="contain"
      accessibilityLabel="Banner 1"
    />,
  );
  return screen.getByRole('image', { name: 'Banner 1' }).props.source;
};

describe('RemotePicture', () => {
  test.each<[string, unknown, unknown]>([
    ['a picture address', 'https://cdn.example/banner.png', { uri: 'https://cdn.example/banner.png' }],
    ['plain blanks around it', ' https://cdn.example/banner.png ', { uri: 'https://cdn.example/banner.png' }],
    ['no address', undefined, fallback],
    ...hostileCases(fallback),
  ])('%s loads %p', (_, uri, source) => {
    expect(shownSource(uri)).toEqual(source);
  });
});
