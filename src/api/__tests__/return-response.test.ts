import { describe, expect, it } from 'vitest';
import { replyJson, charsetOf } from '../return-response';

const json = (...valueBytes: number[]) =>
  new Uint8Array([...new TextEncoder().encode('{"v":"'), ...valueBytes, ...new TextEncoder().encode('"}')]);

describe('replyJson', () => {
  it.each([
    ['UTF-8 named', 'application/json; charset=utf-8', json(0xc3, 0xa9), 'é'],
    ['UTF-8 quoted, upper case', 'application/json; charset="UTF-8"', json(0xe2, 0x82, 0xac), '€'],
    ['no charset reads UTF-8 bytes as Latin-1', 'application/json', json(0xc3, 0xa9), 'Ã©'],
    ['no Content-Type at all', null, json(0xe9), 'é'],
    [
      'Latin-1 keeps 0x80 as U+0080, not the euro sign',
      'text/plain; charset=ISO-8859-1',
      json(0x80, 0x9f),
      '\u0080\u009f',
    ],
    ['latin1 alias', 'application/json;charset=latin1', json(0xff), 'ÿ'],
    ['an unknown charset means Latin-1', 'application/json; charset=koi8-r', json(0xe9), 'é'],
    ['US-ASCII within range', 'application/json; charset=us-ascii', json(0x41), 'A'],
  ])('should decode %s', (_case, contentType, bytes, expected) => {
    expect(replyJson(bytes, contentType)).toEqual({ v: expected });
  });

  it.each([
    ['invalid UTF-8', 'application/json; charset=utf-8', json(0xff)],
    ['US-ASCII with a byte above 0x7F', 'application/json; charset=US-ASCII', json(0xe9)],
    ['an HTML page', 'text/html; charset=utf-8', new TextEncoder().encode('<html><body>Bad gateway</body></html>')],
    ['an empty body', 'application/json', new Uint8Array()],
  ])('should raise http-parse for %s', (_case, contentType, bytes) => {
    expect(() => replyJson(bytes, contentType)).toThrow(expect.objectContaining({ kind: 'http-parse' }));
  });

  it('should read the charset parameter wherever it stands', () => {
    expect(charsetOf('application/json; boundary=x; charset=US-ASCII')).toBe('us-ascii');
  });
});
