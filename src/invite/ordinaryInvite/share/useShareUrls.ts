import { useRef, useState } from 'react';
import type { UserInfo } from '../../../services/api/common';
import { getShareCfg, SHARE_LOCATION, type ShareProduct } from '../../../services/api/invite';
import { ignore, recordOf } from '../../../services/values';

// A URL credits its inviter, and the account can change while the page lives.
const keyOf = ({ memberId }: UserInfo, { appId }: ShareProduct) => `${memberId}/${appId}`;

/** Each member's last share URL for each product. They outlive the posters, which go on closing. */
export function useShareUrls() {
  const [known, setKnown] = useState(new Map<string, { url: string; turn: number }>());
  // Not `useLatestRequest`: a late reply beats a blank tile until a newer one has actually come.
  const turns = useRef(0);

  function getShareUrl(member: UserInfo, product: ShareProduct) {
    const key = keyOf(member, product);
    const turn = ++turns.current;

    getShareCfg({ shareAppId: product.appId, loc: SHARE_LOCATION }).then((reply) => {
      const url = recordOf(reply).shareUrl ?? '';
      setKnown((urls) => {
        const isOvertaken = turn < (urls.get(key)?.turn ?? 0);
        return isOvertaken ? urls : new Map(urls).set(key, { url, turn });
      });
    }, ignore);
  }

  const shareUrlOf = (member: UserInfo, product: ShareProduct) =>
    known.get(keyOf(member, product))?.url ?? '';

  return { getShareUrl, shareUrlOf };
}
