import { useMemo, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BLOCKS, type HtmlElement, type HtmlNode } from '@/platform/html';
import { parseHtml } from '@/platform/parseHtml';
import { openUrl } from '@/platform/urlLauncher';
import { Text } from '@/ui/Text';
import { colors, fonts, spacing } from '@/ui/theme';

const HEADINGS: Record<string, number> = { h1: 22, h2: 19, h3: 17, h4: 15, h5: 14, h6: 13 };

const isBlock = (node: HtmlNode): node is HtmlElement =>
  typeof node !== 'string' && BLOCKS.has(node.name);
const isShown = (node: HtmlNode) => typeof node !== 'string' || node.trim() !== '';

/** An inline node: text with its runs of white space made one blank, or a styled run. */
function Inline({ node }: { node: HtmlNode }): ReactNode {
  if (typeof node === 'string') return node.replace(/\s+/g, ' ');
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => <Inline key={i} node={child} />);
  switch (node.name) {
    case 'b':
    case 'strong':
      return <NativeText style={styles.bold}>{children}</NativeText>;
    case 'i':
    case 'em':
      return <NativeText style={styles.italic}>{children}</NativeText>;
    case 'u':
      return <NativeText style={styles.underline}>{children}</NativeText>;
    case 'a': {
      // Only http(s) addresses survive the parse, and open outside the app; a link
      // that lost its address reads as plain text rather than promising a press.
      const { href } = node;
      if (!href) return <NativeText>{children}</NativeText>;
      return (
        <NativeText style={styles.link} accessibilityRole="link" onPress={() => void openUrl(href)}>
          {children}
        </NativeText>
      );
    }
    default:
      return <NativeText>{children}</NativeText>;
  }
}

/** The nodes of one level: each block element, and each run of inline nodes between them. */
function piecesOf(nodes: HtmlNode[]): (HtmlElement | HtmlNode[])[] {
  const pieces: (HtmlElement | HtmlNode[])[] = [];
  let run: HtmlNode[] = [];
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    if (run.some(isShown)) pieces.push(run);
    run = [];
    pieces.push(node);
  }
  if (run.some(isShown)) pieces.push(run);
  return pieces;
}

/** One block element: a rule, a list item with its bullet, a heading or a paragraph. */
function Block({ element, text }: { element: HtmlElement; text: StyleProp<TextStyle> }) {
  if (element.name === 'hr') return <View style={styles.rule} />;
  const size = HEADINGS[element.name];
  const style = size ? [text, styles.bold, { fontSize: size }] : text;
  return (
    <View style={element.name === 'li' ? styles.item : size ? styles.heading : styles.paragraph}>
      {element.name === 'li' && (
        <Text preset="bodyLarge" style={text}>
          {'\u2022'}
        </Text>
      )}
      <View style={styles.grow}>
        <Blocks nodes={element.children} text={style} />
      </View>
    </View>
  );
}

function Blocks({ nodes, text }: { nodes: HtmlNode[]; text: StyleProp<TextStyle> }) {
  return piecesOf(nodes).map((piece, i) =>
    Array.isArray(piece) ? (
      <Text key={i} preset="bodyLarge" style={text}>
        {piece.map((node, j) => (
          <Inline key={j} node={node} />
        ))}
      </Text>
    ) : (
      <Block key={i} element={piece} text={text} />
    ),
  );
}

/**
 * Renders an HTML text from the backend as native text: nothing in it runs, and
 * links are underlined and open outside the app.
 */
export function HtmlView({ html }: { html: string }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID="html-view">
      <Blocks nodes={nodes} text={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 24 },
  bold: { fontFamily: fonts.bold, fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.link, textDecorationLine: 'underline' },
  paragraph: { marginBottom: spacing.sm },
  heading: { marginTop: spacing.sm },
  item: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.sm },
});
