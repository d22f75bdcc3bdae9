/*
 * Fetches one product's share URL and gives '' until it is known. The reply is stored with the
 * appId it was asked for, so after a switch from app 1 to app 2 the stored URL no longer matches
 * and '' is returned.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { getShareCfg, SHARE_LOCATION, type ShareProduct } from '../../../services/api/invite';
import { recordOf } from '../../../services/values';
import { useLatestRequest } from '../../../ui/hooks/useLatestRequest';

/** The product's share URL, asked for with every new record. Never that of another product. */
export function useShareUrl(product: ShareProduct) {
  const [known, setKnown] = useState<{ appId?: ShareProduct['appId']; url: string }>({ url: '' });
  const latest = useLatestRequest();

  const getShareUrl = useEffectEvent(({ appId }: ShareProduct) => {
    void latest(getShareCfg({ shareAppId: appId, loc: SHARE_LOCATION }), (reply) =>
      setKnown({ appId, url: recordOf(reply).shareUrl ?? '' }),
    );
  });

  // Compares by identity: a new object with the same appId asks again, while the old URL stays in
  // use.
  useEffect(() => getShareUrl(product), [product]);

  return known.appId === product.appId ? known.url : '';
}
