import { useRef, useState } from 'react';
import { getShareCfg, SHARE_LOCATION, type ShareProduct } from '../../../services/api/invite';
import { ignore, recordOf } from '../../../services/values';

/** The last share URL received for each product. They outlive the posters, which go on closing. */
export function useShareUrls() {
  const [known, setKnown] = useState(new Map<string, { url: string; turn: number }>());
  // Not `useLatestRequest`: a late reply beats a blank tile until a newer one has actually come.
  const turns = useRef(0);

  function getShareUrl({ appId }: ShareProduct) {
    const key = String(appId);
    const turn = ++turns.current;

    getShareCfg({ shareAppId: appId, loc: SHARE_LOCATION }).then((reply) => {
      const url = recordOf(reply).shareUrl ?? '';
      setKnown((urls) => {
        const isOvertaken = turn < (urls.get(key)?.turn ?? 0);
        return isOvertaken ? urls : new Map(urls).set(key, { url, turn });
      });
    }, ignore);
  }

  const shareUrlOf = ({ appId }: ShareProduct) => known.get(String(appId))?.url ?? '';

  return { getShareUrl, shareUrlOf };
}
