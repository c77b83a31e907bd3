/*
 * Turns article HTML into native views. HtmlView parses the string into a tree, and renderFlow
 * walks it level by level: neighbouring inline nodes are gathered into a run that renderRun draws
 * as one text, while blocks go to renderBlock, which calls renderFlow again for their children. A
 * RenderContext passes the link handler and the white-space mode down. One Spaces object per run
 * remembers whether the text so far ends in a blank, so a run has to be rendered in document
 * order.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { HtmlImage } from './html_image';
import { parseHtmlTree, type HtmlElement, type HtmlNode, type HtmlTag } from './html_tree';

export interface HtmlViewProps {
  /** Remote HTML; parsed and reduced to the allowed elements, never handed to a browser. */
  html: string | null | undefined;
  /** Given: http(s) links become pressable and call it. Without it links are only styled. */
  onLinkPress?: (href: string) => void;
  /** Style of the outer box. */
  style?: ViewStyle;
  testID?: string;
}

const INLINE: ReadonlySet<HtmlTag> = new Set([
  'span',
  'strong',
  'em',
  'u',
  's',
  'mark',
  'small',
  'sub',
  'sup',
  'code',
  'a',
  'br',
]);

/**
 * A link around words joins the text run, but the same link around a picture does not, because the
 * picture is laid out as a block of its own.
 */
function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || (INLINE.has(node.tag) && !containsImage(node));
}

/**
 * Searches the whole subtree, so a picture inside a span inside a link is found. The recursion is
 * bounded, as parseHtmlTree turns elements past its depth limit into text.
 */
function containsImage(node: HtmlNode): boolean {
  return node.kind === 'element' && (node.tag === 'img' || node.children.some(containsImage));
}

interface RenderContext {
  onLinkPress?: (href: string) => void;
  /** Inside <pre>: white space is kept as written. */
  pre: boolean;
}

/** Collapses white space as a browser does, carrying whether the run already ends in a blank. */
class Spaces {
  /**
   * True at first, so outside `pre` a run never starts with a blank: ' Hello' becomes 'Hello'.
   */
  endsInBlank = true;
  collapse(text: string, pre: boolean): string {
    if (pre) {
      this.endsInBlank = /\s$/.test(text);
      return text;
    }
    let out = text.replace(/\s+/g, ' ');
    if (this.endsInBlank) out = out.replace(/^ /, '');
    // Text that collapses to nothing leaves the flag alone: 'a ', ' ' and ' b' in a row give 'a ',
    // '' and 'b', with one blank between the words.
    if (out.length > 0) this.endsInBlank = out.endsWith(' ');
    return out;
  }
}

