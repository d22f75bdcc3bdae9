import { useRef } from 'react';
import { masterWithdrawApply, type MasterWithdrawRequest } from '../services/api/masterWithdraw';
import { Channel } from '../services/api/withdraw';
import type { ReplyEnvelope } from '../services/envelope';
import { toast } from '../services/host';
import { subtractData } from '../services/numbers';
import { useUserInfo } from '../services/store';
import { ignore } from '../services/values';
import { passDeviceGate } from '../services/withdrawalGates';
import { useInFlightGuard } from '../ui/hooks/useInFlightGuard';
import { useThrottledTap } from '../ui/hooks/useThrottledTap';
import { FailMode } from '../withdraw/dialogs/failMode';
import type { FailDialogHandle } from '../withdraw/dialogs/WithdrawFailDialog';
import type { SuccessDialogHandle } from '../withdraw/dialogs/WithdrawSuccessDialog';
import { minimumToast } from './fees';
import type { PayeeFormHandle } from './payee/PayeeForm';

interface Withdrawal {
  withdrawType: Channel;
  gross: number;
  net: number;
  onLoad: () => Promise<void>;
}

/** The submit of "立即提现", and the handles through which it reads the forms and reports. */
export function useSubmit({ withdrawType, gross, net, onLoad }: Withdrawal) {
  const { wxBind } = useUserInfo();
  const aliForm = useRef<PayeeFormHandle>(null);
  const bankForm = useRef<PayeeFormHandle>(null);
  const successDialog = useRef<SuccessDialogHandle>(null);
  const failDialog = useRef<FailDialogHandle>(null);
  const guard = useInFlightGuard();

  const apply = (request: MasterWithdrawRequest) =>
    masterWithdrawApply(request).then(
      () => {
        successDialog.current?.showUserDialog({
          showAmount: net,
          withdrawType,
          fee: subtractData(gross, net),
          alipayAccount: request.alipayAccount,
          bankAccountNumber: request.bankAccountNumber,
        });
        return onLoad();
      },
      (failure: unknown) =>
        failDialog.current?.showUserDialog(failure as ReplyEnvelope, true, FailMode.plain),
    );

  /** The payee's fields for the request, or nothing once the user has been told what is wrong. */
  function checkedPayee() {
    if (withdrawType === Channel.wechat) return {};
    const form = (withdrawType === Channel.alipay ? aliForm : bankForm).current;
    return form?.handleValidate() ? form.getFormData() : undefined;
  }

  async function goWithdraw() {
    // A host that cannot be asked has not allowed the withdrawal.
    if (!(await passDeviceGate().catch(ignore))) return;

    const tooLittle = minimumToast(gross, withdrawType);
    if (withdrawType === Channel.wechat && wxBind !== 1) {
      failDialog.current?.showUserDialog({ msg: '未绑定微信' }, true, FailMode.bindWechat);
    } else if (tooLittle) {
      toast(tooLittle);
    } else {
      const payee = checkedPayee();
      if (payee)
        await apply({ withdrawType, withdrawnAmount: net, availableWithdrawal: gross, ...payee });
    }
  }

  const submit = useThrottledTap(() => (gross > 0 ? guard(goWithdraw) : toast('请输入提现金额！')));

  return { submit, aliForm, bankForm, successDialog, failDialog };
}
