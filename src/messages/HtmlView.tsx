import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { HtmlElement, HtmlNode } from '@/platform/html';
import { parseHtml } from '@/platform/parseHtml';
import { openUrl } from '@/platform/urlLauncher';
import { theme } from '@/ui/theme';
import { useWritingDirection } from '@/ui/useWritingDirection';

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
  'main',
]);
const HEADINGS: Record<string, number> = { h1: 22, h2: 19, h3: 17, h4: 15, h5: 14, h6: 13 };

const isBlock = (node: HtmlNode): node is HtmlElement =>
  typeof node !== 'string' && BLOCKS.has(node.name);
const isShown = (node: HtmlNode) => typeof node !== 'string' || node.trim() !== '';

function inline(node: HtmlNode, key: string): ReactNode {
  if (typeof node === 'string') return node.replace(/\s+/g, ' ');
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
  switch (node.name) {
    case 'b':
    case 'strong':
      return (
        <Text key={key} style={styles.bold}>
          {children}
        </Text>
      );
    case 'i':
    case 'em':
      return (
        <Text key={key} style={styles.italic}>
          {children}
        </Text>
      );
    case 'u':
      return (
        <Text key={key} style={styles.underline}>
          {children}
        </Text>
      );
    case 'a': {
      // Only http(s) addresses survive the parse, and open outside the app; a link
      // that lost its address reads as plain text rather than promising a tap.
      const { href } = node;
      if (!href) return <Text key={key}>{children}</Text>;
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openUrl(href)}
        >
          {children}
        </Text>
      );
    }
    default:
      return <Text key={key}>{children}</Text>;
  }
}

function blocks(nodes: HtmlNode[], key: string, text: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const parts = run.map((node, i) => inline(node, `${key}.${out.length}.${i}`));
    if (run.some(isShown)) {
      out.push(
        <Text key={`${key}.${out.length}`} style={text}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    const element = node;
    const childKey = `${key}.${out.length}`;
    if (element.name === 'hr') {
      out.push(<View key={childKey} style={styles.rule} />);
      continue;
    }
    const size = HEADINGS[element.name];
    const style = size ? [text, styles.bold, { fontSize: size }] : text;
    const inner = blocks(element.children, childKey, StyleSheet.flatten(style));
    out.push(
      <View
        key={childKey}
        style={element.name === 'li' ? styles.item : size ? styles.heading : styles.paragraph}
      >
        {element.name === 'li' && <Text style={text}>{'\u2022'}</Text>}
        <View style={styles.grow}>{inner}</View>
      </View>,
    );
  }
  flush();
  return out;
}

/**
 * Draws an HTML text from the backend as native text: nothing in it runs, and
 * links are underlined and open outside the app.
 */
export function HtmlView({ html }: { html: string }) {
  const direction = useWritingDirection();
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID="html-view">
      {blocks(nodes, 'h', StyleSheet.flatten([styles.text, direction]))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...theme.subHeading, fontSize: 14, lineHeight: 24 },
  bold: { fontFamily: 'Cairo-SemiBold', fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#1E88E5', textDecorationLine: 'underline' },
  paragraph: { marginBottom: 8 },
  heading: { marginTop: 8 },
  item: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  rule: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
});
