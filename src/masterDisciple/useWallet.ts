import { useReducer, useRef } from 'react';
import { getMasterWithdrawDetail } from '../services/api/masterWithdraw';
import type { Channel } from '../services/api/withdraw';
import { toNumber } from '../services/numbers';
import { recordOf } from '../services/values';
import { useLatestRequest } from '../ui/hooks/useLatestRequest';
import { useOnMount } from '../ui/hooks/useOnMount';
import { getAccountTip, netAmount, termsOf } from './fees';
import { emptyWallet, NO_PREFILL, walletReducer } from './wallet';

export function useWallet() {
  const [{ withdrawType, detail, amount, prefills }, dispatch] = useReducer(
    walletReducer,
    emptyWallet,
  );
  // The reload after a payout starts long after its tap, for the channel that is selected by then.
  const selected = useRef(withdrawType);
  const latest = useLatestRequest();

  const onLoad = () =>
    latest(
      getMasterWithdrawDetail({ withdrawType: selected.current }),
      (reply) => dispatch({ type: 'loaded', detail: recordOf(reply) }),
      () => dispatch({ type: 'loadFailed' }),
    );

  function changeWithdrawType(channel: Channel) {
    if (channel === selected.current) return;
    selected.current = channel;
    dispatch({ type: 'selected', channel });
    void onLoad();
  }

  useOnMount(onLoad);

  const terms = termsOf(detail, withdrawType);
  const gross = toNumber(amount);
  const prefill = prefills[withdrawType];

  return {
    withdrawType,
    terms,
    amount,
    gross,
    net: netAmount(gross, terms),
    prefill: prefill ?? NO_PREFILL,
    /** Empty until a load for the channel has ended. */
    accountTip: prefill ? getAccountTip(terms) : '',
    onLoad,
    changeWithdrawType,
    changeWithdrawNum: (text: string) => dispatch({ type: 'typed', text }),
  };
}
