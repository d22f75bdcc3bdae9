/*
 * Gathers the state behind the share dialog: its content, its banner, the swipe guide, the share
 * URLs and the carousel's place. `showDialog` starts the URL requests, settles whether the guide
 * is due, then opens the dialog and mounts the banner.
 */
import { useState } from 'react';
import { storage } from '../../../platform/storage';
import type { UserInfo } from '../../../services/api/common';
import type { ShareProduct } from '../../../services/api/invite';
import { ignore } from '../../../services/values';
import { useAdSlot } from '../../../ui/AdSlot';
import { useDialog } from '../../../ui/Dialog';
import { useShareUrls } from './useShareUrls';

/** The guide shows once per device, the first time that there is something to swipe to. */
async function claimGuide(productCount: number) {
  // A failed read counts as shown, so broken storage means no guide instead of one at each
  // opening.
  const wasShown = await storage.read('faceGuide').then(Boolean, () => true);
  // Returns before the write, so a single product does not use up the one showing.
  if (wasShown || productCount < 2) return false;
  await storage.write('faceGuide', '1').catch(ignore);
  return true;
}

export function useShareDialog() {
  const dialog = useDialog<{ userInfo: UserInfo; products: ShareProduct[] }>({
    userInfo: {},
    products: [],
  });
  const banner = useAdSlot({ mounted: false, keepsLoaded: true });
  const { getShareUrl, shareUrlOf } = useShareUrls();
  // Kept raw and clamped on return: 3 with two products gives 1, and with none gives 0.
  const [settledOn, setSettledOn] = useState(0);
  const [showsGuide, setShowsGuide] = useState(false);

  async function showDialog(userInfo: UserInfo, products: ShareProduct[]) {
    // Not awaited; until a reply comes, `shareUrlOf` gives ''.
    for (const product of products) getShareUrl(userInfo, product);
    if (await claimGuide(products.length)) setShowsGuide(true);
    dialog.show({ userInfo, products });
    banner.mount();
  }

  function hideModal() {
    dialog.hideModal();
    banner.hide();
  }

  return {
    ...dialog.content,
    isOpen: dialog.isOpen,
    /** One index serves the carousel, the dots and the actions, so that they always agree. */
    index: Math.max(0, Math.min(settledOn, dialog.content.products.length - 1)),
    banner,
    showsGuide,
    shareUrlOf,
    showDialog,
    hideModal,
    setSettledOn,
    hideGuide: () => setShowsGuide(false),
  };
}
