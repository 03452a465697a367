/**
 * The configuration the adapters need, handed in by the app's constants when they load: the
 * adapters read nothing of the app themselves. Read at the time of use, never copied.
 */
export type PlatformSettings = {
  /** the main server's base address */
  apiUrl: string;
  /** the chat service's application id and REST token */
  sendbirdAppId: string;
  sendbirdApiToken: string;
  /** the browser build's YouTube player page; the video id is appended */
  youtubePlayerUrl: string;
};

const settings: PlatformSettings = { apiUrl: '', sendbirdAppId: '', sendbirdApiToken: '', youtubePlayerUrl: '' };

export function configurePlatform(next: Partial<PlatformSettings>): void {
  Object.assign(settings, next);
}

export function platformSettings(): Readonly<PlatformSettings> {
  return settings;
}
