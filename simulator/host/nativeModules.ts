// The host's native side. It must be in place before the screens load, as it is on a phone.
import { DeviceEventEmitter, NativeModules } from 'react-native-web';
import type { AndroidApi } from '../../src/platform/androidApi';
import type { ConnectUpdater } from '../../src/platform/updateClient.types';
import type { CommonParams } from '../../src/services/envelope';
import { seal, unseal } from '../cipher';
import { THIS_APP, INSTALLED_APP, MEMBER_ID } from '../server/samples';
import { closePage, logCall, openPage, scenarios, showToast } from './phone';

// The server keeps one account per token, so every load of the simulator starts afresh.
const token = crypto.randomUUID();
/**
 * The scenarios travel in the path, so the server learns them with each request.
 */
const host = `${location.origin}/api/${[...scenarios].join(',') || 'default'}/`;

/**
 * What the host tells about device and user. The member ID travels sealed in `data`, the rest in
 * the open.
 */
const params: CommonParams = {
  token,
  devId: 'sim-7f3a',
  appName: THIS_APP.appName,
  appId: THIS_APP.appId,
  networkType: 'WIFI',
  brand: 'Simulator',
  model: 'Browser',
  packageName: 'example.earnings.host',
  appVersionCode: 100,
  appVersionName: '1.0.0',
  osVersionCode: 35,
  osVersionName: '15',
  data: seal(JSON.stringify({ cid: 'simulator', memberId: MEMBER_ID })),
};

/**
 * Answers in a microtask, never before the call has returned, as a native bridge would; callers
 * cannot come to rely on an immediate answer.
 */
const later = <T>(answer: (value: T) => void, value: T) => queueMicrotask(() => answer(value));
const hostPage = (title: string, detail?: string) => openPage({ title, detail });
const nothingToShow = () => undefined;

/**
 * The operations that are logged. The three left out by the type are added to `androidApi` below,
 * unlogged.
 */
const operations: Omit<AndroidApi, 'getCommonParams' | 'encrypt' | 'decrypt'> = {
  startReactPage: (route) => openPage({ route }),
  closeActivity: closePage,
  startPage: (page) => hostPage(page === 'settingPage' ? '设置' : '红包群'),
  openWeb: (address, title) => hostPage(title || '网页', address),
  goHomeTab: (index) => hostPage('首页', `Tab ${index}`),
  contactCustomer: (kind) => hostPage('客服', `Kind ${kind}`),
  showCustomerServiceEnter: nothingToShow,
  showWholeAppTips: () => showToast('请下载完整版后提现'),
  toast: showToast,
  // A browser may refuse clipboard access; swallowing the rejection keeps it from surfacing as a
  // page error.
  setClipboardData: (text) => void navigator.clipboard.writeText(text).catch(nothingToShow),

  getSdkType: (answer) => later(answer, scenarios.has('lite') ? 0 : 1),
  hasUnReadProtocol: (answer) => later(answer, !scenarios.has('newcomer')),
  isItemDisabled: (_, answer) => later(answer, scenarios.has('barred')),
  refreshUserInfo: () => DeviceEventEmitter.emit('updateUserInfo'),
  // Both handlers go into one `then`, so a network failure counts as a failed binding, while an
  // error thrown by `onSuccess` is not reported as one.
  wechatAuth: (onSuccess, onFailure) =>
    void fetch(`${host}host/bindWechat`, { method: 'POST', headers: { token } }).then(
      (response) => (response.ok ? onSuccess() : onFailure()),
      onFailure,
    ),

  getAppId: (answer) => later(answer, THIS_APP.appId),
  isInstallApk: (packageName, answer) => later(answer, packageName === INSTALLED_APP.packageName),
  openInstallApk: (packageName) => hostPage('其他应用', packageName),
  downloadApp: (appId) => showToast(`开始下载应用 ${appId}`),

  sharePicture: (picture, target) => openPage({ title: target ? '朋友圈' : '微信', picture }),
  saveLocalImg: (picture) => openPage({ title: '相册', picture }),
  shareApp: (_kind, _location, appId) => showToast(`已复制应用 ${appId} 的链接`),
};

/**
 * Wraps each operation so that it is logged before it runs. Callbacks are dropped from the logged
 * arguments, as they cannot be shown: `isInstallApk(name, answer)` is logged with the name alone.
 */
const logged = Object.entries(operations).map(([name, operation]) => [
  name,
  (...args: unknown[]) => {
    logCall(
      name,
      args.filter((arg) => typeof arg !== 'function'),
    );
    (operation as (...args: unknown[]) => void)(...args);
  },
]);

// The three calls behind every request would drown the log, and they carry payee data.
const androidApi: AndroidApi = {
  ...(Object.fromEntries(logged) as typeof operations),
  env: 'test',
  host,
  getCommonParams: (answer) => later(answer, JSON.stringify(params)),
  encrypt: (text, answer) => later(answer, seal(text)),
  decrypt: (cipher, answer) => later(answer, unseal(cipher)),
};

/**
 * Plays the update service. Its two flags live in this closure, so they last until the page is
 * reloaded.
 */
const connectUpdater: ConnectUpdater = (_, onEvent) => {
  let isMarked = false;
  let isOffered = scenarios.has('update');

  function download() {
    onEvent({ type: 'downloading' });
    // The resolved value is the bundle ID that `switchTo` takes.
    return Promise.resolve('bundle-1.0.1');
  }

  return Promise.resolve({
    isFirstRun: () => !isMarked,
    markSuccess: () => void (isMarked = true),
    check() {
      const update = isOffered ? { version: '1.0.1', download } : undefined;
      // The update is offered once per connection; a later check finds nothing, so the app is not
      // asked to update over and over.
      isOffered = false;
      return Promise.resolve(update);
    },
    // Only logs the switch and loads no bundle; the log entry is what the browser test waits for.
    switchTo(bundleId) {
      logCall('updater.switchTo', [bundleId]);
      return Promise.resolve();
    },
  });
};

// Runs as a side effect of importing this module, hence it must be imported ahead of code that
// reads NativeModules.
Object.assign(NativeModules, { androidApi, connectUpdater });
