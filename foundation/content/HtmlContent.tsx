import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/foundation/theme';

import { walkBlocks } from './blocks';
import { parse } from './dom';
import { layout, renderContext } from './renderContext';

/** The one view for the server's rich texts: post bodies, signatures, rules, descriptions, messages. */
export function HtmlContent({ html, small = false }: { html: string; small?: boolean }) {
  const { colors, isDark } = useTheme();
  // Parsing is the costly step: once per distinct text.
  const nodes = useMemo(() => parse(html), [html]);
  const ctx = renderContext(colors, isDark, small);
  const blocks = useMemo(() => walkBlocks(nodes, ctx, undefined, 0), [nodes, ctx]);
  return <View style={layout.document}>{blocks}</View>;
}
