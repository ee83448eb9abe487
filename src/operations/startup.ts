// What the app fetches before and around sign-in: the domain configuration, the game-card
// catalogue and the version record.
import { call, put } from 'redux-saga/effects';

import { APIPath } from '../config/apiPath';
import { adminid, gamecard_domain, url_domain } from '../config/settings';
import { ActionTypes } from '../store/actionTypes';
import { trustedDomainConfig } from '../store/trustedAddresses';
import { getJson, postJson } from './apiClient';
import { action, serverOperation, type Operation } from './frame';
import { getApiDomain, getLanguage } from './selectors';
import { errorText } from './errorText';

/**
 * Posts to a fixed address from the settings, unlike getVersion, which needs the API base read
 * from the store first.
 */
export const getDomain = () => postJson(url_domain, '{}');
export const getGameCards = () => getJson(gamecard_domain);
export const getVersion = (api: string, lang: string, platform: unknown) =>
  postJson(api + APIPath.getVersionAPI, { lang, devicetype: platform, agentid: adminid });

export const startupOperations: Operation[] = [
  {
    type: 'GET_GAMECARDS',
    worker: 'fetchGameCardsWorker',
    pattern: 'own',
    // Ends in a success action or in none: a failed fetch is caught here and leaves only a
    // warning.
    *run() {
      try {
        const doc: unknown = yield call(getGameCards);
        // Only null and undefined stop here; any other document, even an empty object, is passed
        // on as it came.
        if (doc === undefined || doc === null) return;
        yield put(action(ActionTypes.GET_GAMECARDS_SUCCESS, { response: doc }));
      } catch (error) {
        console.warn(`GET_GAMECARDS failed: ${errorText(error)}`);
      }
    },
  },
  {
    type: 'GET_DOMAIN',
    worker: 'fetchDomainWorker',
    pattern: 'own',
    // The ip is not used for the fetch. It is carried from the request to the success action, so
    // that both arrive in one action.
    *run(request) {
      const ip = request.ip;
      try {
        const doc: unknown = yield call(getDomain);
        if (doc === undefined || doc === null) return;
        // The API host decides: without a trusted one the document is of no use.
        const trusted = trustedDomainConfig(doc);
        // Returning before the put means a refused configuration reaches no reducer through this
        // worker.
        if (!trusted) {
          console.warn('GET_DOMAIN failed: the configuration names an API host that is not trusted');
          return;
        }
        // Hands on the result of trustedDomainConfig, not the raw document.
        yield put(action(ActionTypes.GET_DOMAIN_SUCCESS, { response: trusted, ip }));
      } catch (error) {
        // Also reached when the check of the document throws, not only when the fetch does.
        console.warn(`GET_DOMAIN failed: ${errorText(error)}`);
      }
    },
  },
  serverOperation({
    type: 'GET_VERSION',
    worker: 'fetchVersionWorker',
    pattern: 'quiet',
    reads: { api: getApiDomain, lang: getLanguage },
    // The platform comes from the action and goes out as devicetype.
    request: ({ api, lang }, { platform }) => getVersion(api, lang, platform),
    success: (reply) => [action(ActionTypes.GET_VERSION_SUCCESS, { response: reply })],
    sessionEndCodes: [],
    failFields: { refusal: { version: {} } },
  }),
];
