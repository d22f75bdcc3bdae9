/*
 * Loads the user info and the app config on mount, then follows host events to keep the user info,
 * the unread flag and the bottom ad up to date.
 */
import { useState } from 'react';
import { getAppV3Cfg } from '../../services/api/common';
import { hasUnReadProtocol } from '../../services/host';
import { getUserInfo } from '../../services/store';
import { ignore, recordOf } from '../../services/values';
import { useAdSlot } from '../../ui/AdSlot';
import { useHostEvent } from '../../ui/hooks/useHostEvent';
import { useOnMount } from '../../ui/hooks/useOnMount';

export function useMine() {
  const [showsRedGroup, setShowsRedGroup] = useState(true);
  const [hasUnreadNotice, setHasUnreadNotice] = useState(false);
  const bottomAd = useAdSlot({ mounted: false });

  // Without `appIn` the group stays shown. With it, only the number 1 shows the group, so a
  // missing `rewardGroup` hides it.
  async function getAppConfig() {
    const { appIn } = recordOf(await getAppV3Cfg().catch(ignore));
    setShowsRedGroup(!appIn || appIn.rewardGroup?.showRedPacketGroup === 1);
  }

  useOnMount(getUserInfo);
  useOnMount(getAppConfig);
  useHostEvent('updateUserInfo', getUserInfo);
  // The ad slot starts unmounted and is mounted here, which also brings back an ad that failed or
  // was closed.
  useHostEvent('onResume', async () => {
    bottomAd.mount();
    setHasUnreadNotice(Boolean(await hasUnReadProtocol()));
  });

  return { showsRedGroup, hasUnreadNotice, bottomAd };
}
