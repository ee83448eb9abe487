/*
 * Drives the support and language sheets as a user would, by pressing buttons found by role and
 * name, then reads what is on screen or which callbacks ran. The support tests render a small host
 * that joins the hook, the button and the sheet, so a press passes through the same state the
 * sheet reads. They run on fake timers, and time must be moved on before a sheet that was closed
 * counts as gone. The row rules are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CustomerServiceContact } from '../../store/records';
import { hostileCases } from '../../testing/hostileAddresses';
import {
  contactRowsFrom,
  CustomerServiceButton,
  CustomerServiceSheet,
  useCustomerService,
  type CustomerServiceVariantName,
} from '../CustomerServiceSheet';
import { LanguageSheet } from '../LanguageSheet';

// The browser build's own origin, so that a live-chat address naming it is refused as on the web.
jest.mock('../../platform/appOrigin', () => ({
  // Jest lifts this mock above the imports, so the factory cannot use an imported name and loads
  // the origin itself when called.
  appOrigin: () => jest.requireActual('../../testing/hostileAddresses').testAppOrigin,
}));

/**
 * Status 2 hides a contact whether it comes as a number or as text, as with Bob; a contact with no
 * status, like Cat, is shown.
 */
const ann = { name: 'Ann', mobileNumber: '011', status: 1 };
const bob = { name: 'Bob', mobileNumber: '012', status: '2' };
const cat = { name: 'Cat', mobileNumber: '013' };

describe('contactRowsFrom', () => {
  const before: CustomerServiceContact[] = [cat];
  test.each<[string, unknown, readonly CustomerServiceContact[]]>([
    ['a list with entries replaces the rows, hidden ones left out', [ann, bob, { ...cat, status: 2 }], [ann]],
    ['a list whose entries are all hidden leaves no rows', [bob], []],
    ['an empty list keeps the rows', [], before],
    ['a value that is not a list keeps the rows', {}, before],
  ])('%s', (_, csList, rows) => {
    expect(contactRowsFrom(before, csList)).toEqual(rows);
  });
});

/**
 * The list and chat address are plain props, so a rerender plays the part of newly stored data
 * while the hook's state lives on.
 */
function Support({
  variant,
  csList,
  liveChatDomain = '',
  requests,
}: {
  variant: CustomerServiceVariantName;
  csList: unknown;
  liveChatDomain?: string;
  requests: { onCSList: () => void; onLiveChat: () => void };
}) {
  const support = useCustomerService(requests);
  return (
    <>
      <CustomerServiceButton language="EN" onPress={support.show} />
      <CustomerServiceSheet
        variant={variant}
        {...support.sheet}
        language="EN"
        csList={csList}
        liveChatDomain={liveChatDomain}
      />
    </>
  );
}

describe('CustomerServiceSheet', () => {
  // Fake timers must be in place before a render, or the sheet's motion would be scheduled on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const requests = () => ({ onCSList: jest.fn(), onLiveChat: jest.fn() });
  const openSupport = () => fireEvent.press(screen.getByRole('button', { name: 'Customer Service' }));
  // 500 ms covers a 200 ms closing followed by a 300 ms opening; `act` applies the state updates
  // those timers cause.
  const finishMotion = () => act(() => void jest.advanceTimersByTime(500));
  // The query returns an empty array when nothing matches, so a test can expect a count of zero
  // instead of catching an error.
  const dialog = (title: string) => screen.queryAllByLabelText(title);

  test('every press opens the sheet and asks for the contacts and the chat address again', () => {
    const sent = requests();
    render(<Support variant="both" csList={[ann]} requests={sent} />);
    openSupport();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    finishMotion();
    expect(dialog('SUPPORT')).toHaveLength(0);
    openSupport();
    expect(sent.onCSList).toHaveBeenCalledTimes(2);
    expect(sent.onLiveChat).toHaveBeenCalledTimes(2);
    expect(dialog('SUPPORT')).toHaveLength(1);
  });

  test('the WhatsApp row closes the sheet and opens the contact list of shown contacts', () => {
    render(<Support variant="both" csList={[ann, bob]} requests={requests()} />);
    openSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    finishMotion();
    expect(dialog('SUPPORT')).toHaveLength(1);
    // Both sheets carry the title SUPPORT, so the contact list is told apart by Ann's row being
    // there and the Whatsapp row being absent.
    const [list] = dialog('SUPPORT');
    expect(within(list).getByRole('button', { name: 'Ann' })).toBeTruthy();
    expect(within(list).queryByRole('button', { name: 'Bob' })).toBeNull();
    expect(within(list).queryByRole('button', { name: 'Whatsapp' })).toBeNull();
  });

  test.each<[string, string, string | undefined]>([
    ['no address', '', undefined],
    ['a web address', 'https://chat.example/room', 'https://chat.example/room'],
    ['plain blanks around a web address', ' https://chat.example/room ', 'https://chat.example/room'],
    ...hostileCases(undefined),
  ])('the live-chat row with %s leaves the sheet open', (_, address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // `spyOn` returns the existing mock if the method is already one, so earlier calls are dropped
    // before counting.
    open.mockClear();
    render(<Support variant="liveChat" csList={[]} liveChatDomain={address} requests={requests()} />);
    openSupport();
    // The button that opens the sheet has this same name, so the search is limited to the dialog.
    fireEvent.press(within(dialog('SUPPORT')[0]).getByRole('button', { name: 'Customer Service' }));
    finishMotion();
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(dialog('SUPPORT')).toHaveLength(1);
  });

  test('a newly stored list with entries replaces the rows; an empty one keeps them', () => {
    const view = render(<Support variant="whatsApp" csList={[ann]} requests={requests()} />);
    view.rerender(<Support variant="whatsApp" csList={[]} requests={requests()} />);
    openSupport();
    fireEvent.press(within(dialog('SUPPORT')[0]).getByRole('button', { name: 'Customer Service' }));
    expect(screen.getByRole('button', { name: 'Ann' })).toBeTruthy();
    view.rerender(<Support variant="whatsApp" csList={[cat]} requests={requests()} />);
    expect(screen.queryByRole('button', { name: 'Ann' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cat' })).toBeTruthy();
  });
});

describe('LanguageSheet', () => {
  test.each([
    ['English', 'EN'],
    ['Malay', 'MY'],
    ['中文', 'CN'],
  ])('%s sets %s and closes, whatever the language shown', (label, code) => {
    // One array takes both callbacks, which proves their order: pressing English must give EN,
    // then close.
    const steps: string[] = [];
    render(
      <LanguageSheet
        open
        language="CN"
        onClose={() => steps.push('close')}
        onSetLanguage={(lang) => steps.push(lang)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(steps).toEqual([code, 'close']);
  });
});
