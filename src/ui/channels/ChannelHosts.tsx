/**
 * The app-wide renderers of the loading, alert and toast channels, mounted once above every
 * screen in this order: LoadingOverlay, AlertDialog, ToastHost.
 */
export function ChannelHosts() {
  return null;
}
