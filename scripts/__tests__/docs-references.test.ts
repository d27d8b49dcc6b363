import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..', '..');
const documents = [
  'README.md',
  'backoffice/README.md',
  'bench/README.md',
  ...readdirSync(path.join(root, 'docs')).map((name) => `docs/${name}`),
];
// A path in backticks under one of the project's own folders, as the docs cite code.
const cited = /`((?:src|e2e|scripts|backoffice|bench|android|docs|public)\/[\w./-]+?)`/g;

// Build inputs that are never committed (keys, local settings) and what the tools write are cited by name.
const ignoredByGit = (reference: string) =>
  [reference, `${reference.replace(/\/$/, '')}/`].some(
    (name) => spawnSync('git', ['check-ignore', '-q', '--no-index', name], { cwd: root }).status === 0,
  );
// A folder's README may cite from its own folder.
const exists = (document: string, reference: string) =>
  [path.dirname(document), '.'].some((folder) => existsSync(path.join(root, folder, reference.replace(/\/$/, ''))));

describe('the files the docs cite', () => {
  it.each(documents)('should all exist, for %s', (document) => {
    const text = readFileSync(path.join(root, document), 'utf8');
    const missing = Array.from(text.matchAll(cited), (match) => match[1] ?? '')
      // Patterns and placeholders (`*`, `<name>`, `NNN`) name no one file.
      .filter((reference) => !/[*<]|NNN/.test(reference))
      .filter((reference) => !exists(document, reference) && !ignoredByGit(reference));
    expect(missing).toEqual([]);
  });
});
