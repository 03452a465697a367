import { View } from 'react-native';

import type { VideoViewProps } from '@/platform/video';

/** Stand-in video view: a plain view carrying every prop (address, paused, controls, fit). */
export function VideoView({ testID, ...props }: VideoViewProps) {
  return <View testID={testID ?? 'video_view'} {...(props as object)} />;
}

export function __reset(): void {}
