import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { resolveFirebaseSettings, type FirebaseSettingValues } from '../src/config/build-settings';

/**
 * The Content-Security-Policy of a build, written into index.html (and so into the Android app, which serves the
 * same file). Scripts come from the app alone, plus Google's frame library in a build that signs in through the
 * Firebase web SDK; inline scripts only by their hash. Styles may be inline because Ionic sets them. The dev server
 * goes without it: its hot reload runs inline scripts and a websocket.
 */
export interface PolicySettings {
  /** `VITE_API_BASE_URL`: a path on the app's own origin, or an address elsewhere. */
  apiBaseUrl: string;
  firebase: FirebaseSettingValues;
}

// What the Firebase web SDK's sign-in reaches: the gapi loader that opens its helper frame, and its two services.
const signInScripts = 'https://apis.google.com';
const signInServices = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

function apiOrigin(apiBaseUrl: string): string | null {
  return /^https?:\/\//i.test(apiBaseUrl) ? new URL(apiBaseUrl).origin : null;
}

/** The sources of the web sign-in, or null for a build without it (the Android app signs in natively). */
function webSignIn(values: FirebaseSettingValues) {
  const settings = resolveFirebaseSettings(values);
  if (!settings?.apiKey || !settings.authDomain) return null;
  const emulator = settings.emulator ? `http://${settings.emulator.host}:${settings.emulator.port}` : null;
  return { services: emulator ? [emulator] : signInServices, frames: emulator ? [emulator] : [] };
}

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The policy text for a build with these settings and these inline scripts. */
export function contentSecurityPolicy(settings: PolicySettings, inlineScripts: readonly string[]): string {
  const api = apiOrigin(settings.apiBaseUrl);
  const signIn = webSignIn(settings.firebase);
  // A back office over plain http (a local or test build) serves its pictures from there too.
  const plainApi = api?.startsWith('http:') ? [api] : [];
  const pictures = ["'self'", 'data:', 'blob:', 'https:', ...plainApi];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(hashOf), ...(signIn ? [signInScripts] : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', pictures],
    ['media-src', pictures],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...(api ? [api] : []), ...(signIn?.services ?? [])]],
    // The legal pages' web view is a frame of any https page in a browser; the sign-in's helper frame too.
    ['frame-src', ["'self'", 'https:', ...(signIn?.frames ?? [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const charset = /<meta\s+charset=[^>]*>/i;

/** The page with its policy as the first thing after the charset, covering every inline script it holds. */
export function withContentSecurityPolicy(html: string, settings: PolicySettings): string {
  const scripts = Array.from(html.matchAll(inlineScript), (match) => match[1] ?? '');
  const policy = contentSecurityPolicy(settings, scripts);
  if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for the policy to follow');
  return html.replace(
    charset,
    (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

/** Writes the policy into the built index.html, after every other change to the page. */
export function contentSecurityPolicyPlugin(settings: PolicySettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: (html) => withContentSecurityPolicy(html, settings) },
  };
}
