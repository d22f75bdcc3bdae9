/*
 * Supplies the invite page with its configuration and its actions. The configuration loads on
 * mount and again whenever the host reports `onResume`; the dialogs are reached through refs that
 * the page has to attach, and an action whose dialog is not attached skips it.
 */
import { useRef, useState } from 'react';
import {
  getFourElementsStatus,
  getInviteActCfg,
  getInviteFriendList,
  type InviteActivityConfig,
} from '../../services/api/invite';
import { startReactPage } from '../../services/host';
import { useUserInfo } from '../../services/store';
import { ignore, recordOf } from '../../services/values';
import { passSdkGate } from '../../services/withdrawalGates';
import { useHostEvent } from '../../ui/hooks/useHostEvent';
import { useOnMount } from '../../ui/hooks/useOnMount';
import { useThrottledTap } from '../../ui/hooks/useThrottledTap';
import type { RulesDialogHandle } from './ActivityRules';
import { productsOf } from './rules';
import type { ShareDialogHandle } from './share/FaceToInvite';
import type { ConsentDialogHandle } from './WithdrawAuth';

export function useOrdinaryInvite() {
  const [config, setConfig] = useState<InviteActivityConfig>({});
  const userInfo = useUserInfo();
  const rulesDialog = useRef<RulesDialogHandle>(null);
  const shareDialog = useRef<ShareDialogHandle>(null);
  const consentDialog = useRef<ConsentDialogHandle>(null);

  // A failed request leaves the last configuration in place.
  function onRefresh() {
    getInviteActCfg().then((reply) => setConfig(recordOf(reply)), ignore);
  }

  function showRuleDialog() {
    // `config` starts as an empty object, so a tap before the rules text has arrived does nothing.
    if (config.attentionDesc) rulesDialog.current?.showDialog(config.attentionDesc);
  }

  async function onFaceInvite() {
    // A failed list request does not stop the dialog from opening; `productsOf` then gets what
    // `recordOf` makes of the ignored failure.
    const friendList = recordOf(await getInviteFriendList().catch(ignore));
    await shareDialog.current?.showDialog(userInfo, productsOf(friendList));
  }

  const goInviteRecord = useThrottledTap(() => startReactPage('myDisciple'));

  const goWithdraw = useThrottledTap(async () => {
    // The gate comes first: if it is not passed, the consent status is not even asked for.
    if (!(await passSdkGate())) return;
    // When the status cannot be had the way stays open: the server enforces the consent.
    const consent = await getFourElementsStatus().catch(ignore);
    // A truthy `actionType` opens the withdrawal page; a reply without one leads to the consent
    // dialog.
    if (consent == null || recordOf(consent).actionType) startReactPage('masterWithdraw');
    else await consentDialog.current?.showDialog();
  });

  useOnMount(onRefresh);
  useHostEvent('onResume', onRefresh);

  return {
    config,
    actions: { onRefresh, showRuleDialog, onFaceInvite, goInviteRecord, goWithdraw },
    rulesDialog,
    shareDialog,
    consentDialog,
  };
}
