import { connectUpdater } from '../platform/updateClient';
import type { Update, UpdateClient } from '../platform/updateClient.types';
import { reportHotUpdate } from '../services/api/common';
import { UPDATE_SERVICE_URL } from '../services/envConfig';
import { ignore } from '../services/values';

const OPT_DOWNLOADED = 2;
const OPT_BY_EVENT: Partial<Record<string, number>> = { downloading: 1, errorUpdate: 3 };

// Both live as long as the script runtime, across all of its pages.
let connection: Promise<UpdateClient> | undefined;
let lastUpdate: Update | undefined;

function report(update: Update | undefined, opt: number | undefined) {
  reportHotUpdate({ hotUpdateVersion: update?.version, opt }).catch(ignore);
}

async function doUpdate(client: UpdateClient, update: Update) {
  const bundleId = await update.download();
  if (!bundleId) return;
  report(update, OPT_DOWNLOADED);
  await client.switchTo(bundleId);
}

async function checkHotUpdate(client: UpdateClient) {
  const update = await client.check();
  if (!update) return;
  lastUpdate = update;
  await doUpdate(client, update);
}

/** Marks the running bundle as good, then switches to a newer one if there is one. */
export async function keepUpToDate() {
  try {
    connection ??= connectUpdater(UPDATE_SERVICE_URL, ({ type }) =>
      report(lastUpdate, OPT_BY_EVENT[type]),
    );
    const client = await connection;
    if (client.isFirstRun()) client.markSuccess();
    await checkHotUpdate(client);
  } catch {
    // The running bundle stays in use, and the next page to open checks again.
  }
}
