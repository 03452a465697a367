import { AlertDialog } from './AlertDialog';
import { LoadingOverlay } from './LoadingOverlay';
import { ToastHost } from './ToastHost';

/**
 * The app-wide renderers of the loading, alert and toast channels, mounted once after the
 * navigator, as its siblings in the app's full-window root view. Each draws an absolutely
 * placed layer: the loading layer above the dialog, toasts above the dialog.
 */
export function ChannelHosts() {
  return (
    <>
      <LoadingOverlay />
      <AlertDialog />
      <ToastHost />
    </>
  );
}

export default ChannelHosts;
