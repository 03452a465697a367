import { StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { getImagePath } from '@/app/utils/images';
import { Picture } from '@/ui/widgets/Picture';
import { PinchZoom } from '@/ui/widgets/PinchZoom';

import type { BoardAttachment } from '@/app/model/Board';

export const POST_IMAGE_SIZE = 880;

export type RenderImageProps = {
  imageUrl?: string;
  /** an uploaded picture of a post: its image at size 880 */
  boardFile?: BoardAttachment;
  mediaHeight: number;
  /** What the picture shows, from `pictureLabel.post`; `null` where what holds it already says so. */
  label: string | null;
  testID?: string;
};

/** The address a post picture is drawn from. */
export function renderImageAddress({ imageUrl = '', boardFile }: Pick<RenderImageProps, 'imageUrl' | 'boardFile'>): string {
  return boardFile ? getImagePath(boardFile.fileMgmtNmbr, POST_IMAGE_SIZE) : imageUrl;
}

/** One picture of a post, fitted whole in its box; two fingers enlarge it, and it springs back. */
export function RenderImage({ imageUrl = '', boardFile, mediaHeight, label, testID = 'render_image' }: RenderImageProps) {
  const uri = renderImageAddress({ imageUrl, boardFile });

  return (
    <View style={[styles.box, { height: mediaHeight }]} testID={testID}>
      <PinchZoom testID={testID}>
        <Picture testID={`${testID}.picture`} label={label} source={uri ? { uri } : undefined} contentFit="contain" style={styles.fill} />
      </PinchZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: Layout.window.width, overflow: 'visible' },
  fill: { width: '100%', height: '100%' },
});
