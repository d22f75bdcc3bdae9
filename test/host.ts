// The host app and the device, as far as the screens can tell.
import type { AndroidApi, Answer } from '../src/platform/androidApi';

/**
 * Plain base64 stands in for the host's cipher, so a test can write and read sealed texts itself.
 */
export const seal = (text: string) => Buffer.from(text).toString('base64');
export const unseal = (cipher: string) => Buffer.from(cipher, 'base64').toString();

/**
 * A function, so that each reset starts from new values and not from what a test has changed.
 */
const defaultAnswers = () => ({
  params: { token: 't0', appName: '金豆', data: seal('{"cid":"c0","memberId":1001}') } as object,
  sdkType: 1 as unknown,
  hasUnreadNotice: false,
  isBarred: false as unknown,
  appId: 77 as unknown,
  isInstalled: false as unknown,
  wechatAuthSucceeds: true,
});

/** What the host answers with. A promise stands for an answer that comes late. */
export const answers = defaultAnswers();

/**
 * Calls back after the current code has run, even for a plain value. A promise as the value delays
 * the callback until it settles.
 */
const later = <T>(answer: Answer<T>, value: T) => void Promise.resolve(value).then(answer);
const fire = () => jest.fn();

/**
 * The operations read `answers` when called, so a test can change an answer after the page has
 * opened.
 */
const operations = () => ({
  getCommonParams: jest.fn((answer: Answer<string>) =>
    later(answer, JSON.stringify(answers.params)),
  ),
  encrypt: jest.fn((text: string, answer: Answer<string>) => later(answer, seal(text))),
  decrypt: jest.fn((cipher: string, answer: Answer<string>) => later(answer, unseal(cipher))),
  getSdkType: jest.fn((answer: Answer) => later(answer, answers.sdkType)),
  hasUnReadProtocol: jest.fn((answer: Answer) => later(answer, answers.hasUnreadNotice)),
  isItemDisabled: jest.fn((_: string, answer: Answer) => later(answer, answers.isBarred)),
  getAppId: jest.fn((answer: Answer) => later(answer, answers.appId)),
  isInstallApk: jest.fn((_: string, answer: Answer) => later(answer, answers.isInstalled)),
  wechatAuth: jest.fn((onSuccess: () => void, onFailure: () => void) => {
    // Unlike the operations above, this one calls back at once, before `wechatAuth` returns.
    (answers.wechatAuthSucceeds ? onSuccess : onFailure)();
  }),
  startReactPage: fire(),
  closeActivity: fire(),
  startPage: fire(),
  openWeb: fire(),
  goHomeTab: fire(),
  contactCustomer: fire(),
  showCustomerServiceEnter: fire(),
  showWholeAppTips: fire(),
  toast: jest.fn<undefined, [string]>(),
  setClipboardData: fire(),
  refreshUserInfo: fire(),
  openInstallApk: fire(),
  downloadApp: fire(),
  sharePicture: fire(),
  saveLocalImg: fire(),
  shareApp: fire(),
});

export const host = {
  env: 'test',
  host: 'https://api.test/',
  ...operations(),
} satisfies AndroidApi;

export const toasts = () => host.toast.mock.calls.flat();

/** As a host does that lacks the operation. */
export function lacking(): never {
  throw new Error('no such operation');
}

export const stored = new Map<string, string>();

/**
 * A missing key yields null, as in AsyncStorage.
 */
const storageOperations = () => ({
  getItem: jest.fn((key: string) => Promise.resolve(stored.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => Promise.resolve(void stored.set(key, value))),
});

export const deviceStorage = storageOperations();

/**
 * Fills the existing objects instead of replacing them, because the native modules and the storage
 * mock keep references to them. New mock functions drop recorded calls and undo any operation a
 * test has swapped, for instance for `lacking`. `env` and `host` are left as they are.
 */
export function resetHost() {
  Object.assign(answers, defaultAnswers());
  Object.assign(host, operations());
  Object.assign(deviceStorage, storageOperations());
  stored.clear();
}
