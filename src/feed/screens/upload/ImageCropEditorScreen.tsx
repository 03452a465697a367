import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';

import { handedOff, handOff } from '@/app/navigation/handOff';
import type { ScreenProps } from '@/app/navigation/types';

import { ImageCropEditor, type CropAnswer } from '../../components/upload/ImageCropEditor';
import type { CropInput } from '../../components/upload/cropSequence';

/** `images`: the id under which the opener handed off the photos to crop. */
export type ImageCropEditorParams = { images: string };

/**
 * The crop editor as a screen of its own, for openers that navigate: the answer goes back to
 * the opening screen as its `cropAnswer` (the id of the handed-off answer), and this screen closes.
 */
export function ImageCropEditorScreen({ route, navigation }: ScreenProps<ImageCropEditorParams>) {
  const imageList = useRef(handedOff<CropInput[]>(route.params?.images) ?? []).current;
  const answer = (cropAnswer: CropAnswer) => {
    const routes = navigation.getState()?.routes ?? [];
    const opener = routes[routes.length - 2];
    if (opener) navigation.dispatch({ ...CommonActions.setParams({ cropAnswer: handOff(cropAnswer) }), source: opener.key });
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <ImageCropEditor imageList={imageList} callback={answer} />;
}
