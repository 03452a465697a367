import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
/** A video file in the platform's own video view. */
export type VideoViewProps = {
  uri: string;
  paused: boolean;
  /** the platform's play, pause and seek controls over the picture */
  controls?: boolean;
  /** "contain": the whole picture inside the box */
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export type VideoViewComponent = ComponentType<VideoViewProps>;
