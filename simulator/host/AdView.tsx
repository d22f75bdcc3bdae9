/*
 * Stands in for the native ad view. Shortly after mounting it reports that the ad has loaded, or
 * has failed under the 'no-ads' scenario; closing is left to the parent through `onClose`.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native-web';
import type { AdViewProps } from '../../src/platform/adViews';
import { scenarios } from './phone';

const LOAD_MS = 400;

export function AdView(props: AdViewProps & { isBanner: boolean }) {
  const { locationId, style, isBanner, onLoaded, onLoadFail, onClose } = props;
  // An effect event sees the latest callbacks, so the timer need not restart when the parent
  // passes new ones.
  const report = useEffectEvent(() => (scenarios.has('no-ads') ? onLoadFail() : onLoaded()));

  useEffect(() => {
    const timer = setTimeout(() => report(), LOAD_MS);
    // An ad removed before its time must not report any more.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID={locationId} style={[style, { overflow: 'hidden' }]}>
      {/* As a native view does, the ad keeps its taps to itself. */}
      <div className={isBanner ? 'ad banner' : 'ad'} onClick={(event) => event.stopPropagation()}>
        <i>广告</i>
        <p>
          <b>{isBanner ? '横幅广告' : '信息流广告'}</b>
          {locationId}
        </p>
        <span title="关闭广告" onClick={onClose}>
          ×
        </span>
      </div>
    </View>
  );
}
