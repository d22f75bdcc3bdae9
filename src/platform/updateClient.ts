import { TurboModuleRegistry } from 'react-native';
import type { ConnectUpdater } from './updateClient.types';

export const connectUpdater: ConnectUpdater = async (serviceUrl, onEvent) => {
  // The library does the same while it loads, where a throw is fatal and cannot be caught.
  TurboModuleRegistry.getEnforcing('HotUpdater').getConstants?.();
  const { HotUpdater } = await import('@hot-updater/react-native');

  // The default restarts the process, which would take the whole host app with it.
  HotUpdater.setReloadBehavior('reload');
  let isMarked = false;

  return {
    // The library keeps the flag to itself: it is told once per runtime, and ignores a known bundle.
    isFirstRun: () => !isMarked,

    markSuccess() {
      HotUpdater.init({ baseURL: serviceUrl });
      isMarked = true;
    },

    async check() {
      const found = await HotUpdater.checkForUpdate({ updateStrategy: 'appVersion' });
      if (!found) return undefined;

      // The library verifies a download against `fileHash`, a hash or a signature; without one it is
      // not even fetched. A return to the embedded bundle has no file to verify.
      const isVerifiable = found.fileUrl ? Boolean(found.fileHash) : found.status === 'ROLLBACK';

      return {
        version: found.id,
        async download() {
          if (isVerifiable) {
            onEvent({ type: 'downloading' });
            if (await found.updateBundle().catch(() => false)) return found.id;
          }
          onEvent({ type: 'errorUpdate' });
          return undefined;
        },
      };
    },

    // The library holds one downloaded bundle at a time, so it needs no identifier.
    switchTo: () => HotUpdater.reload(),
  };
};
