/*
 * Renders the state view and the list footer and checks what the user can read and press in each
 * state. Text is compared as one joined string, which pins the wording and the order of the parts
 * together. Buttons are found by role and clicked to prove that the callbacks are wired.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListFooter, StateView } from '../state-view';

// Queries on `screen` search the whole document, so a tree left mounted by one test could be found
// by the next.
afterEach(cleanup);

describe('StateView', () => {
  it('should show the reason above the standard lines, and "Try Again" load again', () => {
    const onTryAgain = vi.fn();
    render(<StateView view="error" reason="No connection to the server. Please try again." onTryAgain={onTryAgain} />);
    // `textContent` joins the parts without separators, hence no spaces between the sentences.
    expect(screen.getByRole('alert').textContent).toBe(
      'Something went wrong' +
        'No connection to the server. Please try again.' +
        'The application has encountered an unknown error.' +
        'Please try again later.' +
        'Try Again',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onTryAgain).toHaveBeenCalledOnce();
  });

  // A null column skips its check: loading is judged by the spinner's label, empty by its text.
  // Both rows pass children, which must not appear.
  it.each([
    ['loading', 'Loading', null],
    ['empty', null, 'No items foundThe list is currently empty.'],
  ] as const)('should draw %s, never the content', (view, spinner, text) => {
    const { container } = render(
      <StateView view={view}>
        <p>rows</p>
      </StateView>,
    );
    expect(screen.queryByText('rows')).toBeNull();
    if (spinner) expect(container.querySelector('ion-spinner')?.getAttribute('aria-label')).toBe(spinner);
    if (text) expect(container.textContent).toBe(text);
  });

  it('should draw the content once it is in', () => {
    render(
      <StateView view="content">
        <p>rows</p>
      </StateView>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
  });
});

describe('ListFooter', () => {
  it('should draw nothing when idle, and ask for the failed page again on a tap', () => {
    const onRetry = vi.fn();
    const { container, rerender } = render(<ListFooter state="idle" onRetry={onRetry} />);
    // Idle must leave no element behind, not even an empty wrapper.
    expect(container.innerHTML).toBe('');
    rerender(<ListFooter state="error" reason="Busy" onRetry={onRetry} />);
    expect(container.textContent).toBe('BusySomething went wrong. Tap to try again.');
    // `getByRole` throws unless exactly one button matches, so this also shows that the failed
    // footer has a single one.
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
