import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HtmlText } from '../html-text';

afterEach(cleanup);

describe('HtmlText', () => {
  it('should draw the markup without scripts, handlers or javascript: links', () => {
    const html = [
      '<p onclick="steal()">Terms <b>apply</b></p>',
      '<script>steal()</script>',
      '<img src="x" onerror="steal()">',
      '<a href="javascript:steal()">bad</a>',
      '<a href="https://example.test/terms">good</a>',
      '<style>body{display:none}</style>',
    ].join('');
    const { container } = render(<HtmlText html={html} size={14} />);
    const view = container.firstElementChild as HTMLElement;

    expect(view.querySelector('b')?.textContent).toBe('apply');
    expect(view.querySelector('script, style')).toBeNull();
    expect(view.innerHTML).not.toMatch(/onclick|onerror|javascript:|steal/);
    const links = view.querySelectorAll('a');
    expect(links[0]?.hasAttribute('href')).toBe(false);
    expect(links[1]).toHaveAttribute('href', 'https://example.test/terms');
    expect(links[1]).toHaveAttribute('rel', 'noopener noreferrer');
    expect(view).toHaveClass('kit-html-text');
  });
});
