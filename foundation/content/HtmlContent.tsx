import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/foundation/theme';

import { walkBlocks } from './blocks';
import { ContentOwnerProvider, ownerOf } from './contentOwner';
import { parse } from './dom';
import { layout, renderContext } from './renderContext';

/**
 * The one view for the server's rich texts: post bodies, signatures, rules, descriptions, messages. A list row
 * gives its item's id as `itemKey`, so a revealed spoiler or a picture's ratio never carries over to another item.
 */
export function HtmlContent({
  html,
  small = false,
  itemKey,
}: {
  html: string;
  small?: boolean;
  itemKey?: string | number;
}) {
  const { colors, isDark } = useTheme();
  // Parsing is the costly step: once per distinct text.
  const nodes = useMemo(() => parse(html), [html]);
  const ctx = renderContext(colors, isDark, small);
  const blocks = useMemo(() => walkBlocks(nodes, ctx, undefined, 0), [nodes, ctx]);
  return (
    <ContentOwnerProvider value={ownerOf(itemKey, html)}>
      <View style={layout.document}>{blocks}</View>
    </ContentOwnerProvider>
  );
}
