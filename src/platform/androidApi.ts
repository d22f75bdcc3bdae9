import { NativeModules } from 'react-native';

/** Called once by the host, on the script thread. Records travel as JSON text. */
export type Answer<T = unknown> = (value: T) => void;

/** Events that the host sends through the device event emitter. */
export type HostEvent = 'updateUserInfo' | 'onResume';

/** The host app's native module. A method must get exactly the arguments that it declares. */
export interface AndroidApi {
  /** "test" or "exp"; anything else is production. */
  readonly env?: string;
  /** When not empty, replaces the environment's server address. */
  readonly host?: string;

  /** Answers with `CommonParams`. */
  getCommonParams(answer: Answer<string>): void;
  encrypt(text: string, answer: Answer<string>): void;
  decrypt(cipher: string, answer: Answer<string>): void;

  /** Opens a new page that mounts "App" with `home` set to the route. */
  startReactPage(route: string): void;
  closeActivity(): void;
  startPage(page: 'settingPage' | 'redGroupPage'): void;
  openWeb(address: string, title: string): void;
  goHomeTab(index: number): void;
  contactCustomer(kind: number): void;
  showCustomerServiceEnter(x: number, y: number): void;
  showWholeAppTips(): void;
  toast(text: string): void;
  setClipboardData(text: string): void;

  /** Truthy when the withdrawal screens may open. */
  getSdkType(answer: Answer): void;
  /** Truthy when an agreement notice is unread. */
  hasUnReadProtocol(answer: Answer): void;
  /** Truthy when this device may not withdraw. */
  isItemDisabled(item: 'noWithdraw', answer: Answer): void;
  refreshUserInfo(): void;
  /** Calls one of the two, once, when the attempt to bind WeChat ends. */
  wechatAuth(onSuccess: () => void, onFailure: () => void): void;

  /** The host app's own ID, of the same type as the server's `targetAppId`. */
  getAppId(answer: Answer): void;
  isInstallApk(packageName: string, answer: Answer): void;
  openInstallApk(packageName: string): void;
  downloadApp(appId: string): void;

  /** Target 0 is a WeChat chat, 1 is Moments. */
  sharePicture(path: string, target: 0 | 1, location: number): void;
  saveLocalImg(path: string): void;
  shareApp(kind: number, location: number, appId: string): void;

  // No screen calls the rest, so a host may leave them out.
  getRewardPointInfo?(first: unknown, second: unknown, third: unknown): void;
  shareNative?(content: unknown): void;
  Browser?(address: string): void;
  saveImageFileNew?(address: string, flag: boolean): void;
  saveNetImg?(address: string): void;
  saveNetImgIntentApp?(address: string, answer: Answer): void;
  postEvent?(event: unknown): void;
  openQQGroup?(group: unknown): void;
  reportEventStat?(event: unknown, detail: unknown): void;
  showAddGroupEnter?(x: number, y: number): void;
  getAppPackageName?(answer: Answer<string>): void;
  getClipboardData?(answer: Answer<string>): void;
  getVersionCode?(): unknown;
}

/** Missing when the bundle runs outside the host. */
export const androidApi = (NativeModules.androidApi ?? undefined) as AndroidApi | undefined;
