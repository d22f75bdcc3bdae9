import type { NativeModules } from 'react-native';
import { host } from '../../test/host';
import { offline, sent, serve } from '../../test/wire';

const updater = {
  init: jest.fn(),
  setReloadBehavior: jest.fn(),
  checkForUpdate: jest.fn(),
  reload: jest.fn(),
  getBundleId: jest.fn(),
  getMinBundleId: jest.fn(),
};
const updateBundle = jest.fn();
const update = {
  id: 'v2',
  status: 'UPDATE',
  fileUrl: 'https://x/b.zip',
  fileHash: 'sig:a',
  updateBundle,
};

/** Starts a runtime; each call of the result is the opening of one of its pages. */
function startRuntime(nativeUpdater: object | undefined) {
  jest.resetModules();
  jest.doMock('@hot-updater/react-native', () => ({ HotUpdater: updater }));
  Object.assign(
    jest.requireActual<{ NativeModules: typeof NativeModules }>('react-native').NativeModules,
    {
      androidApi: host,
      HotUpdater: nativeUpdater,
    },
  );
  const { keepUpToDate } = jest.requireActual<typeof import('./hotUpdate')>('./hotUpdate');

  return async () => {
    await keepUpToDate();
    await jest.advanceTimersByTimeAsync(0);
  };
}

const reports = () => sent('/hotUpdate/report');

beforeEach(() => {
  for (const mock of [...Object.values(updater), updateBundle]) mock.mockReset();
});

test('the library is set up once, and every page checks for a newer one', async () => {
  const openPage = startRuntime({});
  updater.checkForUpdate.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(null);

  await openPage();
  await openPage();

  expect(updater.init).toHaveBeenCalledTimes(1);
  expect(updater.checkForUpdate).toHaveBeenCalledTimes(2);
  expect(reports()).toEqual([]);
});

test('a verified download is reported and switched to, even when the report fails', async () => {
  serve({ '': offline() });
  updater.checkForUpdate.mockResolvedValue(update);
  updateBundle.mockResolvedValue(true);

  await startRuntime({})();

  expect(reports()).toEqual([1, 2].map((opt) => ({ hotUpdateVersion: 'v2', opt })));
  expect(updater.reload).toHaveBeenCalledTimes(1);
});

test.each([
  ['without a hash or signature is not even downloaded', null, [3], 0],
  ['that fails its verification is not switched to', 'sig:forged', [1, 3], 1],
])('an update %s', async (_, fileHash, opts, downloads) => {
  updater.checkForUpdate.mockResolvedValue({ ...update, fileHash });
  updateBundle.mockRejectedValue(new Error('signature mismatch'));

  await startRuntime({})();

  expect(updateBundle).toHaveBeenCalledTimes(downloads);
  expect(reports().map(({ opt }) => opt)).toEqual(opts);
  expect(updater.reload).not.toHaveBeenCalled();
});

test('pages that open during an update, or before its reload, start no other', async () => {
  const openPage = startRuntime({});
  updater.checkForUpdate.mockResolvedValue(update);
  updateBundle.mockRejectedValueOnce(new Error('offline'));
  updateBundle.mockImplementation(() => new Promise((done) => setTimeout(() => done(true), 2000)));

  await openPage();
  void openPage();
  void openPage();
  await jest.advanceTimersByTimeAsync(2000);
  void openPage();
  await jest.advanceTimersByTimeAsync(2000);

  expect(reports().map(({ opt }) => opt)).toEqual([1, 3, 1, 2]);
  expect(updater.reload).toHaveBeenCalledTimes(1);
});

test.each([
  ['v2', update.fileUrl, 'v2', 0],
  ['nil', null, 'embedded', 0],
  ['v2', update.fileUrl, 'v3', 1],
  ['nil', null, 'v3', 1],
])(
  'a rollback to %s (file: %p) while %s runs reloads %i times',
  async (id, fileUrl, running, reloads) => {
    updater.checkForUpdate.mockResolvedValue({ ...update, status: 'ROLLBACK', id, fileUrl });
    updater.getBundleId.mockReturnValue(running);
    updater.getMinBundleId.mockReturnValue('embedded');
    updateBundle.mockResolvedValue(true);

    await startRuntime({})();

    expect(updateBundle).toHaveBeenCalledTimes(reloads);
    expect(updater.reload).toHaveBeenCalledTimes(reloads);
  },
);

test('the library is never loaded on a host that has not linked it', async () => {
  await startRuntime(undefined)();
  expect(updater.setReloadBehavior).not.toHaveBeenCalled();
});
