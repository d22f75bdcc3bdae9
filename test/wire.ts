// The network under the real HTTP client, and a server that answers as each test says.
import { seal, unseal } from './host';

/** A reply other than a plain result. Status 0 is no reply at all. */
class RawReply {
  constructor(
    readonly status: number,
    readonly text = '',
  ) {}
}

export const http = (status: number, body: unknown) =>
  new RawReply(status, typeof body === 'string' ? body : JSON.stringify(body));
export const refusal = (errCode: unknown, msg?: string) => http(200, { errCode, msg, obj: null });
export const bareText = (msg: string) => http(200, { errCode: 0, msg, obj: null });
export const offline = () => new RawReply(0);
export const silence = () => new Promise(() => undefined);

export type Fields = Record<string, unknown>;

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: Fields;
  /** The decrypted `data` of the body. */
  payload: Fields;
}

export const requests: SentRequest[] = [];
const replies = new Map<string, unknown>();

/**
 * Sets the replies by the end of their paths; "" matches any. A reply is a result, one of the raw
 * replies above, a promise of either, or a function from the payload to any of these.
 */
export function serve(byPathEnd: Record<string, unknown>) {
  for (const [end, reply] of Object.entries(byPathEnd)) replies.set(end, reply);
}

/** The call's own fields of each request to a path, without the host's common part. */
export const sent = (pathEnd: string) =>
  requests
    .filter(({ url }) => url.endsWith(pathEnd))
    .map(({ payload }) =>
      Object.fromEntries(Object.entries(payload).filter(([key]) => !/^(cid|memberId)$/.test(key))),
    );

async function replyTo({ url, payload }: SentRequest) {
  const end = [...replies.keys()].find((key) => key !== '' && url.endsWith(key)) ?? '';
  const given = replies.get(end);
  const reply = await (typeof given === 'function'
    ? (given as (f: Fields) => unknown)(payload)
    : given);
  if (reply instanceof RawReply) return reply;
  return http(200, { errCode: 0, obj: reply == null ? null : seal(JSON.stringify(reply)) });
}

export class FakeXMLHttpRequest {
  status = 0;
  responseText = '';
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  private url = '';
  private readonly headers: Record<string, string> = {};

  open(_method: string, url: string) {
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return '';
  }

  send(json: string) {
    const body = JSON.parse(json) as Fields;
    const payload = typeof body.data === 'string' ? (JSON.parse(unseal(body.data)) as Fields) : {};
    const request = { url: this.url, headers: this.headers, body, payload };
    requests.push(request);

    const timer = setTimeout(() => this.ontimeout?.(), this.timeout);
    void replyTo(request).then(({ status, text }) => {
      clearTimeout(timer);
      Object.assign(this, { status, responseText: text });
      (status === 0 ? this.onerror : this.onload)?.();
    });
  }
}

export function resetWire() {
  requests.length = 0;
  replies.clear();
}
