import { withToast } from '@/ui/kit/withToast';

function EmptyView() {
  return null;
}

/** The app-wide toast renderer: the toast wrapper around nothing, above every screen. */
export const ToastHost = withToast(EmptyView);
