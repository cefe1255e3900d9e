import { describe, expect, it } from 'vitest';
import { type AllowedWait, fixedWaits, fixedWaitsIn, isTestCode, literalMs, unallowed } from './fixedWaits';

/**
 * The fixed waits over a tenth of a second that stay in the test code, each with why it waits for no
 * drawing, loading or message. A test of a timer itself runs on fake or engine clocks and needs no entry;
 * a wait for something the test can see is to be rewritten as a wait on it, not entered here.
 */
const ALLOWED: readonly AllowedWait[] = [];

describe('fixed waits in the test code', () => {
  it.each<[string, number[]]>([
    ['await page.waitForTimeout(500);', [500]],
    ['await new Promise((r) => setTimeout(r, 1_500));', [1500]],
    ['await setTimeout(2 * 1000);', [2000]],
    ['setTimeout(\n  () => {\n    done(f(1, 2));\n  },\n  250,\n);', [250]],
    ['await sleep(150); await delay(101);', [150, 101]],
    ['await page.waitForTimeout(100); setTimeout(r, 0); await sleep(20);', []],
    // Times that are not literals, and calls that only share a name's end.
    ['setTimeout(r, ms); setTimeout(r, LONG_MS); await mySleep(500); timer.setTimeoutMs(900);', []],
    // A number inside the callback is no time.
    ['setTimeout(() => tick(5000), 0);', []],
    ['// await page.waitForTimeout(1000) was here\n/* sleep(900) */ const t = "sleep(800)";', []],
  ])('%j: %j', (text, found) => {
    expect(fixedWaitsIn('a.test.ts', text).map((w) => w.ms)).toEqual(found);
  });

  it('are told by line, with the call as written', () => {
    const text = 'it("waits", async () => {\n  await page.waitForTimeout(\n    1500,\n  );\n});\n';
    expect(fixedWaitsIn('tests/e2e/x.e2e.ts', text)).toEqual([
      { file: 'tests/e2e/x.e2e.ts', line: 2, call: 'waitForTimeout( 1500, )', ms: 1500 },
    ]);
  });

  it.each<[string, number | null]>([
    ['300', 300],
    ['1_000', 1000],
    ['2 * 1000 + 5', 2005],
    ['0.5 * 1000', 500],
    ['ms', null],
    ['2 *', null],
    ['1e3', null],
    ['', null],
  ])('reads the literal time %j as %j', (arg, ms) => {
    expect(literalMs(arg)).toBe(ms);
  });

  it.each<[string, boolean]>([
    ['tests/e2e/role.e2e.ts', true],
    ['tests/support/windowEnv.ts', true],
    ['src/ui/UIStage.test.ts', true],
    ['server/features/bag.test.ts', true],
    ['scripts/buildRes.test.ts', true],
    ['src/ui/UIStage.ts', false],
    ['server/LocalServer.ts', false],
    ['docs/notes.ts', false],
  ])('counts %s as test code: %j', (path, test) => {
    expect(isTestCode(path)).toBe(test);
  });

  it('allow the waits listed and name an allowance whose wait is gone', () => {
    const waits = fixedWaitsIn('a.test.ts', 'setTimeout(() => s.destroy(), 2000); await sleep(500);');
    const allowed: AllowedWait[] = [
      { file: 'a.test.ts', call: 's.destroy()', why: 'a bound' },
      { file: 'b.test.ts', call: 'sleep(500)', why: 'another file' },
    ];
    expect(unallowed(waits, allowed)).toEqual({ waits: [waits[1]], stale: [allowed[1]] });
  });

  it('are none in this project but those allowed, each allowance naming a wait there', () => {
    const { waits, stale } = unallowed(fixedWaits(process.cwd()), ALLOWED);
    const lines = waits.map((w) => `${w.file}:${w.line}: ${w.call} waits ${w.ms} ms`);
    expect(lines, 'wait for the event, frame or state instead (or allow it in ALLOWED, saying why)').toEqual(
      [],
    );
    expect(
      stale.map((a) => `${a.file}: ${a.call}`),
      'these allowances name no wait any more',
    ).toEqual([]);
  });
});
