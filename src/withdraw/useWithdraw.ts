/*
 * Holds the state of a withdraw page and carries a press on its button through to the matching
 * dialog or toast. Loading fills `config`, and choosing an option sets `chosen` and then the
 * button's mode. A press passes `useInFlightGuard`, the device gate and the option's plan before
 * it applies for a payout or opens the target app. An apply ends in `onPaid` or `onFailed`, which
 * open the dialogs through the refs that the page supplies.
 */
import { useState, type RefObject } from 'react';
import { androidApi } from '../platform/androidApi';
import type { Result } from '../services/api/endpoint';
import {
  Channel,
  doWithdraw,
  getWithdrawCfg,
  type WithdrawConfig,
  type WithdrawOption,
  type WithdrawResult,
} from '../services/api/withdraw';
import type { ReplyEnvelope } from '../services/envelope';
import { toast, toastFailure } from '../services/host';
import { getUserInfo, useUserInfo } from '../services/store';
import { ignore, recordOf } from '../services/values';
import { passDeviceGate } from '../services/withdrawalGates';
import { useLatestRequest } from '../ui/hooks/useLatestRequest';
import { useOnMount } from '../ui/hooks/useOnMount';
import type { FailMode } from './dialogs/failMode';
import type { RecommendDialogHandle } from './dialogs/RecommendProductDialog';
import type { FailDialogHandle } from './dialogs/WithdrawFailDialog';
import type { SuccessDialogHandle } from './dialogs/WithdrawSuccessDialog';
import { ButtonMode, isWechatBound, planPress, routeFailure } from './rules';
import { buttonModeFor, isThisApp, openOrDownload } from './targetApp';
import { useInFlightGuard } from './useInFlightGuard';

const toastFaultyOption = () => toast('提现配置参数有误！');

interface Dialogs {
  successDialog: RefObject<SuccessDialogHandle | null>;
  failDialog: RefObject<FailDialogHandle | null>;
  recommendDialog: RefObject<RecommendDialogHandle | null>;
}

export function useWithdraw({ successDialog, failDialog, recommendDialog }: Dialogs) {
  // Empty until the first reply, and so read as not bound to WeChat.
  const [config, setConfig] = useState<WithdrawConfig>({});
  // The record as it was tapped: it outlives a reload that no longer lists it.
  const [chosen, setChosen] = useState<WithdrawOption>();
  const [buttonMode, setButtonMode] = useState<ButtonMode>(ButtonMode.withdraw);
  const { nickName } = useUserInfo();
  const latest = useLatestRequest();

  function getAppWithdrawCfg() {
    getWithdrawCfg().then((reply) => setConfig(recordOf(reply)), ignore);
  }

  function reload() {
    getUserInfo();
    getAppWithdrawCfg();
  }

  // The choice counts at once, while the button's mode waits for the host. If the host cannot
  // answer, or a target app has no package name, the user gets a toast instead of a new mode.
  function selectWithdrawId(option: WithdrawOption) {
    setChosen(option);
    void latest(buttonModeFor(option), setButtonMode, toastFaultyOption);
  }

  // `nickName` comes from the render in which the press ran, so the confirmation names the account
  // shown then, even if the record changes before the reply.
  const openSuccessDialog = (result: WithdrawResult) =>
    successDialog.current?.showUserDialog({ ...result, withdrawType: Channel.wechat, nickName });
  const openErrorDialog = (failure: ReplyEnvelope, failMode: FailMode) =>
    failDialog.current?.showUserDialog(failure, true, failMode);
  const openRecommendDialog = () => recommendDialog.current?.showUserDialog();

  // The dialog opens first: it must be up before the run ends and the guard's flag clears, and an
  // error from the host call below then cannot prevent the confirmation.
  function onPaid(result: Result<WithdrawResult>) {
    openSuccessDialog(recordOf(result));
    reload();
    androidApi?.refreshUserInfo();
  }

  function onFailed(rejection: unknown) {
    // The rejection may be something other than a server refusal, such as a lost connection.
    // Without a known `errCode`, the routing goes by the binding alone: the bind dialog if
    // unbound, the plain one if bound.
    const failure = rejection as ReplyEnvelope;
    const next = routeFailure(failure.errCode, isWechatBound(config));
    if (next === 'reload') reload();
    else if (next === 'recommend') openRecommendDialog();
    else openErrorDialog(failure, next);
  }

  // Settles only after `onPaid` or `onFailed` has run, so the button stays taken until an opened
  // dialog can keep it shut.
  async function onWithdraw({ withdrawId }: WithdrawOption) {
    // A page that has closed since the press could not confirm the payout.
    if (!successDialog.current) return;
    // Side by side, not chained: nothing that goes wrong after a payout may be shown as its failure.
    await doWithdraw({ withdrawId, schemeId: config.schemeId }).then(onPaid, onFailed);
  }

  // The gate comes before anything else, even the toast for a faulty option. An option for a
  // target app is applied for here when that app turns out to be this one; otherwise the app is
  // opened or downloaded.
  async function press(option: WithdrawOption) {
    if (!(await passDeviceGate())) return;

    const plan = planPress(option);
    if (plan.kind === 'faulty') toastFaultyOption();
    else if (plan.kind === 'apply' || (await isThisApp(plan.appId))) await onWithdraw(option);
    else await openOrDownload(plan);
  }

  // Errors from the gate, the host or the steps after a payout end here as a toast, so the promise
  // given to the guard does not reject because of them.
  async function onWithdrawPress({ option }: { option?: WithdrawOption }) {
    if (option) await press(option).catch(toastFailure);
    else toast('请选择需要提现的金额！');
  }

  const buttonHandlers = useInFlightGuard({
    dialogs: [successDialog, failDialog, recommendDialog],
    // The account is part of the order. If the finger comes down under '小满' and lifts after the
    // name became '新号', the orders differ and nothing is sent.
    readOrder: () => ({ option: chosen, nickName }),
    run: onWithdrawPress,
  });

  useOnMount(reload);

  return {
    config,
    chosen,
    buttonMode,
    reload,
    getAppWithdrawCfg,
    selectWithdrawId,
    buttonHandlers,
  };
}
