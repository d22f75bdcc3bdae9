// Options that pay out in a named app, which may be this one. Each rejects if the host cannot answer.
import { androidApi } from '../platform/androidApi';
import type { WithdrawOption } from '../services/api/withdraw';
import { askHost, openInstallApk } from '../services/host';
import type { Maybe, Numeric } from '../services/values';
import { ButtonMode, namesTargetApp } from './rules';

/** Compared exactly: a number never equals a text. */
export const isThisApp = async (appId: Maybe<Numeric>) =>
  (await askHost((host, answer) => host.getAppId(answer))) === appId;

const isInstalled = (packageName: string) =>
  askHost((host, answer) => host.isInstallApk(packageName, answer));

export async function openOrDownload(app: { appId: Numeric; packageName: string }) {
  if (await isInstalled(app.packageName)) openInstallApk(app.packageName);
  else androidApi?.downloadApp(String(app.appId));
}

export async function buttonModeFor(option: WithdrawOption): Promise<ButtonMode> {
  if (!namesTargetApp(option) || (await isThisApp(option.targetAppId))) return ButtonMode.withdraw;
  if (!option.targetAppPackageName) throw new Error('The target app has no package name');
  return (await isInstalled(option.targetAppPackageName)) ? ButtonMode.open : ButtonMode.download;
}
