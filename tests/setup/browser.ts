// Vitest global set-up of the browser tests: finds the browser (installing it and the CJK font where the
// machine can) and hands its path to the test files; a machine that cannot run them stops here with one
// line that says what to install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { BrowserSetupError, type MachineLookups, prepareBrowser } from './browserCheck';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The browser the browser tests drive. */
    chromiumPath: string;
  }
}

function which(command: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const path = join(dir, command);
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The machine as it is. */
export const thisMachine: MachineLookups = {
  env: process.env,
  platform: process.platform,
  exists: existsSync,
  which,
  managedBrowser() {
    try {
      const path = chromium.executablePath();
      return path && existsSync(path) ? path : null;
    } catch {
      return null;
    }
  },
  isRoot: () => process.getuid?.() === 0,
  hasFont(pattern) {
    const listed = spawnSync('fc-list', [pattern, 'family'], { encoding: 'utf8' });
    if (listed.error) return null;
    return listed.status === 0 && listed.stdout.trim() !== '';
  },
  run(command, args, env = {}) {
    const done = spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, ...env } });
    return {
      ok: done.status === 0,
      output: `${done.stdout ?? ''}${done.stderr ?? ''}${done.error?.message ?? ''}`,
    };
  },
  say: (line) => void process.stdout.write(`${line}\n`),
};

export default function setup(project: TestProject): void {
  try {
    project.provide('chromiumPath', prepareBrowser(thisMachine));
  } catch (error) {
    if (!(error instanceof BrowserSetupError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
