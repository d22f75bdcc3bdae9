// The host's two says in a withdrawal. Each tells the user itself when the answer is no.
import { askHost, getSdkType, showWholeAppTips, toast } from './host';

/** Whether this edition of the host app offers the withdrawal screens. */
export async function passSdkGate() {
  if (await getSdkType()) return true;
  showWholeAppTips();
  return false;
}

/** Whether this device may withdraw. Rejects when the host cannot be asked. */
export async function passDeviceGate() {
  const isBarred = await askHost((host, answer) => host.isItemDisabled('noWithdraw', answer));
  if (isBarred) toast('此设备异常，不允许提现');
  return !isBarred;
}
