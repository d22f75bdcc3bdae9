export interface Update {
  version: string;
  /** Resolves with the bundle's identifier once it is on the device and verified. */
  download(): Promise<string | undefined>;
}

export interface UpdateEvent {
  /** "downloading" and "errorUpdate" have a meaning; a client may send others. */
  type: string;
}

export interface UpdateClient {
  /** Whether the running bundle waits for `markSuccess`. Never, where the client marks it itself. */
  isFirstRun(): boolean;
  markSuccess(): void;
  /** Resolves with nothing when the running bundle is the newest. */
  check(): Promise<Update | undefined>;
  switchTo(bundleId: string): Promise<void>;
}

/** Rejects where the device has no working updater. */
export type ConnectUpdater = (
  serviceUrl: string,
  onEvent: (event: UpdateEvent) => void,
) => Promise<UpdateClient>;
