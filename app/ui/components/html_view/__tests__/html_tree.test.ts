/*
 * Checks that `parseHtmlTree` reduces HTML to a tree of permitted nodes and that `isWebAddress`
 * accepts only absolute http(s) addresses. Each shared case supplies a name, the HTML and the
 * exact text that must remain; `textOf` and `elements` flatten the tree for those checks.
 */
import { parseHtmlTree, type HtmlNode } from '../html_tree';
import { isWebAddress } from '../web_address';
import { XSS_CASES } from './xss_cases';

/**
 * Joins the text in document order. An image adds nothing, as its `alt` is not a text node.
 */
function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : textOf(n.children))).join('');
}

/**
 * Lists parents before their children. The return type still includes text nodes, hence the `kind`
 * check in the loop that uses it.
 */
function elements(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((n) => (n.kind === 'text' ? [] : [n, ...elements(n.children)]));
}

describe('parseHtmlTree', () => {
  it.each(XSS_CASES)('%s: keeps only harmless text', (_name, html, text) => {
    const tree = parseHtmlTree(html);
    expect(textOf(tree)).toBe(text);
    for (const element of elements(tree)) {
      if (element.kind !== 'element') continue;
      // Lists the tags the shared cases may leave behind; a new case that keeps another tag has to
      // extend it.
      expect(['p', 'div', 'a', 'img']).toContain(element.tag);
      // A link may survive for the sake of its text, but without an address.
      if (element.tag === 'a') expect(element.href).toBeNull();
    }
  });

  it('keeps http(s) links and pictures, decoded once', () => {
    const tree = parseHtmlTree(
      '<p><a href="https://example.com/a?x=1&amp;y=2">link</a>' +
        '<IMG SRC="http://example.com/p.png" alt=" chart " width="640" height="360px"></p>',
    );
    // Upper-case names are matched, `alt` is trimmed, "360px" is read as 360 and `&amp;` becomes a
    // single `&`.
    expect(tree).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          {
            kind: 'element',
            tag: 'a',
            href: 'https://example.com/a?x=1&y=2',
            children: [{ kind: 'text', text: 'link' }],
          },
          {
            kind: 'element',
            tag: 'img',
            children: [],
            src: 'http://example.com/p.png',
            alt: 'chart',
            width: 640,
            height: 360,
          },
        ],
      },
    ]);
  });

  it('keeps a web picture without its handler', () => {
    expect(parseHtmlTree('<img src="https://example.com/a.png" onerror="alert(1)">')).toEqual([
      { kind: 'element', tag: 'img', children: [], src: 'https://example.com/a.png' },
    ]);
  });

  it('unwraps unknown elements, maps synonyms and drops every other attribute', () => {
    const tree = parseHtmlTree('<font color="red"><b class="x" id="y">bold</b></font><i>it</i>');
    expect(tree).toEqual([
      { kind: 'element', tag: 'strong', children: [{ kind: 'text', text: 'bold' }] },
      { kind: 'element', tag: 'em', children: [{ kind: 'text', text: 'it' }] },
    ]);
  });

  it('keeps a very deep nesting as text instead of thousands of views', () => {
    const html = `${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}`;
    const tree = parseHtmlTree(html);
    expect(textOf(tree)).toBe('deep');
    let depth = 0;
    // Follows first children only, which is enough for a single chain, and ends at a text node or
    // a missing child.
    for (let n: HtmlNode | undefined = tree[0]; n?.kind === 'element'; n = n.children[0]) depth++;
    expect(depth).toBeLessThan(50);
  });

  it.each([null, undefined, ''])('reads %p as nothing', (html) => {
    expect(parseHtmlTree(html)).toEqual([]);
  });
});

describe('isWebAddress', () => {
  // Spaces around an address are tolerated, but a space or control character within it is not. The
  // scheme may be in any case but must be present.
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/x', true],
    [' https://example.com ', true],
    ['javascript:alert(1)', false],
    ['https://exa mple.com', false],
    ['https://example.com/\u0000', false],
    ['//example.com', false],
    ['ftp://example.com', false],
    ['tel:999', false],
    ['', false],
  ])('%p is %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
