/*
 * Feeds hand-made chunk lists to the start-up code report and checks how it sorts them into
 * start-up, game-play, window and late code. One fixture build serves the tests, with the size of
 * the login module as its only variable, so a test can push the start-up code over a limit. The
 * report then goes to the functions that describe it or return a fault, which is null when the
 * build passes. The expected texts are compared nearly word for word, so a change of wording or
 * rounding in the report shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  type BuiltChunk,
  beforeHomeFault,
  describeStartCode,
  packageOf,
  startCodeFault,
  startCodeReport,
  startLibraryFault,
} from './startCode';

/**
 * Built size is set to half the sum of the module sizes, so the two measures never agree by
 * accident: totals of chunks use `bytes`, while the lists of modules and packages use the sizes
 * before minifying. `more` is spread last and can override the defaults.
 */
const chunk = (
  fileName: string,
  modules: Record<string, number>,
  more: Partial<Omit<BuiltChunk, 'fileName' | 'modules'>> = {},
): BuiltChunk => ({
  fileName,
  modules,
  bytes: Object.values(modules).reduce((sum, n) => sum + n, 0) / 2,
  isEntry: false,
  imports: [],
  ...more,
});

/**
 * A build as Vite makes it: the entry with the renderer library and the login road, the game-play chunk
 * with a part it shares with a package's window code, two packages' window code sharing a cell, and the
 * renderer's optional chunk that start-up never imports, and a package's controllers loaded on first need.
 */
function build(loginBytes: number): BuiltChunk[] {
  // No chunk imports the WebGPU renderer chunk, and the tests expect it in none of the groups.
  // `BeautyManager-i.js` is imported by both a window chunk and a late chunk, which tests which
  // group wins.
  return [
    chunk(
      'assets/index-a.js',
      {
        'index.html': 0,
        'src/main.ts': 200,
        'node_modules/pixi.js/lib/scene/Container.mjs': 600_000,
        'src/login/LoginLeader.ts': loginBytes,
      },
      { isEntry: true },
    ),
    chunk(
      'assets/gamePlay-b.js',
      {
        'src/client/gamePlay.ts': 400,
        'src/features/card/format/CardFormatManager.ts': 200_000,
        'src/features/summon/SummonManager.ts': 60_000,
      },
      { imports: ['assets/index-a.js', 'assets/Shared-c.js'] },
    ),
    chunk('assets/Shared-c.js', { 'src/features/recharge/EconomySrv.ts': 8_000 }),
    chunk(
      'assets/view-summon-d.js',
      { 'src/features/summon/view/index.ts': 100, 'src/features/summon/view/CardAniPanel.ts': 30_000 },
      { imports: ['assets/index-a.js', 'assets/RiftCell1-e.js'] },
    ),
    chunk(
      'assets/view-rift-f.js',
      { 'src/features/rift/view/index.ts': 100 },
      { imports: ['assets/RiftCell1-e.js', 'assets/BeautyManager-i.js'] },
    ),
    // A package that loads on first need: its controllers, which the rift's window code shares.
    chunk(
      'assets/late-h.js',
      { 'src/features/beauty/late.ts': 200 },
      { imports: ['assets/BeautyManager-i.js'] },
    ),
    chunk('assets/BeautyManager-i.js', { 'src/features/beauty/BeautyManager.ts': 40_000 }),
    chunk('assets/RiftCell1-e.js', { 'src/features/rift/view/RiftCell1.ts': 6_000 }),
    chunk('assets/WebGPURenderer-g.js', { 'node_modules/pixi.js/lib/rendering/gpu.mjs': 120_000 }),
  ];
}

