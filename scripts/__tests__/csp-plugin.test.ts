/*
 * Checks the content security policy built from app settings and a list of inline scripts, first
 * as a bare string and then as written into an HTML page. The settings objects at the top are
 * read-only fixtures that several tests share, so the tests can run in any order. Policies are
 * mostly parsed into a map before comparison: the order of directives does not matter, but the
 * order of sources within one does, because toEqual compares arrays by position.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withContentSecurityPolicy, type PolicySettings } from '../csp-plugin';

const sameOrigin: PolicySettings = { apiBaseUrl: '/seller_api/', firebase: {} };
const hosted: PolicySettings = {
  apiBaseUrl: 'https://bo.example.com/seller_api/',
  firebase: { projectId: 'kelvo', apiKey: 'key', authDomain: 'kelvo.firebaseapp.com' },
};
/**
 * The two local ports differ so that a test can tell the origins apart: 8787 is expected in
 * img-src, 9149 in frame-src, and both in connect-src.
 */
const emulated: PolicySettings = {
  apiBaseUrl: 'http://127.0.0.1:8787/seller_api/',
  firebase: {
    projectId: 'demo',
    apiKey: 'demo-key',
    authDomain: 'demo.firebaseapp.com',
    emulatorHost: '127.0.0.1:9149',
  },
};
const nativeOnlyFirebase: PolicySettings = {
  apiBaseUrl: 'https://bo.example.com/seller_api/',
  firebase: { projectId: 'kelvo' },
};

/** The policy as a map from directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // "base-uri 'none'; script-src 'self' https:;" gives base-uri one source and script-src two. The
  // empty piece after a final semicolon is dropped by the filter, and a repeated directive would
  // keep its last value.
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/**
 * The single quotes are part of the CSP hash syntax. The digest covers the exact text, so one
 * changed space gives another source.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

describe('contentSecurityPolicy', () => {
  it('should allow scripts from the app only, no plugins, no base and no form posts', () => {
    const policy = directives(contentSecurityPolicy(sameOrigin, []));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
  });

  // Paths are cut down to origins, and a relative API base adds nothing to 'self'. With an
  // emulator host set, that origin replaces the two googleapis.com ones, although an API key is
  // present.
  it.each([
    ['a same-origin back office', sameOrigin, ["'self'"]],
    [
      'a back office elsewhere',
      hosted,
      [
        "'self'",
        'https://bo.example.com',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
      ],
    ],
    ['the end-to-end build', emulated, ["'self'", 'http://127.0.0.1:8787', 'http://127.0.0.1:9149']],
    ['an Android build whose sign-in is native', nativeOnlyFirebase, ["'self'", 'https://bo.example.com']],
  ])('should connect to the app and the configured origins only: %s', (_case, settings, expected) => {
    expect(directives(contentSecurityPolicy(settings, []))['connect-src']).toEqual(expected);
  });

  // The emulator is served over plain http, which the https: source does not cover, so frame-src
  // has to name it.
  it.each([
    ['no web sign-in', sameOrigin, ["'self'"], ["'self'", 'https:']],
    ['the hosted sign-in', hosted, ["'self'", 'https://apis.google.com'], ["'self'", 'https:']],
    ['the emulator', emulated, ["'self'", 'https://apis.google.com'], ["'self'", 'https:', 'http://127.0.0.1:9149']],
  ])('should let the web sign-in load its frame library and frame: %s', (_case, settings, scripts, frames) => {
    const policy = directives(contentSecurityPolicy(settings, []));
    expect(policy['script-src']).toEqual(scripts);
    expect(policy['frame-src']).toEqual(frames);
  });

  it('should take pictures and media from the app, data:, blob:, https and a plain-http back office', () => {
    const policy = directives(contentSecurityPolicy(emulated, []));
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8787']);
    expect(policy['media-src']).toEqual(["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8787']);
    expect(directives(contentSecurityPolicy(hosted, []))['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it('should allow inline styles, which Ionic sets, but inline scripts only by their hash', () => {
    const policy = directives(contentSecurityPolicy(sameOrigin, ['console.log(1)']));
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['script-src']).toEqual(["'self'", sha256('console.log(1)')]);
    expect(contentSecurityPolicy(sameOrigin, ['x'])).not.toContain("'unsafe-eval'");
  });
});

describe('withContentSecurityPolicy', () => {
  // The head text goes in right after the charset tag and needs its own closing newline.
  const page = (head: string, body = '') =>
    `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n${head}  </head>\n  <body>${body}</body>\n</html>`;

  it('should write the policy first in the head, before any script or style', () => {
    const html = withContentSecurityPolicy(
      page('    <style>a{}</style>\n    <script type="module" src="/x.js"></script>\n'),
      sameOrigin,
    );
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    // A missing policy gives -1 and fails here; the next check alone would let it pass.
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<style>'));
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
  });

  it('should allow every inline script of the page by its hash, and no script with a source', () => {
    const splash = "document.documentElement.dataset.start = 'splash';";
    const html = withContentSecurityPolicy(
      page(
        `    <script>${splash}</script>\n    <script type="module" src="/x.js"></script>\n`,
        '<script type="module">\n  go();\n</script>',
      ),
      sameOrigin,
    );
    // Slicing first makes the pattern match the policy's own content attribute. Without a match,
    // the empty string leaves script-src undefined and the test fails.
    const content = /content="([^"]*)"/.exec(html.slice(html.indexOf('Content-Security-Policy')))?.[1] ?? '';
    // The second hash includes the line breaks and indentation around go(), since browsers hash a
    // script's text untrimmed.
    expect(directives(content)['script-src']).toEqual(["'self'", sha256(splash), sha256('\n  go();\n')]);
  });

  it('should refuse a page it cannot place the policy in', () => {
    expect(() => withContentSecurityPolicy('<html><body></body></html>', sameOrigin)).toThrow(/charset/);
  });
});
