import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
/** A video's own size in pixels. */
export type VideoSize = { width: number; height: number };
/** A video file in the platform's own video view. */
export type VideoViewProps = {
  uri: string;
  paused: boolean;
  /** the platform's play, pause and seek controls over the picture */
  controls?: boolean;
  muted?: boolean;
  /** "contain": the whole picture inside the box */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** the video is ready to play; its own size when the platform can tell it */
  onLoad?(size: VideoSize | undefined): void;
  onError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export type VideoViewComponent = ComponentType<VideoViewProps>;
