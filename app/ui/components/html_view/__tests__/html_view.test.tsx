/*
 * Renders `HtmlView` and checks what reaches the screen: texts, roles, labels and link presses.
 * The shared cases are compared by their complete text through `allText`, the remaining tests by
 * queries for single elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlView } from '../html_view';
import { XSS_CASES } from './xss_cases';

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text on screen, in order. */
function allText(node: Json): string {
  // An element without children has null there, which counts as no text.
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(allText).join('');
  return (node.children ?? []).map(allText).join('');
}

describe('HtmlView', () => {
  it.each(XSS_CASES)('%s: shows the harmless text and no link or picture', (_n, html, text) => {
    // The handler is passed on purpose: links become pressable only with one, so without it the
    // check for no links would prove nothing.
    const onLinkPress = jest.fn();
    const { toJSON } = render(<HtmlView html={html} onLinkPress={onLinkPress} />);
    expect(allText(toJSON())).toBe(text);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // No attribute of the body reaches a native element.
    expect(JSON.stringify(toJSON())).not.toMatch(/onerror|onclick|onload|javascript|expression/i);
  });

  it('lays out paragraphs, headings, lists and tables with their texts', () => {
    render(
      <HtmlView
        html={
          '<h2>Title</h2><p>One   <strong>two</strong>\n three</p>' +
          '<ul><li>Serian</li><li>Bau</li></ul><ol start="3"><li>first</li></ol>' +
          '<table><tr><th>Unit</th><td>994</td></tr></table>'
        }
      />,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    // Runs of spaces and the line break collapse to one space, also across the `strong` element.
    expect(screen.getByText('One two three')).toBeTruthy();
    // One bullet for each `ul` item; the `ol` item is numbered from its `start` instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('Unit')).toBeTruthy();
    expect(screen.getByText('994')).toBeTruthy();
  });

  it('makes web links pressable only with a handler, and only web links', () => {
    const html = '<p><a href="https://example.com/x">web</a> <a href="tel:999">999</a></p>';
    const onLinkPress = jest.fn();
    const { rerender } = render(<HtmlView html={html} onLinkPress={onLinkPress} />);
    // The markup holds two anchors, but the `tel:` one gets no link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'web' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/x');

    // The same markup without a handler loses the role and keeps the text.
    rerender(<HtmlView html={html} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('web')).toBeTruthy();
  });

  it('shows a web picture with its description as label', () => {
    render(
      <HtmlView html={'<p>see <img src="https://example.com/c.png" alt="River chart"></p>'} />,
    );
    expect(screen.getByLabelText('River chart')).toBeTruthy();
    // `getByText` trims by default, so the space before the picture does not matter.
    expect(screen.getByText('see')).toBeTruthy();
  });
});
