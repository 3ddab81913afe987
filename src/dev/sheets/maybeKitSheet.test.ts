/*
 * Checks which component a query string selects, with the sheet table, platform flags and config
 * mocked so that only the string and IS_DEV vary.
 */
import { config } from '../../api/config';
import { kitSheet } from './maybeKitSheet';

const Stack = () => null;

// Jest hoists this factory above Stack, so it holds a placeholder that beforeAll replaces with
// Stack for the identity check.
jest.mock('./sheets', () => ({ sheets: { stack: () => null } }));
jest.mock('../../platform/detection', () => ({ isWeb: true, isIOS: false, isAndroid: false }));
jest.mock('../../api/config', () => ({ config: { IS_DEV: true } }));

const { sheets } = jest.requireMock<{ sheets: Record<string, unknown> }>('./sheets');

describe('kitSheet', () => {
  beforeAll(() => {
    sheets.stack = Stack;
  });
  afterEach(() => {
    config.IS_DEV = true;
  });

  it.each([
    ['?kit-sheet=stack', Stack],
    ['?kit-sheet=unknown', null],
    // Names every object inherits: none of them is a sheet.
    ['?kit-sheet=constructor', null],
    ['?kit-sheet=__proto__', null],
    ['?kit-sheet=toString', null],
    ['?other=1', null],
    ['', null],
  ])('%j shows %p', (search, shown) => {
    expect(kitSheet(search)).toBe(shown);
  });

  it('shows none outside a development build', () => {
    config.IS_DEV = false;
    expect(kitSheet('?kit-sheet=stack')).toBeNull();
  });
});
