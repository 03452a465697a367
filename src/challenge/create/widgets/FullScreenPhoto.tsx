import { PhotoZoomView } from '@/ui/widgets/PhotoZoomView';

/** One photo over the whole window, fitted, to pinch, move and swipe down to close. */
export function FullScreenPhoto({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return uri ? <PhotoZoomView uri={uri} onClose={onClose} /> : null;
}
