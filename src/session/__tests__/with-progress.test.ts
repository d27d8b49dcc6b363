import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/failure';
import { t } from '../../i18n';
import { createFakeDialogs } from '../../test/fake-dialogs';
import { refusalText } from '../refusal-text';
import { withProgress } from '../with-progress';

describe('withProgress', () => {
  it('should close the progress dialog and hand back the reply', async () => {
    const { dialogs, seen } = createFakeDialogs();
    expect(await withProgress(dialogs, 'Loading', async () => 'reply')).toBe('reply');
    expect(seen).toMatchObject({ progressTexts: ['Loading'], openProgress: 0, snackBars: [] });
  });

  it('should close the progress dialog and show why when no usable reply came', async () => {
    const { dialogs, seen } = createFakeDialogs();
    // The rejection is turned into a snack bar and `undefined`, so a caller checks the result and
    // needs no catch for this failure.
    const result = await withProgress(dialogs, 'Loading', () => Promise.reject(new ApiFailure('offline', 'down')));
    expect(result).toBeUndefined();
    expect(seen).toMatchObject({ openProgress: 0, snackBars: [t('api.noConnection')] });
  });
});

describe('refusalText', () => {
  // An empty message is treated like a missing one, so the seller does not get a blank notice.
  it.each([
    ['Wrong password', 'Wrong password'],
    ['', 'Failed'],
    [null, 'Failed'],
    [undefined, 'Failed'],
  ])('should show %j as %j', (message, text) => {
    expect(refusalText(message)).toBe(text);
  });
});
