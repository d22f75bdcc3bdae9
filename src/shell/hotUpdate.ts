import { connectUpdater } from '../platform/updateClient';
import type { Update, UpdateClient } from '../platform/updateClient.types';
import { reportHotUpdate } from '../services/api/common';
import { UPDATE_SERVICE_URL } from '../services/envConfig';
import { ignore } from '../services/values';

const OPT_DOWNLOADED = 2;
const OPT_BY_EVENT: Partial<Record<string, number>> = { downloading: 1, errorUpdate: 3 };

// These live as long as the script runtime, across all of its pages.
let connection: Promise<UpdateClient> | undefined;
let lastUpdate: Update | undefined;
/** From the start of a download until it fails. After a switch, the reload ends the runtime. */
let isUpdating = false;

function report(update: Update | undefined, opt: number | undefined) {
  reportHotUpdate({ hotUpdateVersion: update?.version, opt }).catch(ignore);
}

/** Resolves with whether the switch was made. */
async function doUpdate(client: UpdateClient, update: Update) {
  const bundleId = await update.download();
  if (!bundleId) return false;
  report(update, OPT_DOWNLOADED);
  await client.switchTo(bundleId);
  return true;
}

async function checkHotUpdate(client: UpdateClient) {
  const update = await client.check();
  if (!update || isUpdating) return;
  lastUpdate = update;
  isUpdating = true;
  isUpdating = await doUpdate(client, update).catch(() => false);
}

/** Marks the running bundle as good if the client asks for it, then switches to any newer one. */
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
