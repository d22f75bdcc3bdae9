import { useRef } from 'react';
import { masterWithdrawApply, type MasterWithdrawRequest } from '../services/api/masterWithdraw';
import { Channel } from '../services/api/withdraw';
import type { ReplyEnvelope } from '../services/envelope';
import { toast } from '../services/host';
import { subtractData } from '../services/numbers';
import { useUserInfo } from '../services/store';
import { ignore } from '../services/values';
import { passDeviceGate } from '../services/withdrawalGates';
import { FailMode } from '../withdraw/dialogs/failMode';
import type { FailDialogHandle } from '../withdraw/dialogs/WithdrawFailDialog';
import type { SuccessDialogHandle } from '../withdraw/dialogs/WithdrawSuccessDialog';
import { useInFlightGuard } from '../withdraw/useInFlightGuard';
import { minimumToast } from './fees';
import type { PayeeFormHandle } from './payee/PayeeForm';

interface Withdrawal {
  withdrawType: Channel;
  gross: number;
  net: number;
  onLoad: () => Promise<void>;
}

/** The submit of "立即提现", and the handles through which it reads the form and reports. */
export function useSubmit({ withdrawType, gross, net, onLoad }: Withdrawal) {
  const { wxBind, nickName } = useUserInfo();
  // The form of the selected channel; WeChat has none.
  const payeeForm = useRef<PayeeFormHandle>(null);
  const successDialog = useRef<SuccessDialogHandle>(null);
  const failDialog = useRef<FailDialogHandle>(null);

  const apply = (request: MasterWithdrawRequest) =>
    masterWithdrawApply(request).then(
      () => {
        successDialog.current?.showUserDialog({
          showAmount: net,
          withdrawType,
          fee: subtractData(gross, net),
          nickName,
          alipayAccount: request.alipayAccount,
          bankAccountNumber: request.bankAccountNumber,
        });
        return onLoad();
      },
      (failure: unknown) =>
        failDialog.current?.showUserDialog(failure as ReplyEnvelope, true, FailMode.plain),
    );

  // Read at the tap: by the time that the host answers, a load may have refilled the form.
  function readOrder() {
    const form = payeeForm.current;
    const request: MasterWithdrawRequest = {
      withdrawType,
      withdrawnAmount: net,
      availableWithdrawal: gross,
      ...form?.getFormData(),
    };
    return { request, form, nickName };
  }

  async function goWithdraw({ request, form }: ReturnType<typeof readOrder>) {
    // A host that cannot be asked has not allowed the withdrawal.
    if (!(await passDeviceGate().catch(ignore))) return;
    // A page that has closed since the tap could not confirm the payout.
    if (!successDialog.current) return;

    const tooLittle = minimumToast(gross, withdrawType);
    if (withdrawType === Channel.wechat && wxBind !== 1) {
      failDialog.current?.showUserDialog({ msg: '未绑定微信' }, true, FailMode.bindWechat);
    } else if (tooLittle) {
      toast(tooLittle);
    } else if (withdrawType === Channel.wechat || form?.handleValidate(request)) {
      await apply(request);
    }
  }

  const buttonHandlers = useInFlightGuard({
    dialogs: [successDialog, failDialog],
    readOrder,
    run: async (order) => (gross > 0 ? goWithdraw(order) : toast('请输入提现金额！')),
  });

  return { buttonHandlers, payeeForm, successDialog, failDialog };
}
