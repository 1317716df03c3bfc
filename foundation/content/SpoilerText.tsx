import { useRecyclingState } from '@shopify/flash-list';
import { Children, isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { tr, type ThemeColors } from '@/foundation/theme';

import { useContentOwner } from './contentOwner';

/**
 * The words of nested runs without their views: a hidden spoiler must show no colour, background or link of
 * what it holds, and no inner link may take the tap that reveals it.
 */
function wordsOf(node: ReactNode): string {
  let out = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') out += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) out += wordsOf(child.props.children);
  });
  return out;
}

/** Inline text hidden behind its own colour until tapped; once revealed it stays so for its own body. */
export function SpoilerText({ children, colors }: { children?: ReactNode; colors: ThemeColors }) {
  const owner = useContentOwner();
  const [isRevealed, setRevealed] = useRecyclingState(false, [owner]);
  if (isRevealed) return <Text style={{ backgroundColor: colors.muted }}>{children}</Text>;
  return (
    <Text
      style={{ color: colors.fgMuted, backgroundColor: colors.fgMuted }}
      accessibilityLabel={tr.topic.spoiler}
      onPress={() => setRevealed(true)}
    >
      {wordsOf(children)}
    </Text>
  );
}
