import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { Alert } from '@/ui/channels/Alert';

import { sharedLinkScanner, type LinkMatch, type LinkScanner } from './linkScanner';
import { Text, type TextProps } from './Text';

export const LINK_COLOR = Colors.link;

/** The global search as a pressed link uses it; the search area installs it. */
export type TagSearch = {
  /** every press of a link starts the search afresh, showing results rather than its start */
  reset(): void;
  open(tag: string): void;
};

let tagSearch: TagSearch = { reset: () => {}, open: () => {} };

export function installTagSearch(next: TagSearch): void {
  tagSearch = next;
}

/** What a press on a found link does: a tag opens the global search on it, an address asks first. */
export function onPressLink(address: string): void {
  tagSearch.reset();
  // Tags are the only links that start with "#"; an address with a fragment is still an address.
  if (address.startsWith('#')) {
    tagSearch.open(address.slice(1).trimEnd());
    return;
  }
  Alert.confirm({
    desc: translate('COMM.COMM_STC_ASK_LINK'),
    onPressConfirm: () => {
      // Texts show mail addresses as links too; anything but a web or mail address is refused there.
      void openOutsideUrl(address, { allowMailto: true });
    },
  });
}

/** How a text's links are found and what a press on one does. */
export type LinkBehaviour = {
  scanner: LinkScanner;
  onPress: (match: LinkMatch) => void;
  color: string;
};

function linkify(text: string, links: LinkBehaviour, linkStyle: StyleProp<TextStyle>, keyBase: string): ReactNode {
  const matches: LinkMatch[] = links.scanner.match(text);
  if (matches.length === 0) return text;
  const out: ReactNode[] = [];
  let at = 0;
  matches.forEach((match, n) => {
    if (match.index > at) out.push(text.slice(at, match.index));
    out.push(
      <PlatformText key={`${keyBase}-${n}`} role="link" style={[{ color: links.color }, linkStyle]} onPress={() => links.onPress(match)}>
        {match.text}
      </PlatformText>,
    );
    at = match.lastIndex;
  });
  if (at < text.length) out.push(text.slice(at));
  return out;
}

// Only the plain texts are scanned; nested parts with a press of their own (the author's name
// before a comment) keep it.
function linkifyChildren(children: ReactNode, links: LinkBehaviour, linkStyle: StyleProp<TextStyle>, keyBase: string): ReactNode {
  return Children.map(children, (child, n) => {
    const key = `${keyBase}.${n}`;
    if (typeof child === 'string' || typeof child === 'number') return linkify(String(child), links, linkStyle, key);
    if (isValidElement(child)) {
      const element = child as ReactElement<{ children?: ReactNode; onPress?: unknown }>;
      if (element.props.onPress || element.props.children === undefined) return element;
      return cloneElement(element, undefined, linkifyChildren(element.props.children, links, linkStyle, key));
    }
    return child;
  });
}

export type LinkingTextProps = TextProps & { linkStyle?: StyleProp<TextStyle>; links: LinkBehaviour };

/** Text whose links, as `links` finds them, can be pressed. */
export function LinkingText({ linkStyle, links, children, ...rest }: LinkingTextProps) {
  return <Text {...rest}>{linkifyChildren(children, links, linkStyle, 'l')}</Text>;
}

const TAG_LINKS: LinkBehaviour = { scanner: sharedLinkScanner, onPress: (match) => onPressLink(match.url), color: LINK_COLOR };

export type HashTagTextProps = TextProps & { linkStyle?: StyleProp<TextStyle> };

/** Text whose web addresses and #tags can be pressed. */
export function HashTagText(props: HashTagTextProps) {
  return <LinkingText {...props} links={TAG_LINKS} />;
}
