import { ActionTypes as T, type Action } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { trustedDomainConfig } from '../trustedAddresses';

const API = 'https://api.example';
const doc = (fields: Record<string, unknown>) => ({
  host: API,
  download: 'https://dl.example/app.apk',
  affiliate: 'https://aff.example',
  whatsapp: '60123456789',
  tutorial: 'https://help.example/tutorial',
  ...fields,
});

describe('a fresh domain configuration', () => {
  it.each<[string, unknown]>([
    ['an API host over plain http', doc({ host: 'http://evil.example' })],
    ['an API host with user info', doc({ host: `https://user@${API.slice(8)}` })],
    ['an API host with a blank in front', doc({ host: ` ${API}` })],
    ['an API host of another scheme', doc({ host: 'javascript:alert(1)' })],
    ['no API host', doc({ host: undefined })],
    ['no document', null],
  ])('is refused with %s', (_, config) => {
    expect(trustedDomainConfig(config)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a stored-only page over plain http', { tutorial: 'http://help.example/t' }, { tutorial: '' }],
    ['a stored-only page of another scheme', { f2f: 'javascript:alert(1)' }, { f2f: '' }],
    ['a download over plain http', { download: 'http://evil.example/app.apk' }, { download: '' }],
    ['an affiliate host that is no address', { affiliate: 'aff.example' }, { affiliate: '' }],
    ['a stored-only text that names no scheme', { sms: 'SMS-GATE-1' }, { sms: 'SMS-GATE-1' }],
    [
      'a loopback host in a test build',
      { host: 'http://127.0.0.1:23711' },
      { host: 'http://127.0.0.1:23711' },
    ],
  ])('with %s stands, only that member emptied', (_, fields, expected) => {
    const config = doc(fields);
    expect(trustedDomainConfig(config)).toEqual({ ...config, ...expected });
  });

  it('stores the rest of the document when one stored-only member fails', () => {
    const trusted = trustedDomainConfig(doc({ tutorial: 'http://help.example/t' }));
    const initial = rootReducer(undefined, { type: T.LOADING_STOP } as Action);
    const user = rootReducer(initial, {
      type: T.GET_DOMAIN_SUCCESS,
      response: trusted,
      ip: '10.0.0.1',
    } as Action).userReducer;
    expect(user).toMatchObject({
      apiDomain: API,
      downloadDomain: 'https://dl.example/app.apk',
      affiliateDomain: 'https://aff.example',
      waDomain: '60123456789',
      tutorial: '',
    });
  });
});
