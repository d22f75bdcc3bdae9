// The state of the referral withdrawal screen, and every way in which it changes.
import type { MasterWithdrawDetail } from '../services/api/masterWithdraw';
import { Channel } from '../services/api/withdraw';
import { limitAmount, termsOf } from './fees';

export interface Wallet {
  withdrawType: Channel;
  /** The last record received, for whichever channel. */
  detail: MasterWithdrawDetail;
  /** The amount as the input shows it. What is sent is derived from this text alone. */
  amount: string;
  /** For each channel whose load has ended, the record that prefills its payee form. */
  prefills: Partial<Record<Channel, MasterWithdrawDetail>>;
}

export type WalletEvent =
  | { type: 'typed'; text: string }
  | { type: 'selected'; channel: Channel }
  | { type: 'loaded'; detail: MasterWithdrawDetail }
  | { type: 'loadFailed' };

export const NO_PREFILL: MasterWithdrawDetail = {};

export const emptyWallet: Wallet = {
  withdrawType: Channel.wechat,
  detail: {},
  amount: '0',
  prefills: {},
};

/** Another balance, rate or channel prefills the whole balance; otherwise the amount stays. */
function withAmount(before: Wallet, after: Wallet): Wallet {
  const was = termsOf(before.detail, before.withdrawType);
  const now = termsOf(after.detail, after.withdrawType);
  const isKept =
    was.balance === now.balance && was.rate === now.rate && was.channel === now.channel;
  const text = isKept ? after.amount : now.balanceText;
  return { ...after, amount: limitAmount(text, now) };
}

export function walletReducer(wallet: Wallet, event: WalletEvent): Wallet {
  const { withdrawType, prefills } = wallet;

  switch (event.type) {
    case 'typed':
      return withAmount(wallet, { ...wallet, amount: event.text });
    case 'selected':
      return withAmount(wallet, { ...wallet, withdrawType: event.channel });
    case 'loaded':
      return withAmount(wallet, {
        ...wallet,
        detail: event.detail,
        prefills: { ...prefills, [withdrawType]: event.detail },
      });
    case 'loadFailed':
      return { ...wallet, prefills: { [withdrawType]: NO_PREFILL, ...prefills } };
  }
}
