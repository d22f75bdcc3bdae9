// What crosses the wire, around the fields of a call and around its result.
import type { Loose, Numeric } from './values';

/** The host's device, app and login parameters. */
export type CommonParams = Loose<{
  token: string;
  devId: Numeric;
  appName: string;
  networkType: Numeric;
  brand: string;
  model: string;
  packageName: string;
  appVersionCode: Numeric;
  appVersionName: string;
  deviceId: Numeric;
  appSign: string;
  appMd5: string;
  appId: Numeric;
  oaid: string;
  brandId: Numeric;
  osVersionCode: Numeric;
  osVersionName: string;
  cuid: string;
  did: string;
  androidId: string;
  /** `CommonParamsData`, encrypted. */
  data: string;
}>;

/** The base of every encrypted payload, with whatever further fields the host puts in. */
export type CommonParamsData = Loose<{ cid: Numeric; memberId: Numeric }>;

/** The body of every reply, and the rejection of a call that the server refused. */
export type ReplyEnvelope = Loose<{
  /** 0 is success. Refusals carry their code as text. */
  errCode: Numeric;
  /** Shown when the reply has a failing HTTP status. */
  message: string;
  /** The result as encrypted JSON. */
  obj: string;
  msg: string;
}>;

/** The rejection of a call that got a failing HTTP status, or no reply. */
export interface RequestFailure {
  code?: Numeric;
  message: string;
  error: unknown;
}

const withoutMissing = <T>(fields: Record<string, T | null | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null)) as Record<
    string,
    T
  >;

/** A request's headers and JSON body, each in the order in which the server gets them. */
export interface RequestEnvelope {
  headers: Record<string, Numeric>;
  body: Record<string, unknown>;
}

export const requestEnvelope = (
  params: CommonParams,
  { cid, memberId }: CommonParamsData,
  cipher: string | undefined,
): RequestEnvelope => ({
  headers: withoutMissing({
    skType: 1,
    token: params.token,
    devId: params.devId,
    appname: params.appName && encodeURIComponent(params.appName),
    networktype: params.networkType,
    brand: params.brand,
    model: params.model,
    packagename: params.packageName,
    appversioncode: params.appVersionCode,
    appversionname: params.appVersionName,
    deviceid: params.deviceId,
    appsign: params.appSign,
    appmd5: params.appMd5,
    appId: params.appId,
    oaid: params.oaid,
    cid,
    brandId: params.brandId,
  }),
  body: withoutMissing<unknown>({
    brand: params.brand,
    model: params.model,
    appId: params.appId,
    deviceId: params.deviceId,
    osVersionCode: params.osVersionCode,
    osVersionName: params.osVersionName,
    packageName: params.packageName,
    appVersionCode: params.appVersionCode,
    appVersionName: params.appVersionName,
    oaid: params.oaid,
    cuid: params.cuid,
    did: params.did,
    androidId: params.androidId,
    memberId,
    brandId: params.brandId,
    data: cipher ?? {},
  }),
});
