import { PhotoZoomView } from '@/ui/zoom/PhotoZoomView';

/** One photo over the whole window: pinch to enlarge, swipe down, the round button or back to close. */
export function FullScreenPhoto({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  if (uri === null) return null;
  return <PhotoZoomView uri={uri} onClose={onClose} />;
}
