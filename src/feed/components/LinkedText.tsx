import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { NavigationService } from '@/app/navigation/NavigationService';
import { openSearch } from '@/search';
import { Alert } from '@/ui/channels/Alert';
import { Text, type TextProps } from '@/ui/text/StyledText';
import { postTextScanner, type LinkMatch } from '@/ui/text/linkScanner';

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

function linkify(text: string, linkStyle: StyleProp<TextStyle>, keyBase: string): ReactNode {
  const matches = postTextScanner.match(text);
  if (matches.length === 0) return text;
  const out: ReactNode[] = [];
  let at = 0;
  matches.forEach((match, n) => {
    if (match.index > at) out.push(text.slice(at, match.index));
    out.push(
      <PlatformText
        key={`${keyBase}-${n}`}
        role="link"
        style={[{ color: LINKED_TEXT_COLOR }, linkStyle]}
        onPress={() => openLinkedText(match)}
      >
        {match.text}
      </PlatformText>,
    );
    at = match.lastIndex;
  });
  if (at < text.length) out.push(text.slice(at));
  return out;
}

// Only the plain texts are scanned; nested parts (the author's name before a comment) keep
// their own press.
function linkifyChildren(children: ReactNode, linkStyle: StyleProp<TextStyle>, keyBase: string): ReactNode {
  return Children.map(children, (child, n) => {
    const key = `${keyBase}.${n}`;
    if (typeof child === 'string' || typeof child === 'number') return linkify(String(child), linkStyle, key);
    if (isValidElement(child)) {
      const element = child as ReactElement<{ children?: ReactNode; onPress?: unknown }>;
      if (element.props.onPress || element.props.children === undefined) return element;
      return cloneElement(element, undefined, linkifyChildren(element.props.children, linkStyle, key));
    }
    return child;
  });
}

export type LinkedTextProps = TextProps & { linkStyle?: StyleProp<TextStyle> };

/** A post or comment text whose mentions, hashtags, web and e-mail addresses can be pressed. */
export function LinkedText({ linkStyle, children, ...rest }: LinkedTextProps) {
  return <Text {...rest}>{linkifyChildren(children, linkStyle, 'l')}</Text>;
}
