// npm run android:sync: `cap sync android` (after a web build when dist/ has none).
// npm run android:check: the same, failing when the sync changed the committed Android project, i.e. when
// package.json or capacitor.config.ts moved on without a sync being committed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const check = process.argv.includes('--check');
const run = (args) => execFileSync(process.execPath, args, { stdio: 'inherit' });

// Every file of android/ that git would keep (the copied web build is ignored), with a hash of its content.
function snapshot() {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z', 'android'], {
    encoding: 'utf8',
  });
  const files = listed.split('\0').filter((path) => path && existsSync(path));
  return new Map(files.map((path) => [path, createHash('sha256').update(readFileSync(path)).digest('hex')]));
}

if (!existsSync('dist/index.html')) run(['node_modules/vite/bin/vite.js', 'build']);

const before = snapshot();
run(['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']);
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (path) => before.get(path) !== after.get(path),
);
if (check && changed.length > 0) {
  console.error(
    `\`cap sync android\` changed the Android project; run \`npm run android:sync\` and commit:\n  ${changed.join('\n  ')}`,
  );
  process.exit(1);
}
