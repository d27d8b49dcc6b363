// npm run android:jvm-test: the app's Java without an Android SDK. The plain classes (the update path's decisions)
// must compile with no Android type in reach; every class, with each flavour, must compile against the small stubs
// of android/jvm-stubs/; the JUnit tests of android/app/src/test/ then run on the JVM. Skipped, saying so, on a
// machine without a JDK; the tests alone are skipped without JUnit (Debian's junit4 package, or JUNIT_CLASSPATH).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative } from 'node:path';

const sources = (folder) =>
  existsSync(folder)
    ? readdirSync(folder, { recursive: true })
        .filter((name) => name.endsWith('.java'))
        .map((name) => join(folder, name))
    : [];

const app = 'android/app/src';
const main = sources(`${app}/main/java`);
const stubs = sources('android/jvm-stubs');
const tests = sources(`${app}/test/java`);
const flavours = ['direct', 'play'];
const androidImport = /^import (static )?(android|androidx|com\.getcapacitor)\./m;
const plain = main.filter((path) => !androidImport.test(readFileSync(path, 'utf8')));

if (spawnSync('javac', ['-version'], { stdio: 'ignore' }).status !== 0) {
  console.log('android:jvm-test skipped: no JDK (javac) on this machine; .ci/run installs default-jdk-headless.');
  process.exit(0);
}

const junit =
  process.env.JUNIT_CLASSPATH ??
  ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'].filter((jar) => existsSync(jar)).join(delimiter);

const output = mkdtempSync(join(tmpdir(), 'android-jvm-'));
const javac = (classpath, target, files) =>
  execFileSync('javac', ['-Xlint:all', '-Werror', '-encoding', 'UTF-8', '-cp', classpath, '-d', target, ...files], {
    stdio: 'inherit',
  });

try {
  javac('', join(output, 'plain'), plain);
  console.log(`Plain Java: ${plain.length} classes compile without Android types.`);
  for (const flavour of flavours) {
    javac('', join(output, flavour), [...stubs, ...main, ...sources(`${app}/${flavour}/java`)]);
  }
  console.log(`Android-facing Java: compiles against the stubs with the ${flavours.join(' and ')} flavours.`);
  if (!junit.includes('junit')) {
    console.log('JVM tests skipped: no JUnit 4 jar (install junit4, or set JUNIT_CLASSPATH).');
  } else {
    const classpath = [join(output, 'plain'), junit].join(delimiter);
    javac(classpath, join(output, 'test'), tests);
    const classes = tests
      .filter((path) => path.endsWith('Test.java'))
      .map((path) =>
        relative(`${app}/test/java`, path)
          .replace(/\.java$/, '')
          .replaceAll('/', '.'),
      );
    execFileSync(
      'java',
      ['-cp', [join(output, 'test'), classpath].join(delimiter), 'org.junit.runner.JUnitCore', ...classes],
      {
        stdio: 'inherit',
      },
    );
  }
} catch {
  process.exitCode = 1;
} finally {
  rmSync(output, { recursive: true, force: true });
}
