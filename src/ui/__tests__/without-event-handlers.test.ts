/*
 * Pins the exact string that withoutEventHandlers returns: handler attributes go, everything else
 * stays.
 */
import { describe, expect, it } from 'vitest';
import { withoutEventHandlers } from '../without-event-handlers';

describe('withoutEventHandlers', () => {
  // Each row is a label, the input and the expected output. The second row also holds decoys, a
  // title of "on=1" and the text "on click", which a plain search for "on" would damage.
  it.each([
    ['a picture', '<img src="x" onerror="steal()">', '<img src="x">'],
    [
      'any case and quoting',
      '<p ONCLICK=steal() title="on=1" onMouseOver=\'x\'>on click</p>',
      '<p title="on=1">on click</p>',
    ],
    ['a tag without spaces', '<img/src="x"/onerror=steal()>', '<img src="x">'],
    ['a template', '<template><img onerror="steal()"></template>', '<template><img></template>'],
    ['a drawing', '<svg onload="steal()"><circle onclick="steal()"></circle></svg>', '<svg><circle></circle></svg>'],
    [
      'a noscript, parsed as the inert document does',
      '<noscript><img onerror="steal()"></noscript>',
      '<noscript><img></noscript>',
    ],
  ])('should drop the handlers of %s', (_, html, expected) => {
    expect(withoutEventHandlers(html)).toBe(expected);
  });

  it('should keep the text and every other attribute as they were', () => {
    // The ampersands are already written as entities, the form HTML serialisation gives them, so
    // the output can equal the input.
    const html = '<p lang="hi">Terms &amp; <a href="https://example.test/?a=1&amp;b=2">one</a> once</p>';
    expect(withoutEventHandlers(html)).toBe(html);
  });
});
