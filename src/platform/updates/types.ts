/** How far the download of an over-the-air update has come. */
export type UpdateProgress = { receivedBytes: number; totalBytes: number };
/** An update the update service offers this build. */
export type AvailableUpdate = {
  /** The member cannot decline it: the dialog only lets the download go ahead. */
  isMandatory: boolean;
  /** Release notes published with the update; "" when there are none. */
  description: string;
};
/**
 * The over-the-air update service. The app never lets it check on its own: every check goes
 * through `checkForUpdate`, and a downloaded update is started at once with `restart`.
 */
export interface OverTheAirUpdates {
  /** False where no update can arrive (the web, development builds, builds without a signing certificate). */
  readonly isEnabled: boolean;
  /** Label of the downloaded update the app is running; null while it runs its own built-in code. */
  installedLabel(): Promise<string | null>;
  /** Later checks ask the update service for this channel. */
  setChannel(channel: string): Promise<void>;
  /** The update on offer, or null when the app is up to date. Rejects when the service cannot be asked. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Downloads the update on offer, reporting progress; true when a new update is ready to start. */
  download(onProgress: (progress: UpdateProgress) => void): Promise<boolean>;
  /** Starts the downloaded update (the app restarts); on the web, loads the page again. */
  restart(): Promise<void>;
}
