/*
 * Checks what the domain configuration worker leaves in the store when fetch is replaced by a stub
 * that answers with a chosen document. One bad member costs only its own field, while a bad API
 * host costs the whole document.
 */
import { ActionTypes as T } from '../../store/actionTypes';
import { expectWarnings } from '../../testing/expectedWarnings';
import { recordingStore, flush } from '../../testing/recordingStore';
import { sawAction } from '../../testing/standInSessions';
import { action } from '../frame';
import { startupOperations } from '../startup';

afterEach(() => jest.restoreAllMocks());

/** The domain configuration worker over a fetch that answers with `doc`. */
async function fetchDomain(doc: unknown) {
  // The API client reads a reply with text() and parses it itself, so the stub needs no json().
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ text: async () => JSON.stringify(doc) } as Response);
  const s = recordingStore(startupOperations);
  s.dispatch(action(T.GET_DOMAIN, { ip: '10.0.0.1' }));
  // Dispatching does not wait for the worker, so its pending steps must run before the store is
  // read.
  await flush(20);
  return s;
}

const API = 'https://api.example';

describe('the domain configuration worker', () => {
  it('stores the checked document: a member that fails its rule is stored empty', async () => {
    const s = await fetchDomain({
      host: API,
      download: 'http://evil.example/app.apk',
      affiliate: 'https://aff.example',
      tutorial: 'javascript:alert(1)',
      whatsapp: '60123456789',
    });
    // The http download and the javascript: tutorial end as '', while the https affiliate address
    // is kept and ip comes from the action.
    expect(s.store.getState().userReducer).toMatchObject({
      apiDomain: API,
      downloadDomain: '',
      affiliateDomain: 'https://aff.example',
      tutorial: '',
      waDomain: '60123456789',
      ip: '10.0.0.1',
    });
  });

  it('stores nothing of a document whose API host is not trusted', async () => {
    const silenced = expectWarnings(/^GET_DOMAIN failed: /);
    // The download address is https here, so its empty field below comes from the host's failure.
    const s = await fetchDomain({ host: 'http://evil.example', download: 'https://dl.example/app.apk' });
    expect(sawAction(s.seen, T.GET_DOMAIN_SUCCESS)).toBe(false);
    expect(s.store.getState().userReducer).toMatchObject({ apiDomain: '', downloadDomain: '' });
    expect(silenced()).toHaveLength(1);
  });
});
