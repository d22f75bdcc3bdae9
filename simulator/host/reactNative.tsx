// What the screens get as "react-native": its web edition, with what a browser lacks filled in.
import { use, useEffectEvent, useLayoutEffect, type PropsWithChildren } from 'react';
import { createPortal } from 'react-dom';
import { DeviceEventEmitter } from 'react-native-web';
import type { AdViewProps } from '../../src/platform/adViews';
import { AdView } from './AdView';
import { PageContext, screenSize, type Page } from './phone';

export * from 'react-native-web';

/**
 * An export written here wins over the same name from `export *`, so the screens measure the
 * simulated phone and not the browser window.
 */
export const Dimensions = { get: () => screenSize };

/**
 * The host's `toggleKeyboard` emits `keyboardDidShow` and `keyboardDidHide` on this same emitter,
 * so listeners added through `Keyboard` hear it.
 */
export const Keyboard = DeviceEventEmitter;

export const AppState = {
  currentState: 'active',
  addEventListener: (_: 'change', listener: (state: string) => void) =>
    DeviceEventEmitter.addListener('appStateDidChange', listener),
};

export const requireNativeComponent = (name: string) =>
  function NativeView(props: AdViewProps) {
    return <AdView {...props} isBanner={name === 'BannerView'} />;
  };

function usePageListener(kind: keyof Page['listeners'], handler: () => void) {
  const page = use(PageContext);
  // Calls the handler of the latest render without registering again, so a redraw does not move
  // the listener to the top of its set.
  const onEvent = useEffectEvent(handler);

  // Before the paint: a dialog that can be seen must already be taking the back key.
  useLayoutEffect(() => {
    const listener = () => onEvent();
    // A set keeps insertion order, and the host calls the last entry, so the dialog opened last
    // takes the back key.
    page?.listeners[kind].add(listener);
    return () => void page?.listeners[kind].delete(listener);
  }, [page, kind]);

  return page;
}

export function RefreshControl({ onRefresh }: { onRefresh: () => void }) {
  usePageListener('pull', onRefresh);
  return null;
}

export function Modal(props: PropsWithChildren<{ onRequestClose: () => void }>) {
  const page = usePageListener('back', props.onRequestClose);
  const dialog = (
    <div role="dialog" aria-modal className="layer">
      {props.children}
    </div>
  );
  // Outside a page there is no layer to draw in, so nothing is shown.
  return page && createPortal(dialog, page.dialogLayer);
}
