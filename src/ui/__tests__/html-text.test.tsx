/*
 * Checks what the sanitiser removes and keeps in markup, and how the component that draws the
 * result treats taps on links. The sanitiser tests parse its output into a detached element and
 * query it with selectors, so they do not depend on the exact text of the markup. The component
 * tests replace the platform launcher with a mock, and look at both the launcher calls and whether
 * the browser's default action was cancelled.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlText, sanitizeHtml } from '../html-text';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const launcher = vi.hoisted(() => ({ open: vi.fn(async (_url: string) => undefined) }));
vi.mock('../../platform/launcher', () => ({ launcher }));

afterEach(cleanup);

/** The sanitised markup as a fragment, to query. */
function clean(html: string): HTMLElement {
  // Never attached to the page, so `cleanup` has nothing to remove for it.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

describe('sanitizeHtml', () => {
  // Each row holds a name for the test title, the markup, and a selector that must match nothing
  // afterwards. A selector with commas covers several elements at once: one left over is enough to
  // fail the row.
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
    ["the app's own classes", '<div class="splash-art">Pay here</div>', '[class]'],
    ['an id', '<p id="ion-app">Terms</p>', '[id]'],
    ['an image map', '<map name="m"><area href="https://evil.example" shape="default"></map>', 'map, area'],
    ['a picture that joins a map', '<img src="x.png" usemap="#m">', '[usemap]'],
    ['a video', '<video src="https://evil.example/ad.mp4" autoplay loop></video>', 'video'],
    ['a sound', '<audio src="https://evil.example/ad.mp3" autoplay></audio>', 'audio'],
    [
      'a media source',
      '<picture><source srcset="https://evil.example/a.png"><img src="x.png"></picture>',
      'picture, source',
    ],
    [
      'an embedded object',
      '<object data="https://evil.example"></object><embed src="https://evil.example">',
      'object, embed',
    ],
    ['a link in a drawing', '<svg><a href="https://evil.example"><text>Tap</text></a></svg>', 'svg, a'],
    ['a link in a formula', '<math href="https://evil.example"><mi>x</mi></math>', 'math, [href]'],
    ['a refresh to elsewhere', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
    ['a dialog over the screen', '<dialog open>Your phone is locked</dialog>', 'dialog'],
    ['a marquee', '<marquee>Offer</marquee>', 'marquee'],
    [
      'huge sizes',
      '<img src="x.png" width="100000" height="100000"><table width="99999"></table>',
      '[width], [height]',
    ],
    ['a picture set for other sizes', '<img src="x.png" srcset="https://evil.example/x.png 2x">', '[srcset]'],
    ['a download link', '<a href="https://example.test/a.apk" download>Get</a>', '[download]'],
    ['a handler in a template', '<template><img src="x" onerror="steal()"></template>', 'template'],
  ])('should remove %s', (_, html, selector) => {
    // `querySelector` does not look inside a template's content, which is why that row asks for
    // the `template` element itself and not for the handler within it.
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it('should leave links as the only elements with an address, each for a new window', () => {
    // Puts an address on a link, on an area outside and inside a map, on a div and on a link
    // within a drawing; only the first may keep it.
    const html =
      '<a href="https://example.test/a">a</a><area href="https://evil.example"><map><area href="/x"></map>' +
      '<div href="https://evil.example">div</div><svg><a href="https://evil.example">svg</a></svg>';
    const withAddress = [...clean(html).querySelectorAll('[href]')];
    // Tag names of HTML elements are upper case, while a link inside an SVG would report a
    // lower-case "a", so this also tells the two kinds apart.
    expect(withAddress.map((element) => element.tagName)).toEqual(['A']);
    expect(withAddress[0]).toHaveAttribute('target', '_blank');
  });

  it('should send no referrer with a picture from another host', () => {
    expect(clean('<img src="https://cdn.example/logo.png">').querySelector('img')).toHaveAttribute(
      'referrerpolicy',
      'no-referrer',
    );
  });

  // The counterpart of the removal table, so that stricter rules cannot silently strip ordinary
  // terms text. Selectors such as `td[colspan]` require the attribute to survive as well as the
  // element.
  it.each([
    ['bold and lists', '<p>Terms <b>apply</b></p><ul><li>one</li></ul>', 'b, li'],
    ['headings', '<h3>Terms &amp; Conditions</h3>', 'h3'],
    ['a table', '<table><tr><td colspan="2">Fee</td></tr></table>', 'td[colspan]'],
    ['a picture', '<img src="https://cdn.example/logo.png" alt="Logo">', 'img[src][alt]'],
    ['a link', '<a href="https://example.test/terms" title="Terms">terms</a>', 'a[href][title]'],
    ['coloured text', '<font color="red" face="Arial">due</font>', 'font[color][face]'],
    ['details that open', '<details open><summary>More</summary>text</details>', 'details[open] summary'],
  ])('should keep %s', (_, html, selector) => {
    expect(clean(html).querySelector(selector)).not.toBeNull();
  });

  // A picture's own text must be kept, not overwritten by the default.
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
    // Only the address goes; the link element itself stays, so the good link is still at index 1.
    expect(links[0]?.hasAttribute('href')).toBe(false);
    expect(links[1]).toHaveAttribute('href', 'https://example.test/terms');
    expect(links[1]).toHaveAttribute('target', '_blank');
    // `noopener` keeps the opened page from reaching this window, and `noreferrer` keeps this
    // page's address from being sent to it.
    expect(links[1]).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('HtmlText', () => {
  it('should draw the clean markup at the given size', () => {
    const { container } = render(<HtmlText html={'<p onclick="steal()">Terms <b>apply</b></p>'} size={14} />);
    const view = container.firstElementChild as HTMLElement;
    expect(view).toHaveClass('kit-html-text');
    expect(view.querySelector('b')?.textContent).toBe('apply');
    // Looks at the whole inner markup, so a leftover of the handler in any attribute or text would
    // fail too.
    expect(view.innerHTML).not.toMatch(/onclick|steal/);
  });

  it('should hand a tapped link to the launcher and never follow it inside the app', () => {
    // The launcher mock is shared by the whole file and `cleanup` does not reset it, so earlier
    // calls must be cleared before counting.
    launcher.open.mockClear();
    const { container } = render(
      <HtmlText html={'<p>Read <a href="https://example.test/terms"><b>the terms</b></a> and more</p>'} size={14} />,
    );
    // The tap lands on the bold text inside the link, so the component has to find the enclosing
    // link and not just check the clicked element.
    const inner = container.querySelector('b') as HTMLElement;
    // `fireEvent` returns false when a handler called `preventDefault`, hence the negation.
    const prevented = !fireEvent.click(inner);
    expect(prevented).toBe(true);
    expect(launcher.open).toHaveBeenCalledExactlyOnceWith('https://example.test/terms');

    // A tap on the paragraph around the link must add no call: the count stays at one.
    fireEvent.click(container.querySelector('p') as HTMLElement);
    expect(launcher.open).toHaveBeenCalledOnce();
  });

  it('should open nothing on a middle click of a link, not even inside the app', () => {
    launcher.open.mockClear();
    const { container } = render(<HtmlText html={'<a href="https://example.test/terms">terms</a>'} size={14} />);
    // Browsers report a middle click as `auxclick`, not `click`, so a click handler alone would
    // miss it. The event must be cancelable, otherwise `preventDefault` has no effect and
    // `fireEvent` returns true; it must bubble to reach a handler placed on an ancestor of the
    // link.
    const prevented = !fireEvent(
      container.querySelector('a') as HTMLElement,
      new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }),
    );
    expect(prevented).toBe(true);
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
