/*
 * Renders `RenderImage` once per source kind and checks the address, the fit and the box height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getImagePath } from '@/app/utils/images';

import { RenderImage } from './RenderImage';

test.each([
  ['an uploaded picture: its image at size 880', { boardFile: { fileMgmtNmbr: '911001' } }, getImagePath('911001', 880)],
  ['an address as given', { imageUrl: 'https://cdn.example.com/a.jpg' }, 'https://cdn.example.com/a.jpg'],
])('%s, fitted whole in a box of the given height', (_, props, uri) => {
  // With `testID` 'picture', the box is found as 'picture' and the image inside it as
  // 'picture.picture'.
  render(<RenderImage {...props} label={null} mediaHeight={321} testID="picture" />);
  expect(screen.getByTestId('picture.picture').props.source).toEqual([{ uri }]);
  expect(screen.getByTestId('picture.picture').props.contentFit).toBe('contain');
  // The box style is an array, so it is flattened before the height is read.
  expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).height).toBe(321);
});
