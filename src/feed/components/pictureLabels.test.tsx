/*
 * Renders pictures through the shared widgets and checks the accessibility props that reach the
 * drawn tree. A table row pairs an element with the testID whose props carry the label and with
 * the name expected there. That testID can differ from the one passed in: the post picture is
 * given `post` but is looked up as `post.picture`. The last test covers nesting, where a labelled
 * press target holds a picture that must stay silent.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Images } from '@/app/constants';
import { pictureLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';
import { SpaceThumbnail, UserThumbnail } from '@/ui/widgets/Thumbnails';

import { RenderImage } from './RenderImage';

// What a screen reader is told of each kind of picture, on devices (label, accessible) and on
// the web (alt on the picture, empty on a decorative one).
test.each<[string, ReactElement, string, { name: string | null; hidden: boolean }]>([
  [
    'a post picture: its place and author',
    <RenderImage
      imageUrl="https://cdn.example.com/a.jpg"
      mediaHeight={300}
      label={pictureLabel.post({ index: 0, count: 3, author: 'velmora_manager' })}
      testID="post"
    />,
    'post.picture',
    { name: 'Photo 1 of 3 by velmora_manager', hidden: false },
  ],
  [
    'a post picture with a subject: the subject',
    <Picture label={pictureLabel.post({ index: 1, count: 2, subject: 'Fog on the water', author: 'mina' })} testID="subject" />,
    'subject',
    { name: 'Fog on the water (2/2)', hidden: false },
  ],
  [
    'a space logo: the space name, on its press target',
    <SpaceThumbnail testID="logo" spaceName="Velmora Official" size={40} source={Images.noImage.spaceLogo} />,
    'logo',
    { name: 'Velmora Official', hidden: false },
  ],
  [
    'a member photo: the member ID, on its press target',
    <UserThumbnail testID="member" userId="mina" size={40} source={Images.noImage.user} />,
    'member',
    { name: 'mina', hidden: false },
  ],
  ['a decorative picture: hidden', <Picture label={pictureLabel.decorative} testID="decor" />, 'decor', { name: null, hidden: true }],
])('%s', (_kind, element, testID, { name, hidden }) => {
  render(element);
  const target = screen.getByTestId(testID);
  if (hidden) {
    // `importantForAccessibility` is the Android switch, so `accessible: false` alone would not
    // cover both platforms.
    expect(target.props).toMatchObject({ accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' });
    // The pattern needs at least one character, so the empty label passes while a non-empty label
    // anywhere in the tree fails.
    expect(screen.queryByLabelText(/./)).toBeNull();
  } else {
    expect(target.props.accessibilityLabel).toBe(name);
    // `getByLabelText` throws on two matches, so this also proves that the name is given once. The
    // `!` holds because the rows with `hidden: false` have a string name.
    expect(screen.getByLabelText(name!)).toBeTruthy();
  }
});

test('the picture inside a named press target is no element of its own, so the name is read once', () => {
  render(<UserThumbnail testID="member" userId="mina" size={40} source={Images.noImage.user} />);
  expect(screen.getByTestId('member').findByProps({ accessible: false }).props.accessibilityLabel).toBe('');
  expect(screen.getAllByLabelText('mina')).toHaveLength(1);
});
