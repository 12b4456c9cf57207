import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openUrl } from '@/platform/urlLauncher';
import { AppTheme } from '@/ui/AppTheme';
import { useWritingDirection } from '@/ui/useWritingDirection';

// Never drawn: code and hidden parts of a page stay inert text nobody sees.
const SKIPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'head',
  'template',
]);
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
  'body',
  'html',
  'main',
]);
const HEADINGS: Record<string, number> = { h1: 22, h2: 19, h3: 17, h4: 15, h5: 14, h6: 13 };

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { attribs: unknown }>;
type TextNode = Extract<ChildNode, { data: string }>;

const isElement = (node: ChildNode): node is Element => 'attribs' in node;
const isText = (node: ChildNode): node is TextNode => String(node.type) === 'text';
const isShown = (node: ChildNode) =>
  isElement(node) ? !SKIPPED.has(node.name) : isText(node) && node.data.trim() !== '';

function inline(node: ChildNode, key: string): ReactNode {
  if (isText(node)) return node.data.replace(/\s+/g, ' ');
  if (!isElement(node) || SKIPPED.has(node.name)) return null;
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
      const href = node.attribs.href;
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          onPress={href ? () => void openUrl(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    default:
      return <Text key={key}>{children}</Text>;
  }
}

function blocks(nodes: ChildNode[], key: string, text: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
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
    if (!isElement(node) || !BLOCKS.has(node.name)) {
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
  const document = parseDocument(html);
  return (
    <View testID="html-view">
      {blocks(document.children, 'h', StyleSheet.flatten([styles.text, direction]))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...AppTheme.subHeading, fontSize: 14, lineHeight: 24 },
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
