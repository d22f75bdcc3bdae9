/* eslint-disable @typescript-eslint/only-throw-error -- callers get the reply or a failure record, not an Error */
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { androidApi } from '../platform/androidApi';
import { httpAdapter } from '../platform/httpAdapter';
import { envConfig } from './envConfig';
import {
  requestEnvelope,
  type CommonParamsData,
  type ReplyEnvelope,
  type RequestFailure,
} from './envelope';
import { decrypt, encrypt, getParams, toast } from './host';
import { recordOf, type Maybe, type Numeric } from './values';

const TIMEOUT_MS = 12_000;

const STATUS_TEXTS = new Map<unknown, string>([
  [400, '请求参数错误'],
  [401, '登录已过期'],
  [403, '没有权限'],
  [404, '资源或接口不存在'],
  [500, '服务器异常'],
]);

export const resolveResError = (code: Maybe<Numeric>, message?: Maybe<string>) =>
  message ?? STATUS_TEXTS.get(code) ?? `【${String(code)}】: 未知异常!`;

/** A proxy or a crashed server may answer with anything. */
type ReplyBody = Maybe<ReplyEnvelope | string>;

async function reqResolve(config: InternalAxiosRequestConfig<object>) {
  const params = recordOf(await getParams());
  const paramsData = recordOf(await decrypt<CommonParamsData>(params.data));
  const cipher = await encrypt(JSON.stringify({ ...paramsData, ...config.data }));
  const { headers, body } = requestEnvelope(params, paramsData, cipher);

  config.headers.set(headers);
  config.data = body;
  return config;
}

function reqReject(failure: unknown): never {
  throw failure;
}

async function repResolve(response: AxiosResponse<ReplyBody>) {
  const reply = recordOf(response.data);
  if (parseInt(String(reply.errCode), 10) !== 0) throw reply;

  // axios hands on whatever an interceptor returns, though its types insist on a response.
  return ((await decrypt(reply.obj)) || reply.msg) as AxiosResponse;
}

function repReject(failure: AxiosError<ReplyBody>): never {
  const { response } = failure;
  if (!response) {
    const message = resolveResError(failure.code, failure.message);
    throw { code: failure.code, message, error: failure } satisfies RequestFailure;
  }

  const reply = recordOf(response.data);
  const code = reply.errCode || response.status;
  const message = resolveResError(code, reply.message || failure.message);
  toast(message);
  throw { code, message, error: response.data } satisfies RequestFailure;
}

/** Builds a client for a base address. It never retries: a repeated write could pay out twice. */
export function requestCustom(baseURL: string) {
  const client = axios.create({ baseURL, timeout: TIMEOUT_MS, adapter: httpAdapter });
  client.interceptors.request.use(reqResolve, reqReject);
  client.interceptors.response.use(repResolve, repReject);
  return client;
}

export const request = requestCustom(androidApi?.host || envConfig.API_URL);
