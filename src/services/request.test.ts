/*
 * Follows a call from the host's answers to the headers and body on the wire, and from the reply
 * back to a value, a rejection or a toast. A test first sets `answers` or `serve`, then makes the
 * call, then reads `requests` and `toasts()`. The last group loads the modules afresh, because the
 * base address is chosen once, at import.
 */
import { answers, host, lacking, seal, toasts } from '../../test/host';
import { bareText, http, offline, refusal, requests, serve, silence } from '../../test/wire';
import { getAppUserInfo } from './api/common';
import { searchInviteActRecord } from './api/invite';
import { request, resolveResError } from './request';

const words = (list: string) => list.split(/\s+/);

test('a request carries the common parameters in order, and its own fields encrypted', async () => {
  // This order runs against the one expected in the headers and in the body, so passing the host's
  // parameters straight through would fail.
  const names = words(`androidId did cuid osVersionName osVersionCode brandId oaid appId appMd5
    appSign deviceId appVersionName appVersionCode packageName model brand networkType devId token`);
  const params = Object.fromEntries(names.map((name) => [name, `my-${name}`]));
  // `cid` and `memberId` reach the server in the clear too, but the host supplies them only inside
  // the encrypted `data`.
  answers.params = { ...params, appName: '金 豆', data: seal('{"cid":"c0","memberId":1,"x":2}') };

  await request.post('/some/path', { memberId: 9, page: 3 });

  const { url, headers, body, payload } = requests[0] ?? lacking();
  expect(url).toBe('https://api.test/some/path');
  // Entries are compared as a list, since comparing objects would ignore the order. The two
  // headers filtered out are not part of the envelope.
  expect(Object.entries(headers).filter(([name]) => !/^(Accept|Content-Type)$/.test(name))).toEqual(
    [
      ['skType', '1'],
      ['token', 'my-token'],
      ['devId', 'my-devId'],
      ['appname', '%E9%87%91%20%E8%B1%86'],
      ...words(`networkType brand model packageName appVersionCode appVersionName deviceId appSign
      appMd5`).map((name) => [name.toLowerCase(), `my-${name}`]),
      ['appId', 'my-appId'],
      ['oaid', 'my-oaid'],
      ['cid', 'c0'],
      ['brandId', 'my-brandId'],
    ],
  );
  expect(Object.entries(body)).toEqual([
    ...words(`brand model appId deviceId osVersionCode osVersionName packageName appVersionCode
      appVersionName oaid cuid did androidId`).map((name) => [name, `my-${name}`]),
    ['memberId', 1],
    ['brandId', 'my-brandId'],
    ['data', expect.any(String)],
  ]);
  // The call's own fields win over the host's: `memberId` is 9 in the payload, while the open body
  // keeps the host's 1. The unknown field `x` travels along.
  expect(payload).toEqual({ cid: 'c0', memberId: 9, x: 2, page: 3 });
});

test('Chinese header values go out unchanged, but no control character does', async () => {
  // A line break inside a value would begin a new header, so CR, LF and NUL are dropped and the
  // rest stays: the token arrives as "ab: c".
  answers.params = { brand: '华为', model: '荣耀 8X', token: 'a\r\nb: c\0' };
  await getAppUserInfo();
  expect(requests[0]?.headers).toMatchObject({ brand: '华为', model: '荣耀 8X', token: 'ab: c' });
});

test('what the host does not supply is left out, and the request still goes', async () => {
  answers.params = { token: null };
  // Without a cipher text `data` is still sent, as an empty object, whereas missing parameters
  // vanish from headers and body.
  host.encrypt.mockImplementation(lacking);

  await getAppUserInfo();

  expect(Object.keys(requests[0]?.headers ?? {}).sort()).toEqual([
    'Accept',
    'Content-Type',
    'skType',
  ]);
  expect(requests[0]?.body).toEqual({ data: {} });
});

// Success does not depend on a readable result: the code may be 0 or "0", and a result that
// decrypts to broken JSON resolves with undefined rather than rejecting.
test.each([
  ['the decrypted result', { gold: 5 }, { gold: 5 }],
  ['the message without a result', bareText('好'), '好'],
  ['the message after the text code "0"', http(200, { errCode: '0', obj: '', msg: '好' }), '好'],
  ['nothing when the result is not JSON', http(200, { errCode: 0, obj: seal('{') }), undefined],
])('a success yields %s', async (_, reply, result) => {
  serve({ '': reply });
  await expect(getAppUserInfo()).resolves.toEqual(result);
});