function renderInline(node: HtmlNode, key: number, ctx: RenderContext, spaces: Spaces): ReactNode {
  if (node.kind === 'text') return spaces.collapse(node.text, ctx.pre);
  if (node.tag === 'br') {
    // The break counts as a blank, so collapsed white space after it does not indent the new line.
    spaces.endsInBlank = true;
    return '\n';
  }
  // Children share the run's Spaces object and must be visited left to right: after 'one ', a bold
  // ' two' loses its blank because the text before it already ended in one.
  const children = node.children.map((c, i) => renderInline(c, i, ctx, spaces));
  if (node.tag === 'a') {
    const href = node.href;
    if (href && ctx.onLinkPress) {
      const press = ctx.onLinkPress;
      return (
        <Text key={key} style={inlineStyles.a} accessibilityRole="link" onPress={() => press(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={href ? inlineStyles.a : undefined}>
        {children}
      </Text>
    );
  }
  // Unknown inline content inside a block keeps only its text.
  const style = (inlineStyles as Record<string, TextStyle>)[node.tag];
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** A run of inline content as one text; nothing when it is only white space. */
function renderRun(
  nodes: readonly HtmlNode[],
  key: string,
  ctx: RenderContext,
  textStyle: TextStyle | undefined,
  role: 'header' | undefined,
): ReactNode {
  const spaces = new Spaces();
  const parts = nodes.map((n, i) => renderInline(n, i, ctx, spaces));
  // Blank text between two blocks would otherwise leave an empty text element there. Inside `pre`
  // it is kept, and a single element in the run, even a `br`, is enough for the run to be drawn.
  if (!ctx.pre && nodes.every((n) => n.kind === 'text' && n.text.trim() === '')) return null;
  return (
    <Text key={key} style={[styles.text, textStyle]} accessibilityRole={role}>
      {parts}
    </Text>
  );
}

/** Block children: runs of inline content become texts, blocks and pictures views. */
function renderFlow(
  nodes: readonly HtmlNode[],
  ctx: RenderContext,
  textStyle?: TextStyle,
  role?: 'header',
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Keys come from the output position, which grows even when renderRun returns null, so they
    // stay unique among siblings.
    if (run.length > 0) out.push(renderRun(run, `t${out.length}`, ctx, textStyle, role));
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    flush();
    const element = node as HtmlElement;
    out.push(
      INLINE.has(element.tag) ? (
        // An inline element holding a picture is laid out as a block around it.
        <Fragment key={`b${out.length}`}>{renderFlow(element.children, ctx, textStyle)}</Fragment>
      ) : (
        renderBlock(element, out.length, ctx)
      ),
    );
  }
  // Inline content after the last block is still waiting in the run here.
  flush();
  return out;
}

const HEADINGS: ReadonlySet<HtmlTag> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

function renderList(node: HtmlElement, key: number, ctx: RenderContext): ReactNode {
  let number = node.start ?? 1;
  return (
    <View key={key} style={blockStyles.ul}>
      {node.children.map((child, i) => {
        if (child.kind === 'text' || child.tag !== 'li') {
          return <Fragment key={i}>{renderFlow([child], ctx)}</Fragment>;
        }
        // Only `li` children advance the number: a start of 3 with two items and blank text
        // between them gives '3.' and '4.'.
        const marker = node.tag === 'ol' ? `${number++}.` : '•';
        return (
          <View key={i} style={styles.listItem}>
            <Text style={[styles.text, styles.marker]}>{marker}</Text>
            <View style={styles.listBody}>{renderFlow(child.children, ctx)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: HtmlElement, key: number, ctx: RenderContext): ReactNode {
  switch (node.tag) {
    case 'img':
      return (
        <HtmlImage
          key={key}
          src={node.src!}
          alt={node.alt}
          width={node.width}
          height={node.height}
        />
      );
    case 'hr':
      return <View key={key} style={blockStyles.hr} />;
    case 'ul':
    case 'ol':
      return renderList(node, key, ctx);
    // Children other than cells, such as the blank text between them, are left out. Each cell has
    // flex 1, so the cells of a row share its width equally.
    case 'tr':
      return (
        <View key={key} style={blockStyles.tr}>
          {node.children.map((cell, i) =>
            cell.kind === 'element' && (cell.tag === 'td' || cell.tag === 'th') ? (
              <View key={i} style={blockStyles.td}>
                {renderFlow(
                  cell.children,
                  ctx,
                  cell.tag === 'th' ? inlineStyles.strong : undefined,
                )}
              </View>
            ) : null,
          )}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={blockStyles.pre}>
          {renderFlow(node.children, { ...ctx, pre: true }, inlineStyles.code)}
        </View>
      );
    default: {
      // `dt`, `caption` and `figcaption` also find a text style in headingStyles, but only h1 to
      // h6 get the header role.
      const heading = HEADINGS.has(node.tag);
      return (
        <View key={key} style={(blockStyles as Record<string, ViewStyle>)[node.tag]}>
          {renderFlow(
            node.children,
            ctx,
            (headingStyles as Record<string, TextStyle>)[node.tag],
            heading ? 'header' : undefined,
          )}
        </View>
      );
    }
  }
}

/**
 * Shows remote HTML as native views and texts through an allow-list of elements (see
 * `parseHtmlTree`): nothing of it reaches a browser engine as markup.
 */
export function HtmlView({ html, onLinkPress, style, testID }: HtmlViewProps) {
  const tree = useMemo(() => parseHtmlTree(html), [html]);
  return (
    <View style={style} testID={testID}>
      {renderFlow(tree, { onLinkPress, pre: false })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, color: '#000000' },
  listItem: { flexDirection: 'row' },
  marker: { width: 24 },
  listBody: { flex: 1 },
});

/**
 * Looked up by tag name in renderInline, so each key must match its HtmlTag. A tag without an
 * entry takes the look of the surrounding text.
 */
const inlineStyles = StyleSheet.create({
  span: {},
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  mark: { backgroundColor: '#FFFF00' },
  small: { fontSize: 13 },
  sub: { fontSize: 12 },
  sup: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  a: { color: '#0000EE', textDecorationLine: 'underline' },
});

/**
 * Laid over the base text style, so an entry holds only what differs: `h4` sets no size and stays
 * at 16.
 */
const headingStyles = StyleSheet.create({
  h1: { fontSize: 32, lineHeight: 40, fontWeight: 'bold' },
  h2: { fontSize: 24, lineHeight: 30, fontWeight: 'bold' },
  h3: { fontSize: 19, lineHeight: 25, fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontSize: 13, lineHeight: 18, fontWeight: 'bold' },
  h6: { fontSize: 11, lineHeight: 15, fontWeight: 'bold' },
  dt: { fontWeight: 'bold' },
  caption: { textAlign: 'center' },
  figcaption: { fontSize: 14, lineHeight: 20 },
});

/**
 * Styles the box around a block, found by tag name. `ul` also serves `ol`, and `td` serves `th`
 * within a row.
 */
const blockStyles = StyleSheet.create({
  p: { marginVertical: 8 },
  div: {},
  h1: { marginVertical: 10 },
  h2: { marginVertical: 10 },
  h3: { marginVertical: 9 },
  h4: { marginVertical: 10 },
  h5: { marginVertical: 10 },
  h6: { marginVertical: 12 },
  blockquote: { marginVertical: 8, marginHorizontal: 24 },
  ul: { marginVertical: 8, paddingLeft: 16 },
  li: {},
  dl: { marginVertical: 8 },
  dt: {},
  dd: { marginLeft: 24 },
  figure: { marginVertical: 8 },
  figcaption: {},
  caption: {},
  table: { marginVertical: 8, borderWidth: 1, borderColor: '#BDBDBD' },
  tr: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#BDBDBD' },
  td: { flex: 1, padding: 4 },
  pre: { marginVertical: 8 },
  hr: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 8 },
});
