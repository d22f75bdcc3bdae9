import { TurboModuleRegistry } from 'react-native';
import type { ConnectUpdater } from './updateClient.types';

export const connectUpdater: ConnectUpdater = async (serviceUrl, onEvent) => {
  // The library does the same while it loads, where a throw is fatal and cannot be caught.
  TurboModuleRegistry.getEnforcing('HotUpdater').getConstants?.();
  const { HotUpdater } = await import('@hot-updater/react-native');

  // The default restarts the process, which would take the whole host app with it.
  HotUpdater.setReloadBehavior('reload');
  HotUpdater.init({ baseURL: serviceUrl });

  return {
    // The script cannot mark a bundle: the library does, natively, when a page's content appears.
    // After a switch that takes the host's help; see "Signed hot updates" in docs/integration.md.
    isFirstRun: () => false,
    markSuccess: () => undefined,

    async check() {
      const found = await HotUpdater.checkForUpdate({ updateStrategy: 'appVersion' });
      if (!found) return undefined;

      // A rollback to what runs already would reload, and the reload would check again, for ever.
      // One without a file leads to the embedded bundle, which goes by the lowest ID.
      const running = HotUpdater.getBundleId();
      const isRunning =
        found.id === running || (!found.fileUrl && running === HotUpdater.getMinBundleId());
      if (found.status === 'ROLLBACK' && isRunning) return undefined;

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
