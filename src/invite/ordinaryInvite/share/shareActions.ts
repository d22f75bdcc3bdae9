/*
 * Turns a chosen share action into a call on the Android host. A link goes to the host directly;
 * the other actions first wait for `capture` to yield a picture address, which `handOver` then
 * passes on according to the action.
 */
import { androidApi } from '../../../platform/androidApi';
import { SHARE_LOCATION } from '../../../services/api/invite';
import { toast, toastFailure } from '../../../services/host';
import { ignore, isEmpty, type Maybe, type Numeric } from '../../../services/values';

export const ShareAction = { chat: 1, moments: 2, link: 3, save: 4 } as const;
export type ShareAction = (typeof ShareAction)[keyof typeof ShareAction];

const SHARE_KIND_LINK = 4;

function handOver(action: ShareAction, address: string) {
  const path = address.replace('file://', '');
  if (action === ShareAction.chat) androidApi?.sharePicture(path, 0, SHARE_LOCATION);
  if (action === ShareAction.moments) androidApi?.sharePicture(path, 1, SHARE_LOCATION);
  if (action === ShareAction.save) {
    androidApi?.saveLocalImg(path);
    // The host gives no answer to wait for.
    toast('保存成功！');
  }
}

/** Has the host share a product's link, or the picture that `capture` takes of its poster. */
export function share(
  action: ShareAction,
  appId: Maybe<Numeric>,
  capture: () => Promise<string> | undefined,
) {
  // Checked before `capture` runs, so no picture is taken without a product.
  if (isEmpty(appId)) {
    toast('请选择要分享的产品！');
    return;
  }

  try {
    if (action === ShareAction.link) {
      androidApi?.shareApp(SHARE_KIND_LINK, SHARE_LOCATION, String(appId));
    } else {
      // `capture` may return undefined, in which case nothing is handed over. A rejection ends in
      // `ignore`; the outer catch sees just what is thrown synchronously.
      capture()
        ?.then((address) => handOver(action, address))
        .catch(ignore);
    }
  } catch (failure) {
    toastFailure(failure);
  }
}