const status502 = 'Request failed with status code 502';

// The last column lists the expected toasts: only a failing HTTP status shows one. Its `code` is
// the body's `errCode` if there is one, here 7 and not 500, and otherwise the status, here 502.
test.each([
  ['a refusal', refusal('200043', '未绑定'), { errCode: '200043', msg: '未绑定' }, []],
  ['a reply without a code', http(200, { msg: '嗯' }), { msg: '嗯' }, []],
  ['a null body', http(200, null), {}, []],
  ['a body that is not JSON', http(200, '<html>'), {}, []],
  ['an error status', http(500, { errCode: 7, message: '忙' }), { code: 7, message: '忙' }, ['忙']],
  ['an error status with a null body', http(502, null), { code: 502, error: null }, [status502]],
  ['a dead network', offline(), { code: 'ERR_NETWORK' }, []],
])('%s rejects, and is not retried', async (_, reply, rejection, shown) => {
  serve({ '': reply });

  await expect(getAppUserInfo()).rejects.toMatchObject(rejection);
  expect(toasts()).toEqual(shown);
  expect(requests).toHaveLength(1);
});

test('a silent server is given up on after 12 seconds, without a toast', async () => {
  serve({ '': silence() });
  const onFailure = jest.fn();
  // The handler is attached before the clock moves, so the rejection never goes unhandled.
  getAppUserInfo().catch(onFailure);

  await jest.advanceTimersByTimeAsync(11_999);
  expect(onFailure).not.toHaveBeenCalled();
  // The limit is exact: nothing at 11,999 ms, the failure one millisecond later, with the code
  // that axios gives a timeout.
  await jest.advanceTimersByTimeAsync(1);
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNABORTED' }));
  expect(toasts()).toEqual([]);
});

// The code is matched by type as well: the number 401 has its own text, the string "401" falls to
// the general one. A message that is given wins, even an empty one.
test.each([
  [401, undefined, '登录已过期'],
  ['401', undefined, '【401】: 未知异常!'],
  [401, '', ''],
])('the code %p with the message %p reads %p', (code, message, text) => {
  expect(resolveResError(code, message)).toBe(text);
});

// The function is async, so its throw arrives as a rejection. The empty `requests` shows that the
// check comes before anything is sent. The last but one is a full-width digit, which does not
// count as a digit.
test.each(['../cfg', '1/../2', '1?x=', '1\n', '１', ''])(
  'the member ID %j never reaches a path',
  async (memberId) => {
    await expect(searchInviteActRecord({ memberId })).rejects.toThrow();
    expect(requests).toEqual([]);
  },
);

describe('in a new runtime', () => {
  // The order matters: the registry is cleared first, then the mock is set, then both modules are
  // required, so that they evaluate against this `androidApi` and share it.
  function load(androidApi: object | undefined) {
    jest.resetModules();
    jest.doMock('../platform/androidApi', () => ({ androidApi }));
    return {
      bridge: jest.requireActual<typeof import('./host')>('./host'),
      client: jest.requireActual<typeof import('./request')>('./request').request,
    };
  }

  // "exp" counts as a test environment; any other value, or no module at all, leads to production.
  test.each([
    [{ env: 'exp', host: '' }, 'https://api.test.earnings.example/'],
    [{ env: 'release' }, 'https://api.earnings.example/'],
    [undefined, 'https://api.earnings.example/'],
  ])('the host %j selects %s', (androidApi, address) => {
    expect(load(androidApi).client.defaults.baseURL).toBe(address);
  });

  // Covers each kind of wrapper: guarded, direct, answered as given and parsed from JSON. The
  // questions must settle with undefined, not stay pending.
  test('without the host module nothing throws and no answer is awaited', async () => {
    const { bridge } = load(undefined);
    bridge.toast('你好');
    bridge.closeActivity();
    await expect(bridge.getSdkType()).resolves.toBeUndefined();
    await expect(bridge.getParams()).resolves.toBeUndefined();
  });
});
