import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/constants';
import { PhotoZoomView } from '@/ui/widgets/PhotoZoomView';

/** The address of a picture source; null for the shipped placeholders, which are not enlarged. */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

type Props = {
  /** the chosen picture; none hides the view */
  source: ImageSourcePropType | null;
  onClose: () => void;
  /** the half-transparent white close disc of the entries and winners */
  lightClose?: boolean;
};

/** A chosen picture over the whole screen: pinch to enlarge; swipe down, the close disc or back closes it. */
export function ImageZoomModal({ source, onClose, lightClose = false }: Props) {
  const uri = sourceUri(source);
  if (uri === null) return null;
  return (
    <PhotoZoomView
      uri={uri}
      onClose={onClose}
      closeContainerStyle={lightClose ? styles.lightClose : undefined}
      closeIconColor={lightClose ? Colors.challenge.black : undefined}
    />
  );
}

const styles = StyleSheet.create({
  lightClose: { backgroundColor: Colors.challenge.zoomClose, borderWidth: 0 },
});
