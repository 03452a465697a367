import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';
import { LinkingText, type LinkBehaviour } from '@/ui/text/HashTagText';
import type { TextProps } from '@/ui/text/StyledText';
import { postTextScanner, type LinkMatch } from '@/ui/text/linkScanner';

import { openSearch } from '../actions';

export const LINKED_TEXT_COLOR = Colors.post.link;

/**
 * What a press on a link of a post or comment opens, by the kind of link found: a mention its
 * member's page, a hashtag the global search on its tag tab, a web or e-mail address the
 * outside app after a confirm. A "#" or "@" inside an address never counts as a tag or a
 * member: the scanner already told the kinds apart.
 */
export function openLinkedText(link: Pick<LinkMatch, 'kind' | 'text' | 'url'>): void {
  switch (link.kind) {
    case 'mention':
      NavigationService.push('MyPageHome', { userId: link.text.slice(1).trimEnd() });
      return;
    case 'hashtag':
      openSearch({ tag: link.text.slice(1).trimEnd() });
      return;
    case 'email':
    case 'url':
      Alert.confirm({
        desc: translate('COMM.COMM_STC_ASK_LINK'),
        onPressConfirm: () => {
          void openOutsideUrl(link.url, { allowMailto: link.kind === 'email' });
        },
      });
  }
}

const POST_LINKS: LinkBehaviour = { scanner: postTextScanner, onPress: openLinkedText, color: LINKED_TEXT_COLOR };

export type LinkedTextProps = TextProps & { linkStyle?: StyleProp<TextStyle> };

/** A post or comment text whose mentions, hashtags, web and e-mail addresses can be pressed. */
export function LinkedText(props: LinkedTextProps) {
  return <LinkingText {...props} links={POST_LINKS} />;
}
