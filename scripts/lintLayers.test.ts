/*
 * Plants short snippets under project paths, lints them with the project's own ESLint
 * configuration and compares the messages. One ESLint instance serves both suites: layerMessages
 * keeps what the layer rule says, serverMessages what the import rule for server code says. The
 * layer rule judges path text alone, so it does not ask whether a planted or imported file exists.
 * Run the tests from the project root, since src/ and the package folders are looked up from the
 * working directory.
 */
import { ESLint } from 'eslint';
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { PACKAGE_RANKS } from './packageRanks.js';

let eslint: ESLint;

beforeAll(() => {
  // The project's own configuration, as `npm run lint` reads it.
  eslint = new ESLint({ cwd: process.cwd() });
});

/** The layer rule's messages for a planted file. */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  // The path is what the rule judges, and the text comes from the argument, not from disk.
  // Messages of other rules, which a snippet may also break, are dropped by rule id.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'local/layers').map((m) => m.message);
}

describe('the layer rule of the lint configuration', () => {
  // The layer check compares ranks whatever the form of the import, so the rows include a type
  // import, a re-export and an import() expression. In the first row framework has rank 1 and ui
  // rank 4: 4 > 1, so it is refused.
  it.each([
    ['src/framework/Planted.ts', "import { jiazaiUI } from '../ui/views/jiazaiUI';", '"framework"', '"ui"'],
    ['src/net/Planted.ts', "import type { LogicProxy } from '../logic/LogicProxy';", '"net"', '"logic"'],
    ['src/platform/Planted.ts', "export { LoginHooks } from '../login/LoginHooks';", '"platform"', '"login"'],
    ['src/ui/Planted.ts', "export * from '../features/bag/BagManager';", '"ui"', '"features/bag"'],
    [
      'src/features/bag/Planted.ts',
      "import { install } from '../../client/gamePlay';",
      '"features/bag"',
      '"client"',
    ],
    ['src/engine/Planted.ts', "const f = () => import('../framework/Logger');", '"engine"', '"framework"'],
  ])('refuses an upward import in %s, naming both layers', async (file, code, from, to) => {
    const [message, ...more] = await layerMessages(file, code);
    expect(more).toEqual([]);
    expect(message).toContain(`${from} may not import ${to}, a layer above it`);
    expect(message).toContain('engine <- framework <- net, platform, resource <- logic, login <- ui');
  });

  it('lets a feature reach another only through its interface file', async () => {
    // mail has no rank, so the rank check, which runs first, lets it through to the interface
    // check. Of the two imports only ../bag/BagManager is reported: the other resolves to the
    // package's exports file.
    const sideways = await layerMessages(
      'src/features/mail/MailManager.ts',
      "import { BagManager } from '../bag/BagManager';\nimport { BagCmd } from '../bag/exports';",
    );
    expect(sideways).toEqual([
      'the feature "features/mail" may import the feature "features/bag" only through its exports.ts (or SysRef, notices, services): ../bag/BagManager',
    ]);
    expect(await layerMessages('src/features/mail/MailManager.ts', "export * from '../bag';")).toHaveLength(
      1,
    );
    expect(
      await layerMessages('src/features/mail/MailManager.ts', "import { MailCell } from './MailCell';"),
    ).toEqual([]);
  });

  // An inline type still counts as a value import, because the rule reads the kind of the whole
  // declaration. In the nested row the window folder is the first view below features/crossServer,
  // which gives features/crossServer/csArena/view.
  it.each([
    ['a value import', 'src/features/shop/ShopManager.ts', "import { ShopCell } from './view/ShopCell';"],
    [
      'an inline type',
      'src/features/shop/ShopManager.ts',
      "import { type ShopCell } from './view/ShopCell';",
    ],
    ['a re-export', 'src/features/shop/exports.ts', "export { ShopCell } from './view/ShopCell';"],
    [
      'from a sub-folder',
      'src/features/card/format/Fmt.ts',
      "import { FmtCell } from '../view/format/FmtCell';",
    ],
    ['into a nested package', 'src/features/crossServer/csArena/A.ts', "import { B } from './view/B';"],
  ])('keeps window code off the start-up side: %s', async (_case, file, code) => {
    const [message, ...more] = await layerMessages(file, code);
    expect(more).toEqual([]);
    expect(message).toMatch(/^window code \(features\/[\w/]+\/view\/\) loads on first use/);
  });

  it('lets window code be named by type, loaded whole, and import the start-up side', async () => {
    const manager = 'src/features/mail/MailManager.ts';
    expect(await layerMessages(manager, "import type { MailCell } from './view/MailCell';")).toEqual([]);
    expect(await layerMessages(manager, "export type { MailCell } from './view/MailCell';")).toEqual([]);
    // Both spellings reach the window's entry: ./view leaves nothing below the window folder,
    // ./view/index leaves index. ./view/MailCell is neither, so even its import() is refused.
    expect(await layerMessages(manager, "const load = () => import('./view');")).toEqual([]);
    expect(await layerMessages(manager, "const load = () => import('./view/index');")).toEqual([]);
    expect(await layerMessages(manager, "const load = () => import('./view/MailCell');")).toEqual([
      "load a package's window code whole, through its features/mail/view/index.ts (one chunk a package): ./view/MailCell",
    ]);
    const cell = 'src/features/mail/view/MailCell.ts';
    expect(
      await layerMessages(cell, "import { MailCmd } from '../MailCmd';\nimport { A } from './A';"),
    ).toEqual([]);
    // Another package's window code: only through its entry, from window code (it then loads with it).
    expect(await layerMessages(cell, "import { BagCell } from '../../bag/view/BagCell';")).toHaveLength(1);
    expect(await layerMessages(cell, "import { BagCell } from '../../bag/view';")).toEqual([]);
    expect(await layerMessages(manager, "import { BagCell } from '../bag/view';")).toHaveLength(1);
    // Folder names are matched whole, so viewer does not count as a view folder.
    expect(await layerMessages('src/features/mail/preview.ts', "import { A } from './viewer/A';")).toEqual(
      [],
    );
  });

  // Equal ranks pass, as resource and net show; main.ts is looked up like a folder and shares the
  // client's rank. The client belongs to no package, so it may import bag's install file without
  // going through exports.ts.
  it.each([
    [
      'src/ui/Planted.ts',
      "import { Logger } from '../framework/Logger';\nimport { Sprite } from '../engine/Sprite';",
    ],
    ['src/resource/Planted.ts', "import { ProtoCodec } from '../net/ProtoCodec';"],
    ['src/features/bag/BagManager.ts', "import { SysRef } from '../../ui/SysRef';"],
    ['src/client/Planted.ts', "export * as bag from '../features/bag/install';"],
    ['src/main.ts', "import { ClientEntry } from './client/ClientEntry';"],
    ['src/framework/Planted.test.ts', "import { resetClient } from '../client/resetClient';"],
  ])('lets %s import its own layer and those below (tests anything)', async (file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });

  // The last two columns are ranks from packageRanks.js, so moving one of these packages means
  // changing its row. The rank check runs before the interface check: actFrame's window code is
  // refused reward's window entry, which it could import if reward stood no higher. A type import
  // is refused as well.
  it.each([
    [
      'a base to one above it',
      'src/features/card/Planted.ts',
      "import { A } from '../arena/exports';",
      1,
      'rank 2',
    ],
    [
      'from window code',
      'src/features/actFrame/view/A.ts',
      "import { B } from '../../reward/view';",
      1,
      'rank 2',
    ],
    ['by type', 'src/features/card/Planted.ts', "import type { Mail } from '../mail/exports';", 1, 'no rank'],
    ['a re-export', 'src/features/reward/exports.ts', "export { T } from '../timeZL/exports';", 2, 'rank 3'],
    [
      'into a nested package',
      'src/features/card/Planted.ts',
      "import { A } from '../crossServer/boss/exports';",
      1,
      'rank 5',
    ],
  ])('refuses an import up the package ranks: %s', async (_case, file, code, fromRank, toRank) => {
    const [message, ...more] = await layerMessages(file, code);
    expect(more).toEqual([]);
    // A nested package goes by its top folder, here crossServer, so one word after features/ is
    // enough.
    expect(message).toMatch(
      /^the package "features\/\w+" \(rank (\d)\) may not import "features\/\w+" \((.*?)\)/,
    );
    expect(message).toContain(`(rank ${fromRank}) may not import`);
    expect(message).toContain(`(${toRank}), a package above it`);
  });

  it.each([
    ['down the ranks', 'src/features/reward/Planted.ts', "import { A } from '../actFrame/exports';"],
    ['within a rank', 'src/features/rank/Planted.ts', "import { J } from '../jewel/exports';"],
    ['from a package without a rank', 'src/features/mail/Planted.ts', "import { C } from '../clan/exports';"],
    ['in a test', 'src/features/card/Planted.test.ts', "import { A } from '../arena/exports';"],
  ])('lets a package import %s', async (_case, file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });

  // A package listed twice would take the later rank, since the rule's map keeps the last entry
  // for a key. A repeat shows where the first index differs from its own: in a, b, a the last one
  // stands at 2 but is first found at 0.
  it('ranks each package once, and only packages that exist', () => {
    const ranked = PACKAGE_RANKS.flat();
    expect(ranked.filter((pkg, i) => ranked.indexOf(pkg) !== i)).toEqual([]);
    expect(ranked.filter((pkg) => !existsSync(`src/features/${pkg}`))).toEqual([]);
  });

  // The report hangs on the program node, so a file without a single import gets it too.
  it('refuses a file in a folder of src/ that has no layer', async () => {
    expect(await layerMessages('src/helpers/Planted.ts', 'export const x = 1;')).toEqual([
      'src/helpers is in no layer: give it its place in scripts/lintLayers.js',
    ]);
  });
});

describe('the server rule of the lint configuration', () => {
  async function serverMessages(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return result!.messages
      .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
      .map((m) => m.message);
  }

  // The last row is a test file: this rule covers server tests, while the layer rule skips tests.
  it.each([
    ['server/features/planted.ts', "import { CombatCmd } from '../../src/combat/CombatCmd';"],
    ['server/planted.ts', "export { LoginCmd } from '../src/login/LoginCmd';"],
    ['server/features/planted.test.ts', "import { errorText } from '../../src/engine/errorText';"],
  ])('refuses a client constant or helper in %s', async (file, code) => {
    const [message, ...more] = await serverMessages(file, code);
    expect(more).toEqual([]);
    expect(message).toContain('it states its own ids');
  });

  it('takes the wire code, the zlib module and types of the client', async () => {
    const code = [
      "import { formatCmdId } from '../../src/net/cmdId';",
      "import { deflate } from '../../src/engine/zlib';",
      "import type { Card } from '../../src/features/card/cardBase/Card';",
    ].join('\n');
    expect(await serverMessages('server/features/planted.ts', code)).toEqual([]);
  });
});
