// The product's server over real HTTP, at /api/<scenarios>/<path>, with the real envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { setTimeout as delay } from 'node:timers/promises';
import type { ReplyEnvelope } from '../../src/services/envelope.ts';
import { seal, unseal } from '../cipher.ts';
import { parseScenarios } from '../scenarios.ts';
import { createAccount, type Account } from './account.ts';
import { coinEndpoints } from './coins.ts';
import { Refusal } from './endpoint.ts';
import { inviteEndpoints } from './invite.ts';
import { walletEndpoints } from './wallet.ts';

/**
 * Merged into one table by path; if two groups had the same path, the later one would win.
 */
const endpoints = { ...coinEndpoints, ...walletEndpoints, ...inviteEndpoints };
/**
 * Held in memory, so an account outlives a reload of the page but not a restart of the server.
 */
const accountsByToken = new Map<string, Account>();

async function answer(request: IncomingMessage): Promise<[status: number, ReplyEnvelope]> {
  // Vite has already taken off `/api`. `/slow/app/list/12` splits into `slow`, `/app/list` and
  // `12`; trailing digits count as an id and select the `/:id` entry.
  const [, scenarioList, path = '', id] =
    /^\/([^/]+)(.*?)(?:\/(\d+))?$/.exec(request.url ?? '') ?? [];
  const scenarios = parseScenarios(scenarioList);
  const endpoint = endpoints[id ? `${path}/:id` : path];
  const { token } = request.headers;

  // Waits before the other checks, so together with `server-down` the 503 arrives late too.
  if (scenarios.has('slow')) await delay(2000);
  if (scenarios.has('server-down')) return [503, { message: '服务器开小差了，请稍后再试' }];
  if (request.method !== 'POST' || !endpoint) return [404, { message: '资源或接口不存在' }];
  if (typeof token !== 'string') return [401, { message: '登录已过期' }];

  // The scenarios shape an account only at its token's first request; later ones with that token
  // get the same account, whatever their path lists.
  const account = accountsByToken.get(token) ?? createAccount(scenarios);
  accountsByToken.set(token, account);

  try {
    const { data } = JSON.parse((await text(request)) || '{}') as { data?: string };
    const fields = data ? (JSON.parse(unseal(data)) as object) : {};
    // The id from the path comes last and so replaces one in the payload.
    const result = endpoint(account, { ...fields, id } as never);
    return [200, { errCode: 0, msg: '成功', obj: result ? seal(JSON.stringify(result)) : null }];
  } catch (failure) {
    // A refusal is a normal reply with an error code; anything else thrown, such as unreadable
    // JSON, becomes a 500.
    return failure instanceof Refusal
      ? [200, { errCode: failure.errCode, msg: failure.message, obj: null }]
      : [500, { message: String(failure) }];
  }
}

export function serveApi(request: IncomingMessage, response: ServerResponse) {
  void answer(request).then(([status, reply]) =>
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(reply)),
  );
}
