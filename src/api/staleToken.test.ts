// A request still on its way when the member signs in again: its late 2003 belongs to the old
// session. Through the real clients against the stand-in.
import { tokenModel } from '../store/models/token';
import { store } from '../store/store';
import { resetStore } from '../test/resetStore';
import { standInAdapter } from '../test/standInAdapter';
import { contentClient, memberClient } from './client';
import { getBookmarkList } from './property';
import * as signIn from './signIn';

jest.mock('./config', () => ({ config: jest.requireActual('../test/testConfig').standInConfig() }));

let standIn: ReturnType<typeof standInAdapter>;
let logout: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  standIn = standInAdapter();
  memberClient.defaults.adapter = standIn.adapter;
  contentClient.defaults.adapter = standIn.adapter;
  resetStore();
  logout = jest.spyOn(signIn, 'logout').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

const signInAgain = () => standIn.client.logIn('E-100001', 'Agent1234');

it.each([
  // The app itself signed in again while the request was held up: the new token is the app's.
  ['the app signed in again meanwhile', true, false],
  // The member signed in elsewhere: the token the app still holds is the dead one.
  ['another device signed in meanwhile', false, true],
])('a 2003 to a held-up request when %s', async (_name, appHoldsNewToken, logsOut) => {
  store.dispatch(tokenModel.setTokenSync(await signInAgain()));
  standIn.state.faults.push({
    path: '/api/public/front/bookmark/list',
    remaining: 1,
    delayMs: 100,
  });
  const late = getBookmarkList({});
  const newer = await signInAgain();
  if (appHoldsNewToken) store.dispatch(tokenModel.setTokenSync(newer));
  await expect(late).rejects.toMatchObject({ code: 2003, message: '' });
  expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
});
