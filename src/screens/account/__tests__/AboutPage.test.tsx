/*
 * Checks the HTML and the zoom settings that the about page gives its web view, using stored
 * content and a simulated layout event. Navigation is mocked, so the page renders without a
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../../store/actionTypes';
import { resetPage } from '../../../testing/pageMocks';
import { renderRootPage } from '../../../testing/rootPage';
import { AboutPage } from '../AboutPage';

jest.mock('../../../navigation', () => jest.requireActual('../../../testing/pageMocks').navigationModule());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/pageMocks').reactNavigationModule(),
);

/**
 * The content id and the EN entry are what the page finds its text by; the heading is looked for
 * again in the HTML.
 */
const about = {
  type: T.GET_CONTENT_LIST_SUCCESS,
  response: { code: 1, data: [{ contentId: 'SEO_ABOUT', status: 1, content: { EN: '<h1>About PL2</h1>' } }] },
};

beforeEach(() => resetPage());

test('the about page takes the viewport of its area, held at scale 1, without the view zooming', () => {
  renderRootPage(AboutPage, [about]);
  // No real layout happens under test, so the size is sent by hand. The fractions are deliberate:
  // height 760.6 must become 761, and width 390.4 must become 370, about 20 less than the area.
  fireEvent(screen.getByTestId('about-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390.4, height: 760.6 } },
  });
  const page = screen.getByTestId('about-page');
  expect(page.props.source.html).toContain(
    '<meta name="viewport" content="width=370,height=761,user-scalable=yes,initial-scale=1,maximum-scale=1">',
  );
  expect(page.props.source.html).toContain('<h1>About PL2</h1>');
  expect(page.props.scalesPageToFit).toBe(true);
  expect(page.props.setBuiltInZoomControls).toBe(false);
});
