import type { JsonValue } from '../records/json';
import { ApiFailure } from './failure';

export type Charset = 'utf-8' | 'latin-1' | 'us-ascii';

const charsetNames: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  iso_8859_1: 'latin-1',
  'iso_8859-1': 'latin-1',
  iso8859_1: 'latin-1',
  'iso8859-1': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The charset a Content-Type names; none, or one we do not know, means Latin-1. */
export function charsetOf(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return charsetNames[match?.[1]?.toLowerCase() ?? ''] ?? 'latin-1';
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reply bytes as text, strictly: bytes the charset does not allow fail the reply. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8') {
    try {
      return utf8.decode(bytes);
    } catch (error) {
      throw new ApiFailure('http-parse', 'reply body is not valid UTF-8', { cause: error });
    }
  }
  if (charset === 'us-ascii' && bytes.some((byte) => byte > 0x7f)) {
    throw new ApiFailure('http-parse', 'reply body is not valid US-ASCII');
  }
  // Latin-1 proper, one byte one character: TextDecoder's "latin1" is windows-1252, which remaps 0x80-0x9F.
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

/** Reply text as JSON; the message leaves the body out, since the body may hold anything. */
export function parseReply(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new ApiFailure('http-parse', 'reply body is not JSON', { cause: error });
  }
}

/** The decoded reply, whatever the HTTP status: the caller judges "status". */
export function replyJson(bytes: Uint8Array, contentType: string | null): JsonValue {
  return parseReply(decodeBody(bytes, contentType));
}
