/*
 * Runs a Loader over a real folder in the system's temp directory, so addresses go through the
 * actual path check and file read. The folders are built once when the module loads and removed
 * after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { setEngineLogSink } from '../engineLog';
import { FileBackend } from './FileBackend';
import { Loader } from './Loader';

const outside = mkdtempSync(join(tmpdir(), 'loader-outside-'));
const root = join(outside, 'res');
mkdirSync(join(root, 'ui'), { recursive: true });
writeFileSync(join(root, 'ui', 'a.txt'), '甲');
writeFileSync(join(root, 'ui', 'b.png'), makePng(3, 2));
// This file does exist, so a null answer for it shows a refusal rather than a missing file.
writeFileSync(join(outside, 'secret.txt'), 'no');
afterAll(() => rmSync(outside, { recursive: true, force: true }));

describe('FileBackend', () => {
  it('reads files under its folder and refuses addresses that lead outside it', async () => {
    const log: string[] = [];
    setEngineLogSink((_l, m) => log.push(m));
    const loader = new Loader(new FileBackend(root, { decodePixels: true }));
    const got = await new Promise<unknown>((done) =>
      loader.load(
        ['ui/a.txt', '/ui/a.txt?v=2', '../secret.txt', 'ui/../../secret.txt', 'ui/none.txt'],
        'text',
        done,
      ),
    );
    expect(got).toEqual(['甲', '甲', null, null, null]);
    // Both refusals are thrown before the disk is read, so they are logged ahead of the missing
    // file.
    expect(log.slice(0, 2).every((l) => l.includes('outside the resource folder'))).toBe(true);
    expect(log[2]).toMatch(/"ui\/none.txt": not found/);
    await new Promise((done) => loader.load('ui/b.png', 'image', done));
    // 3 x 2 pixels at 4 bytes each make 24.
    expect(loader.getTexture('ui/b.png')!.getPixels()).toHaveLength(24);
    setEngineLogSink(null);
  });
});
