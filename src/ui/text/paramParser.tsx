import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

function expand(piece: string, index: number, parts: ReactNode[], key: string): ReactNode {
  if (index >= parts.length) return piece;
  const out: ReactNode[] = [];
  piece.split(`{${index}}`).forEach((sub, position) => {
    if (position > 0) out.push(<Fragment key={`${key}-${position}p`}>{parts[index]}</Fragment>);
    // Pieces stay unstyled nested texts so they take the style of the caller's enclosing text.
    if (sub !== '') out.push(<PlatformText key={`${key}-${position}`}>{expand(sub, index + 1, parts, `${key}-${position}`)}</PlatformText>);
  });
  return out;
}

/**
 * Fills the placeholders {0}, {1}, ... of a translated template with parts, which may be drawn
 * elements (a bold name, an amount). A placeholder without a part stays as written, and the
 * parts themselves are never searched for placeholders. Nest the result inside a `Text`.
 */
export function paramParser(template: string, ...parts: ReactNode[]): ReactElement {
  return <PlatformText>{expand(template, 0, parts, 't')}</PlatformText>;
}

export const TextParamUtils = { paramParser };
