import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { Alert } from '@/ui/channels/Alert';

import { sharedLinkScanner, type LinkMatch } from './linkScanner';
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

function linkify(text: string, linkStyle: StyleProp<TextStyle>, keyBase: string): ReactNode {
  const matches: LinkMatch[] = sharedLinkScanner.match(text);
  if (matches.length === 0) return text;
  const out: ReactNode[] = [];
  let at = 0;
  matches.forEach((match, n) => {
    if (match.index > at) out.push(text.slice(at, match.index));
    out.push(
      <PlatformText key={`${keyBase}-${n}`} role="link" style={[{ color: LINK_COLOR }, linkStyle]} onPress={() => onPressLink(match.url)}>
        {match.text}
      </PlatformText>,
    );
    at = match.lastIndex;
  });
  if (at < text.length) out.push(text.slice(at));
  return out;
}

function linkifyChildren(children: ReactNode, linkStyle: StyleProp<TextStyle>, keyBase: string): ReactNode {
  return Children.map(children, (child, n) => {
    const key = `${keyBase}.${n}`;
    if (typeof child === 'string' || typeof child === 'number') return linkify(String(child), linkStyle, key);
    if (isValidElement(child)) {
      const element = child as ReactElement<{ children?: ReactNode }>;
      if (element.props.children === undefined) return element;
      return cloneElement(element, undefined, linkifyChildren(element.props.children, linkStyle, key));
    }
    return child;
  });
}

export type HashTagTextProps = TextProps & { linkStyle?: StyleProp<TextStyle> };

/** Text whose web addresses and #tags can be pressed. */
export function HashTagText({ linkStyle, children, ...rest }: HashTagTextProps) {
  return <Text {...rest}>{linkifyChildren(children, linkStyle, 'l')}</Text>;
}
