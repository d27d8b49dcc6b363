import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type Notices = {
  info: { on: boolean; title: string; text: string; image: string };
  maintenance: { on: boolean; title: string; text: string; image: string };
  paymentDue: { on: boolean; title: string; text: string };
  versionCode: string;
  versionUrl: string;
};

export type Config = {
  host: string;
  port: number;
  databaseFile: string;
  uploadsDir: string;
  /** Prefix of the addresses of served files; empty keeps them relative to the back office's own origin. */
  publicUrl: string;
  /** Key of the signed picture addresses; null: one made on first start and kept in the database. */
  fileSecret: string | null;
  /** How long a picture address opens its upload (rounded up to the next whole hour). */
  fileLinkHours: number;
  fixedOtp: string | null;
  agentDelayMs: number;
  tokenLifetimeMs: number;
  corsOrigins: string[];
  requestsPerMinute: number;
  /** Failed sign-ins a user name may have in 15 minutes; an address may have four times as many. */
  signInFailures: number;
  /** New sign-in codes a seller may be sent in 15 minutes (0: no cap); each one is a text message. */
  signInCodes: number;
  testControl: boolean;
  /** Lets the test routes, the fixed code and the published demo passwords face a host other than loopback. */
  allowDemo: boolean;
  /** Server processes sharing the port and the database (WAL); 1 keeps everything in one process. */
  workers: number;
  /** Whether this process re-sends the commands logged before a restart (one process of several does). */
  replayCommands: boolean;
  reset: boolean;
  demo: { username: string; password: string };
  demo2: { username: string; password: string };
  notices: Notices;
  now: () => number;
};

function flag(value: string | undefined): boolean {
  return value === '1' || value?.toLowerCase() === 'true' || value?.toLowerCase() === 'on';
}

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

/** The demo sellers' passwords as published in the README; the server will not expose them to a network. */
export const builtInDemoPasswords = { demo: 'demo1234', demo2: 'demo2345' } as const;

export const defaultCorsOrigins = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'https://localhost',
  'capacitor://localhost',
];

/** Every setting with its documented default (see backoffice/README.md). */
export function loadConfig(env: NodeJS.ProcessEnv = process.env, argv: readonly string[] = []): Config {
  const fixedOtp = env.BACKOFFICE_FIXED_OTP ?? '';
  if (fixedOtp !== '' && !/^\d{4}$/.test(fixedOtp)) throw new Error('BACKOFFICE_FIXED_OTP must be 4 digits');
  const dataDir = env.BACKOFFICE_DATA_DIR ?? path.join(root, 'data');
  const fileSecret = env.BACKOFFICE_FILE_SECRET ?? '';
  if (fileSecret !== '' && fileSecret.length < 32)
    throw new Error('BACKOFFICE_FILE_SECRET must be at least 32 characters');
  const fileLinkHours = int(env.BACKOFFICE_FILE_LINK_HOURS, 24, 'BACKOFFICE_FILE_LINK_HOURS');
  if (fileLinkHours < 1) throw new Error('BACKOFFICE_FILE_LINK_HOURS must be at least 1');
  return {
    host: env.BACKOFFICE_HOST ?? '127.0.0.1',
    port: int(env.BACKOFFICE_PORT, 8787, 'BACKOFFICE_PORT'),
    databaseFile: env.BACKOFFICE_DB ?? path.join(dataDir, 'backoffice.sqlite'),
    uploadsDir: env.BACKOFFICE_UPLOADS_DIR ?? path.join(dataDir, 'uploads'),
    publicUrl: (env.BACKOFFICE_PUBLIC_URL ?? '').replace(/\/+$/, ''),
    fileSecret: fileSecret === '' ? null : fileSecret,
    fileLinkHours,
    fixedOtp: fixedOtp === '' ? null : fixedOtp,
    agentDelayMs: int(env.BACKOFFICE_AGENT_DELAY_MS, 2000, 'BACKOFFICE_AGENT_DELAY_MS'),
    tokenLifetimeMs: int(env.BACKOFFICE_TOKEN_HOURS, 24 * 7, 'BACKOFFICE_TOKEN_HOURS') * 3_600_000,
    corsOrigins: env.BACKOFFICE_CORS_ORIGINS
      ? env.BACKOFFICE_CORS_ORIGINS.split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : defaultCorsOrigins,
    requestsPerMinute: int(env.BACKOFFICE_RATE_LIMIT, 600, 'BACKOFFICE_RATE_LIMIT'),
    signInFailures: int(env.BACKOFFICE_SIGNIN_FAILURES, 5, 'BACKOFFICE_SIGNIN_FAILURES'),
    signInCodes: int(env.BACKOFFICE_SIGNIN_CODES, 5, 'BACKOFFICE_SIGNIN_CODES'),
    testControl: flag(env.BACKOFFICE_TEST_CONTROL),
    allowDemo: flag(env.BACKOFFICE_ALLOW_DEMO),
    workers: Math.max(1, int(env.BACKOFFICE_WORKERS, 1, 'BACKOFFICE_WORKERS')),
    replayCommands: true,
    reset: argv.includes('--reset'),
    demo: {
      username: env.BACKOFFICE_DEMO_USER ?? 'demo',
      password: env.BACKOFFICE_DEMO_PASSWORD ?? builtInDemoPasswords.demo,
    },
    demo2: {
      username: env.BACKOFFICE_DEMO2_USER ?? 'demo2',
      password: env.BACKOFFICE_DEMO2_PASSWORD ?? builtInDemoPasswords.demo2,
    },
    notices: {
      info: {
        on: flag(env.BACKOFFICE_INFO),
        title: env.BACKOFFICE_INFO_TITLE ?? 'New features',
        text: env.BACKOFFICE_INFO_TEXT ?? '<p>Customer lists now load faster. Thank you for selling with us.</p>',
        image: env.BACKOFFICE_INFO_IMAGE ?? '/seller_api/assets/notice-info.svg',
      },
      maintenance: {
        on: flag(env.BACKOFFICE_MAINTENANCE),
        title: env.BACKOFFICE_MAINTENANCE_TITLE ?? 'Scheduled maintenance',
        text:
          env.BACKOFFICE_MAINTENANCE_TEXT ??
          '<p>The service is being upgraded. Please try again in a little while.</p>',
        image: env.BACKOFFICE_MAINTENANCE_IMAGE ?? '/seller_api/assets/notice-maintenance.svg',
      },
      paymentDue: {
        on: flag(env.BACKOFFICE_PAYMENT_DUE),
        title: env.BACKOFFICE_PAYMENT_DUE_TITLE ?? 'Payment due',
        text: env.BACKOFFICE_PAYMENT_DUE_TEXT ?? 'Your coupon bill is due. Please pay by scanning the QR code.',
      },
      versionCode: env.BACKOFFICE_VERSION_CODE ?? '1',
      versionUrl: env.BACKOFFICE_VERSION_URL ?? '/seller_api/assets/app-release.apk',
    },
    now: Date.now,
  };
}
