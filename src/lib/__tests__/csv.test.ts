import { describe, expect, it } from 'vitest';
import { BYTE_ORDER_MARK, csvCell, csvText } from '../csv';

describe('CSV', () => {
  it.each([
    ['plain', 'plain'],
    ['राम कुमार', 'राम कुमार'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    [' padded ', '" padded "'],
    ['-500', '-500'],
    ['+91 98765 43210', '+91 98765 43210'],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['+cmd', "'+cmd"],
    ['-2+3', "'-2+3"],
    [null, ''],
    [1200, '1200'],
  ])('should write %j as %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('should start with the byte-order mark and end every line with CR LF', () => {
    const text = csvText(
      ['Name', 'Phone'],
      [
        ['आशा', '9876543210'],
        ['Ravi, Jr', null],
      ],
    );
    expect(text).toBe(`${BYTE_ORDER_MARK}Name,Phone\r\nआशा,9876543210\r\n"Ravi, Jr",\r\n`);
    expect([...new TextEncoder().encode(text).slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });
});
