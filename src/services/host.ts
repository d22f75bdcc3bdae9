// The bridge to the host app: one wrapper per operation, each safe to call without the module.
import { androidApi, type AndroidApi, type Answer } from '../platform/androidApi';
import type { CommonParams } from './envelope';
import type { RouteName } from './routeNames';
import { getAsyncValue, ignore, type Maybe } from './values';

export const CustomerService = { general: 6, teamLeader: 7 } as const;
export const HomeTab = { invite: 2 } as const;

type Question<T> = (host: AndroidApi, answer: Answer<T>) => void;

/** Rejects when the host cannot be asked, for callers that must not take that for a "no". */
export const askHost = <T>(question: Question<T>) =>
  getAsyncValue<T>((answer) => {
    // Surfaces as a rejection of the returned promise, not as a throw at the call, so `asGiven`
    // can absorb it with `catch`.
    if (!androidApi) throw new Error('androidApi is missing');
    question(androidApi, answer);
  });

/**
 * Missing, empty and malformed text all give undefined: "{" does not throw here. Valid JSON comes
 * back unchecked, so the type that a caller names is only a claim.
 */
function parseJson(text: Maybe<string>): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns a failed question into undefined but keeps falsy answers, so false or 0 from the host
 * still differs from no answer.
 */
const asGiven = <T>(question: Question<T>) => askHost(question).catch(ignore);
/**
 * Folds every falsy answer into undefined, for callers that treat an empty text or a "no" like no
 * answer at all.
 */
const truthy = async <T>(question: Question<T>) => (await asGiven(question)) || undefined;
const json = async <T>(question: Question<string>) =>
  parseJson(await asGiven(question)) as Maybe<T>;

/**
 * Swallows what the call throws while it runs, and does nothing without the module. The caller
 * gets no sign of either.
 */
function guarded(call: (host: AndroidApi) => void) {
  try {
    if (androidApi) call(androidApi);
  } catch {
    // These are courtesies: a screen works without them.
  }
}

/**
 * Unlike the guarded calls below, these five let an exception of the host reach the caller, which
 * can show it with `toastFailure`. Only a missing module is passed over in silence.
 */
export const startReactPage = (route: RouteName) => androidApi?.startReactPage(route);
export const closeActivity = () => androidApi?.closeActivity();
export const startPage: AndroidApi['startPage'] = (page) => androidApi?.startPage(page);
export const openWeb = (address: string, title: string) => androidApi?.openWeb(address, title);
export const openInstallApk = (packageName: string) => androidApi?.openInstallApk(packageName);

export const toast = (text: string) => guarded((host) => host.toast(text));
export const contactCustomer = (kind: number) => guarded((host) => host.contactCustomer(kind));
export const goHomeTab = (index: number) => guarded((host) => host.goHomeTab(index));
export const showWholeAppTips = () => guarded((host) => host.showWholeAppTips());
export const setClipboardData = (text: string) => guarded((host) => host.setClipboardData(text));
export const showCustomerServiceEnter = (x: number, y: number) =>
  guarded((host) => host.showCustomerServiceEnter(x, y));

export const getParams = () => json<CommonParams>((host, answer) => host.getCommonParams(answer));
/**
 * An empty cipher text becomes undefined, which matters to `requestEnvelope`: its `??` would let
 * an empty string through as `data`, but replaces undefined with an empty object.
 */
export const encrypt = (text: string) =>
  truthy<string>((host, answer) => host.encrypt(text, answer));
/** Without a cipher text the host is not asked: its method takes a string. */
export const decrypt = async <T>(cipher: Maybe<string>) =>
  typeof cipher === 'string' ? json<T>((host, answer) => host.decrypt(cipher, answer)) : undefined;
export const getSdkType = () => asGiven((host, answer) => host.getSdkType(answer));
/**
 * A "no" and a host that cannot be asked both read as undefined here. Where the two must differ,
 * use `askHost`.
 */
export const hasUnReadProtocol = () => truthy((host, answer) => host.hasUnReadProtocol(answer));

/** Shows what went wrong in a direct call of the host. */
export const toastFailure = (failure: unknown) =>
  toast(failure instanceof Error ? failure.message : String(failure));

// No screen calls the rest.
export const getRewardPointInfo = (first: unknown, second: unknown, third: unknown) =>
  androidApi?.getRewardPointInfo?.(first, second, third);
/**
 * The second `?.` covers a host whose module is there but lacks this method: the call then does
 * nothing and returns undefined.
 */
export const shareNative = (content: unknown) => androidApi?.shareNative?.(content);
export const browserWeb = (address: string) => androidApi?.Browser?.(address);
export const saveNetImg = (address: string, flag = false) =>
  androidApi?.saveImageFileNew?.(address, flag);
export const saveNetImgNew = (address: string) => androidApi?.saveNetImg?.(address);
/**
 * A text answer is parsed before it is handed on, so one that is not JSON reaches the callback as
 * undefined. Other values pass as they are.
 */
export const saveNetImgIntentApp = (address: string, callback: Answer) =>
  androidApi?.saveNetImgIntentApp?.(address, (value) =>
    callback(typeof value === 'string' ? parseJson(value) : value),
  );
export const postEvent = (event: unknown) => androidApi?.postEvent?.(event);
export const qqCustomer = (group: unknown) => androidApi?.openQQGroup?.(group);
export const reportEventStat = (event: unknown, detail: unknown) =>
  androidApi?.reportEventStat?.(event, detail);
export const showAddGroupEnter = (x: number, y: number) =>
  guarded((host) => host.showAddGroupEnter?.(x, y));
export const getVersionCode = () => androidApi?.getVersionCode?.();
/**
 * False means that the host said no; undefined means that it could not be asked.
 */
export const isInstallApk = (packageName: string) =>
  asGiven((host, answer) => host.isInstallApk(packageName, answer));
/**
 * A host without the method still needs an answer, or nothing would settle the question. The empty
 * string given for it turns into undefined in `truthy`.
 */
export const getAppPackageName = () =>
  truthy<string>((host, answer) =>
    host.getAppPackageName ? host.getAppPackageName(answer) : answer(''),
  );
/**
 * The clipboard's text is read as JSON, so ordinary prose in it yields undefined, just as an empty
 * clipboard does.
 */
export const getClipboardData = () =>
  json((host, answer) => (host.getClipboardData ? host.getClipboardData(answer) : answer('')));
