import { parseDocument } from 'htmlparser2';

import { webAddressOrNull } from './web_address';

/** Elements kept as themselves; everything else is dropped or unwrapped. */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'blockquote'
  | 'pre'
  | 'ul'
  | 'ol'
  | 'li'
  | 'dl'
  | 'dt'
  | 'dd'
  | 'hr'
  | 'table'
  | 'tr'
  | 'td'
  | 'th'
  | 'caption'
  | 'figure'
  | 'figcaption'
  | 'span'
  | 'strong'
  | 'em'
  | 'u'
  | 's'
  | 'mark'
  | 'small'
  | 'sub'
  | 'sup'
  | 'code'
  | 'a'
  | 'br'
  | 'img';

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly children: readonly HtmlNode[];
  /** Links: the http(s) target, or null (the text stays, as plain text). */
  readonly href?: string | null;
  /** Pictures: always an http(s) address; a picture without one is dropped. */
  readonly src?: string;
  readonly alt?: string;
  readonly width?: number;
  readonly height?: number;
  /** Numbered lists: the first number. */
  readonly start?: number;
}

export type HtmlNode = HtmlText | HtmlElement;

const SAME: readonly HtmlTag[] = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
  'table',
  'tr',
  'td',
  'th',
  'caption',
  'figure',
  'figcaption',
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
  'img',
];

/** Elements that mean the same as a kept one. */
const ALIASES: Readonly<Record<string, HtmlTag>> = {
  b: 'strong',
  i: 'em',
  cite: 'em',
  var: 'em',
  dfn: 'em',
  ins: 'u',
  del: 's',
  strike: 's',
  kbd: 'code',
  samp: 'code',
  tt: 'code',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  address: 'div',
  center: 'div',
  details: 'div',
  summary: 'div',
  thead: 'div',
  tbody: 'div',
  tfoot: 'div',
};

/** Dropped with everything inside them: active content, forms, embedded documents, vectors. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'map',
  'area',
  'dialog',
  'portal',
  'slot',
  'xml',
]);

/** Deeper than this, an element is kept as its text only. */
const MAX_DEPTH = 40;

const kept: ReadonlyMap<string, HtmlTag> = new Map([
  ...SAME.map((t) => [t, t] as const),
  ...Object.entries(ALIASES),
]);

/** The parser's node shape, as far as it is read here. */
interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

function dimension(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d{1,5}\s*(px)?\s*$/i.test(text)) return undefined;
  const value = parseInt(text, 10);
  return value > 0 ? value : undefined;
}

/** The text of a subtree, without recursion (the subtree may be very deep). */
function textOf(root: DomNode): string {
  let text = '';
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') text += node.data ?? '';
    else if (node.type === 'tag' && !DROPPED.has(node.name ?? '')) {
      const children = node.children ?? [];
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
    }
  }
  return text;
}

function convertAll(nodes: readonly DomNode[], depth: number): HtmlNode[] {
  return nodes.flatMap((n) => convert(n, depth));
}

function convert(node: DomNode, depth: number): HtmlNode[] {
  if (node.type === 'text') return node.data ? [{ kind: 'text', text: node.data }] : [];
  // 'script' and 'style' are types of their own; comments, CDATA and directives go too.
  if (node.type !== 'tag') return [];
  const name = node.name ?? '';
  if (DROPPED.has(name)) return [];
  if (depth > MAX_DEPTH) {
    const text = textOf(node);
    return text ? [{ kind: 'text', text }] : [];
  }
  const attribs = node.attribs ?? {};
  const children = convertAll(node.children ?? [], depth + 1);
  const tag = kept.get(name);
  // An element outside the list keeps its content.
  if (tag === undefined) return children;
  switch (tag) {
    case 'img': {
      const src = webAddressOrNull(attribs.src);
      if (src === null) return [];
      return [
        {
          kind: 'element',
          tag,
          children: [],
          src,
          alt: attribs.alt?.trim() || undefined,
          width: dimension(attribs.width),
          height: dimension(attribs.height),
        },
      ];
    }
    case 'a':
      return [{ kind: 'element', tag, children, href: webAddressOrNull(attribs.href) }];
    case 'ol': {
      const start = /^\s*-?\d{1,6}\s*$/.test(attribs.start ?? '') ? parseInt(attribs.start, 10) : 1;
      return [{ kind: 'element', tag, children, start }];
    }
    default:
      return [{ kind: 'element', tag, children }];
  }
}

/**
 * Parses remote HTML into a tree of allowed elements only. Entities are decoded once by the
 * parser; no attribute is carried except a link's and a picture's http(s) address, a picture's
 * description and size, and a numbered list's start, so event handlers and styles never pass.
 */
export function parseHtmlTree(html: string | null | undefined): HtmlNode[] {
  if (!html) return [];
  const document = parseDocument(html, { decodeEntities: true }) as unknown as DomNode;
  return convertAll(document.children ?? [], 0);
}
