import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlText, sanitizeHtml } from '../html-text';

const launcher = vi.hoisted(() => ({ open: vi.fn(async (_url: string) => undefined) }));
vi.mock('../../platform/launcher', () => ({ launcher }));

afterEach(cleanup);

/** The sanitised markup as a fragment, to query. */
function clean(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Terms</p><script>steal()</script>', 'script'],
    ['an event handler', '<p onclick="steal()">Terms</p>', '[onclick]'],
    ['a handler on a picture', '<img src="x.png" onerror="steal()">', '[onerror]'],
    ['a page-wide style', '<style>body{display:none}</style><p>Terms</p>', 'style'],
    [
      'an inline style that could cover the screen',
      '<div style="position:fixed;inset:0;z-index:9">Pay here</div>',
      '[style]',
    ],
    ['a form', '<form action="https://evil.example"><p>Terms</p></form>', 'form'],
    ['a text field', '<input name="password" placeholder="Password">', 'input'],
    ['a button', '<button>Okay</button>', 'button'],
    ['a drop-down', '<select><option>1</option></select>', 'select, option'],
    ['a text area', '<textarea>PIN</textarea>', 'textarea'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('should remove %s', (_, html, selector) => {
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['bold and lists', '<p>Terms <b>apply</b></p><ul><li>one</li></ul>', 'b, li'],
    ['headings', '<h3>Terms &amp; Conditions</h3>', 'h3'],
    ['a table', '<table><tr><td>Fee</td></tr></table>', 'td'],
  ])('should keep %s', (_, html, selector) => {
    expect(clean(html).querySelector(selector)).not.toBeNull();
  });

  it.each([
    ['without one', '<img src="logo.png">', ''],
    ['with its own', '<img src="logo.png" alt="Logo">', 'Logo'],
  ])('should give a picture %s the alternative text %j', (_, html, alt) => {
    expect(clean(html).querySelector('img')).toHaveAttribute('alt', alt);
  });

  it('should strip javascript: links and mark the others for a new window', () => {
    const links = clean(
      '<a href="javascript:steal()">bad</a><a href="https://example.test/terms">good</a>',
    ).querySelectorAll('a');
    expect(links[0]?.hasAttribute('href')).toBe(false);
    expect(links[1]).toHaveAttribute('href', 'https://example.test/terms');
    expect(links[1]).toHaveAttribute('target', '_blank');
    expect(links[1]).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('HtmlText', () => {
  it('should draw the clean markup at the given size', () => {
    const { container } = render(<HtmlText html={'<p onclick="steal()">Terms <b>apply</b></p>'} size={14} />);
    const view = container.firstElementChild as HTMLElement;
    expect(view).toHaveClass('kit-html-text');
    expect(view.querySelector('b')?.textContent).toBe('apply');
    expect(view.innerHTML).not.toMatch(/onclick|steal/);
  });

  it('should hand a tapped link to the launcher and never follow it inside the app', () => {
    launcher.open.mockClear();
    const { container } = render(
      <HtmlText html={'<p>Read <a href="https://example.test/terms"><b>the terms</b></a> and more</p>'} size={14} />,
    );
    const inner = container.querySelector('b') as HTMLElement;
    const prevented = !fireEvent.click(inner);
    expect(prevented).toBe(true);
    expect(launcher.open).toHaveBeenCalledExactlyOnceWith('https://example.test/terms');

    fireEvent.click(container.querySelector('p') as HTMLElement);
    expect(launcher.open).toHaveBeenCalledOnce();
  });
});