describe('the code loaded before "baseLoadingOk"', () => {
  it("is the entry and what it imports; the game-play chunk, window code and the renderer's spare chunk are not", () => {
    const report = startCodeReport(build(100_000));
    expect(report.start.map((c) => c.fileName)).toEqual(['assets/index-a.js']);
    // Half of 200 + 600,000 + 100,000 module bytes.
    expect(report.startBytes).toBe(350_100);
    // `Shared-c.js` counts here because the game-play chunk imports it; the entry, which that
    // chunk also imports, is already start-up code and is not counted again.
    expect(report.gamePlay.map((c) => c.fileName)).toEqual(['assets/gamePlay-b.js', 'assets/Shared-c.js']);
    // The cell chunk is imported by both window chunks but is listed once. `BeautyManager-i.js` is
    // missing although the rift window imports it, since it belongs to the late code below.
    expect(report.windows.map((c) => c.fileName)).toEqual([
      'assets/view-summon-d.js',
      'assets/RiftCell1-e.js',
      'assets/view-rift-f.js',
    ]);
    // Only start-up modules compete here: `CardFormatManager.ts`, at 200,000, is larger than the
    // login module but sits in the game-play chunk.
    expect(report.largest.slice(0, 2).map((m) => m.id)).toEqual([
      'node_modules/pixi.js/lib/scene/Container.mjs',
      'src/login/LoginLeader.ts',
    ]);
    const lines = describeStartCode(report, 500_000);
    expect(lines[0]).toBe(
      'start-up code (loaded before "baseLoadingOk"): 350.1 kB in 1 files, limit 500.0 kB',
    );
    // 130,200 bytes of the game-play chunk plus 4,000 of the shared one.
    expect(lines).toContain(
      'game-play code (loaded after "baseLoadingOk", while the login screens show): 134.2 kB in 2 files',
    );
    // 15,050 + 3,000 + 50 bytes, the shared cell counted once.
    expect(lines).toContain('window code (loaded when a window first opens): 18.1 kB in 3 files');
    // Controllers loaded on first need, with what they share with window code, run after the home screen.
    expect(report.late).toEqual([
      { fileName: 'assets/BeautyManager-i.js', bytes: 20_000 },
      { fileName: 'assets/late-h.js', bytes: 100 },
    ]);
    expect(lines).toContain('controller code of the packages that load on first need: 20.1 kB in 2 files');
    // All that runs before the home screen, start-up and game-play code, by package.
    expect(report.beforeHome).toEqual([
      { name: 'pixi.js', bytes: 600_000 },
      { name: 'features/card', bytes: 200_000 },
      { name: 'src/login', bytes: 100_000 },
      { name: 'features/summon', bytes: 60_000 },
      { name: 'features/recharge', bytes: 8_000 },
      { name: 'src/client', bytes: 400 },
      { name: 'src/main.ts', bytes: 200 },
      { name: 'index.html', bytes: 0 },
    ]);
    // The sum of the sizes in the list above, 968,600, which is twice the 484.3 kB the same chunks
    // take as built.
    expect(lines).toContain(
      'code run before the home screen (start-up and game-play), by package, size before minifying: 968.6 kB in 8 packages',
    );
  });

  // Feature code is named by its feature folder, other source code by its first folder under
  // `src`, and a library by its package name, with the scope kept. In the pnpm path the last
  // `node_modules` decides, so the versioned store folder does not become the name. An id without
  // any folder names itself.
  it.each([
    ['src/features/card/format/CardFormatManager.ts', 'features/card'],
    ['src/net/ProtoCodec.ts', 'src/net'],
    ['node_modules/pixi.js/lib/scene/Container.mjs', 'pixi.js'],
    ['node_modules/@scope/lib/index.js', '@scope/lib'],
    ['node_modules/.pnpm/fflate@0.8.4/node_modules/fflate/esm/browser.js', 'fflate'],
    ['commonjsHelpers.js', 'commonjsHelpers.js'],
  ])('counts %s in %s', (id, name) => expect(packageOf(id)).toBe(name));

  it('within the limit passes; over it, the fault names the limit and the largest modules', () => {
    expect(startCodeFault(startCodeReport(build(100_000)), 500_000)).toBeNull();
    // With 400,000 bytes of login code the entry is (600,000 + 400,000 + 200) / 2 = 500,100 bytes,
    // just over the limit.
    const fault = startCodeFault(startCodeReport(build(400_000)), 500_000)!;
    const [first, second, ...named] = fault.split('\n');
    expect(first).toBe(
      'the code loaded before "baseLoadingOk" is 500.1 kB, over the limit of 500.0 kB (scripts/startCode.ts): ' +
        "move window code into its package's view/ folder (docs/features.md), " +
        'and what only the game needs behind the game-play chunk (src/client/gamePlay.ts)',
    );
    expect(second).toBe('its largest modules (size before minifying):');
    expect(named).toEqual([
      '    600.0 kB  node_modules/pixi.js/lib/scene/Container.mjs',
      '    400.0 kB  src/login/LoginLeader.ts',
      '      0.2 kB  src/main.ts',
      '      0.0 kB  index.html',
    ]);
    // At 200,000 bytes this module would rank third if game-play code were mixed into the list.
    expect(fault).not.toContain('CardFormatManager');
  });

  it('counts the game-play chunk with the start-up code against the limit of what runs before the home screen', () => {
    const report = startCodeReport(build(100_000));
    // 350.1 kB of start-up code and 134.2 kB of game-play code, as built.
    expect(describeStartCode(report)).toContain(
      'code run before the home screen (start-up and game-play): 484.3 kB, limit 2000.0 kB',
    );
    // A total equal to the limit passes: 350,100 + 134,200 is exactly 484,300.
    expect(beforeHomeFault(report, 484_300)).toBeNull();
    // Within the start-up limit, over this one: the game-play chunk counts.
    expect(startCodeFault(report, 400_000)).toBeNull();
    const [first, second, ...named] = beforeHomeFault(report, 400_000)!.split('\n');
    expect(first).toMatch(
      /^the code run before the home screen .* is 484\.3 kB, over the limit of 400\.0 kB/,
    );
    expect(second).toBe('its largest packages (size before minifying):');
    // Packages are listed here rather than modules, and the game-play chunk's card package ranks
    // between the two start-up ones.
    expect(named.slice(0, 3)).toEqual([
      '    600.0 kB  pixi.js',
      '    200.0 kB  features/card',
      '    100.0 kB  src/login',
    ]);
  });

  it("counts the codec's library chunk beside the game-play chunk, and faults it in the start-up code", () => {
    const codec = chunk(
      'assets/ProtoCodec-j.js',
      { 'src/net/ProtoCodec.ts': 20_000, 'node_modules/protobufjs/src/type.js': 30_000 },
      { imports: ['assets/index-a.js'] },
    );
    // Nothing in this build imports the codec chunk, yet the report must still count it as
    // game-play code, so following the imports of the game-play chunk is not enough to find it.
    const report = startCodeReport([...build(100_000), codec]);
    expect(report.gamePlay.map((c) => c.fileName)).toEqual([
      'assets/gamePlay-b.js',
      'assets/Shared-c.js',
      'assets/ProtoCodec-j.js',
    ]);
    expect(report.beforeHome).toContainEqual({ name: 'protobufjs', bytes: 30_000 });
    expect(startLibraryFault(report)).toBeNull();

    // Imported by start-up code, the library is in the entry's chunk.
    const [entry, ...rest] = build(100_000);
    // Merges the codec's modules into the entry and leaves its own chunk out. `bytes` keeps the
    // entry's old value, which does not matter here because the fault names the library from the
    // module list and prints its size before minifying.
    const carried = startCodeReport([
      { ...entry!, modules: { ...entry!.modules, ...codec.modules } },
      ...rest,
    ]);
    expect(startLibraryFault(carried)).toBe(
      'the code loaded before "baseLoadingOk" carries protobufjs, which loads beside the game-play chunk: ' +
        'start-up code takes the message codec from src/net/codecFront.ts, not src/net/ProtoCodec.ts (docs/startup.md)\n' +
        '     30.0 kB  node_modules/protobufjs/src/type.js',
    );
  });
});
