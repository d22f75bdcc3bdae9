import { androidApi } from '../../platform/androidApi';
import { fetchUserInfo, getUserInfo, setUserInfo } from '../../services/store';
import { ignore } from '../../services/values';
import { useForegroundReturn } from '../../ui/hooks/useForegroundReturn';

interface BindingListeners {
  onBound: () => void;
  /** Called first, when the account is found bound on a return to the foreground. */
  onReturnBound?: () => void;
}

/**
 * Only the user record tells whether WeChat is bound, and binding may happen outside the app, so
 * the record is checked after every attempt and on every return to the foreground.
 */
export function useWechatBinding({ onBound, onReturnBound }: BindingListeners) {
  useForegroundReturn(async () => {
    const userInfo = await fetchUserInfo().catch(ignore);
    if (!userInfo?.wxBind) return;
    onReturnBound?.();
    setUserInfo(userInfo);
    onBound();
  });

  function confirmBinding() {
    fetchUserInfo().then((userInfo) => {
      if (userInfo.wxBind) onBound();
      setUserInfo(userInfo);
    }, ignore);
  }

  return function bindWechatAuth() {
    androidApi?.wechatAuth(confirmBinding, getUserInfo);
  };
}
