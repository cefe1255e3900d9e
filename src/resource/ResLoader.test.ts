/*
 * Checks how resource addresses are built, which addresses count as images, and what the resource
 * leader does with commands, notices and battle records. The address tests take their settings
 * from `props` through a property reader put in before each test, and gather error logs in
 * `errors`, so both the answer and the message beside it can be checked. The leader tests make and
 * start a new framework each time and read its log lines from `logs`. Statistics end in a replaced
 * HTTP backend, while battle records go through a real codec filled from the schema files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { type HttpCall, HttpRequest } from '../engine/HttpRequest';
import { Loader } from '../engine/loader/Loader';
import { Texture } from '../engine/Texture';
import { Timer } from '../engine/Timer';
import { deflate } from '../engine/zlib';
import { clientEnvironment } from '../client/clientEnvironment';
import { Framework } from '../framework/Framework';
import { GameArgs } from '../framework/GameArgs';
import { Logger } from '../framework/Logger';
import { resetClient } from '../client/resetClient';
import { Totem } from '../framework/Totem';
import { TotemNotice } from '../framework/TotemNotice';
import { ProtoCodec } from '../net/ProtoCodec';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { PROTO_DIR, schemaFiles, testGbk } from '../../tests/support/encodeMessage';
import { compileTables } from '../../scripts/compileTables';
import { LoaderTask } from './LoaderTask';
import { RandomNames } from './RandomNames';
import { ResLoader } from './ResLoader';
import { isImageRes, setResPropertyReader } from './resUrl';
import { registerSharedTpls } from './tpl/registerSharedTpls';
import { TplTable } from './TplTable';
import { addSchemaText } from '../net/schemaText';

/**
 * The property reader looks keys up here at the moment of the call, so a test may change an entry
 * after the set-up and still be heard.
 */
let props: Record<string, string>;
/**
 * Holds ERROR messages only; a warning would not show up in these checks.
 */
let errors: string[];
let unlisten: () => void;

beforeEach(() => {
  props = { 'system.res': 'https://cdn.example/res/' };
  // A key that is not in `props` answers null, which leaves a kind with its built-in pattern.
  setResPropertyReader((key) => props[key] ?? null);
  errors = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'ERROR') errors.push(message);
  });
});
afterEach(() => {
  unlisten();
  // With null the address builder goes back to the framework's properties, so no later suite sees
  // these test settings.
  setResPropertyReader(null);
});

describe('ResLoader.getFullResUrl', () => {
  // The number of names follows the pattern: none for a fixed file such as "tables.bin", one for
  // "icon", two for "map", where a number is accepted too (1001 and "1001.jpg" give
  // "map/1001/1001.jpg").
  it.each([
    ['uiAtlas', ['zudui.json'], 'ui/zudui.json'],
    ['uiCfg', ['zudui.json'], 'ui/zudui.json'],
    ['icon', ['10001.png'], 'icon/10001.png'],
    ['uiACBase', ['sbtn_blue.png'], 'ui/baseUI/sbtn_blue.png'],
    ['uiAtlasClip', ['zhandou', 'img_slzx3.png'], 'ui/zhandou/img_slzx3.png'],
    ['uiCommon', ['bg_hefu2.jpg'], 'ui/common/bg_hefu2.jpg'],
    ['map', [1001, '1001.jpg'], 'map/1001/1001.jpg'],
    ['mapCfg', ['mapCfg.bin'], 'mapCfg/mapCfg.bin'],
    ['avatar', ['h101', 'h101.sk'], 'avatar/h101/h101.sk'],
    ['effect', ['fx7', 'start/A0.json'], 'effect/fx7/start/A0.json'],
    ['sound', ['ty_switch.mp3'], 'sound/ty_switch.mp3'],
    ['font', ['num.fnt'], 'font/num.fnt'],
    ['schema', ['about_login.proto'], 'proto/about_login.proto'],
    ['bannedWords', [], 'bannedWords.bin'],
    ['sceneLayouts', [], 'ui.bin'],
    ['preload', [], 'preload.json'],
    ['tables', [], 'tables.bin'],
  ] as const)('%s %j -> %s under the resource base', (kind, names, path) => {
    expect(ResLoader.getFullResUrl(kind, ...names)).toBe(`https://cdn.example/res/${path}`);
    expect(ResLoader.getAbResUrl(kind, ...names)).toBe(`https://cdn.example/res/${path}`);
    expect(errors).toEqual([]);
  });

  it('takes the pattern of the property "resource.url." + kind, still under the base', () => {
    props['resource.url.icon'] = 'icons/v2/{0}';
    // The number in the braces picks the name by position: {1} takes "h1.sk", and the folder name
    // "h1", which the pattern does not mention, is left out.
    props['resource.url.avatar'] = 'spine/{1}';
    expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe('https://cdn.example/res/icons/v2/a.png');
    expect(ResLoader.getFullResUrl('avatar', 'h1', 'h1.sk')).toBe('https://cdn.example/res/spine/h1.sk');
  });

  // An empty base must give a relative address without a leading slash, and a base that already
  // ends in a slash must not get a second one.
  it.each([
    ['', 'icon/a.png'],
    ['res', 'res/icon/a.png'],
    ['res/', 'res/icon/a.png'],
  ])('joins the base %j with one slash', (base, address) => {
    props['system.res'] = base;
    expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe(address);
  });

  // Kinds are matched by exact case: "uiAtlas" is known, "uiatlas" is not.
  it('answers "" with an error naming the kind for an unknown kind', () => {
    expect(ResLoader.getFullResUrl('uiatlas', 'x.json')).toBe('');
    expect(errors).toEqual(['unknown resource kind "uiatlas" (names: x.json)']);
  });

  it('answers "" with an error when a placeholder gets no name', () => {
    expect(ResLoader.getFullResUrl('uiAtlasClip', 'zhandou')).toBe('');
    // An empty string counts as a missing name; otherwise the address would end at the folder
    // "icon/".
    expect(ResLoader.getFullResUrl('icon', '')).toBe('');
    expect(errors).toEqual([
      'resource "uiAtlasClip": no name for {1} of "ui/{0}/{1}" (names: zhandou)',
      'resource "icon": no name for {0} of "icon/{0}" (names: )',
    ]);
  });

  it('reads the framework properties when no reader is set', () => {
    setResPropertyReader(null);
    // Neither a reader nor a framework property supplies a base here, so the address stays
    // relative.
    expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe('icon/a.png');
    // The `res` argument is the only base given to this framework, and the address below has to
    // start with it.
    Framework.getInstance({
      args: { res: 'https://r.example/' },
      environment: { firstTotem: 'boot', bundles: [] },
      timer: Timer.main,
    });
    // The framework is taken down even when an expectation fails, because its base and icon
    // pattern would otherwise reach the tests that follow.
    try {
      Framework.getInstance().setProperty('resource.url.icon', 'ic/{0}');
      expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe('https://r.example/ic/a.png');
    } finally {
      resetClient();
    }
  });
});

describe('isImageRes', () => {
  // The extension counts in either case and before a query or fragment ("1.jpeg?v=3"). The letters
  // "png" without a dot, or as a folder name, do not make an image.
  it.each([
    ['ui/baseUI/a.png', true],
    ['icon/A.JPG', true],
    ['map/1/1.jpeg?v=3', true],
    ['x.webp#f', true],
    ['x.gif', true],
    ['ui/zudui.json', false],
    ['avatar/h/h.sk', false],
    ['png', false],
    ['ui/png/readme', false],
  ])('%s -> %s', (url, image) => {
    expect(isImageRes(url)).toBe(image);
  });
});

describe('the resource leader', () => {
  let leader: ResLoader;
  // Lines of all levels as "LEVEL message", so a test can tell a warning from an error by how the
  // line begins.
  let logs: string[];

  beforeEach(() => {
    // Clears what an earlier test left before the framework for this one is made.
    resetClient();
    logs = [];
    Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
    const framework = Framework.getInstance({
      args: GameArgs.args,
      environment: clientEnvironment(),
      timer: Timer.main,
    });
    framework.start();
    leader = framework.getLeaderByTotem(Totem.RESOURCE) as ResLoader;
  });

  afterEach(() => resetClient());

  describe('"getRandomName"', () => {
    it('writes a surname and a given name for the sex into szName before it returns', () => {
      // `RandomNames` reads its parts through `TplTable`, so without the registered templates and
      // the loaded bundle both names would be "".
      registerSharedTpls();
      TplTable.loadBundle(compileTables());
      // 0 picks the first entry of each list: floor(0 * length) is 0 for the surname and for the
      // given name.
      RandomNames.random = () => 0;
      const male = { sex: 1, self: true, szName: '' };
      // Has no `szName` at all: the command must add the field, not just overwrite one.
      const female = { sex: 0, self: true };
      leader.handleLogicCommand('getRandomName', male);
      leader.handleLogicCommand('getRandomName', female);
      expect([male.szName, (female as { szName?: string }).szName]).toEqual(['李云飞', '李若雪']);
      // Picks the last entry of each list: with 50 entries, floor(0.9999 * 50) = floor(49.995) =
      // 49. This holds for lists of up to 10000 entries.
      RandomNames.random = () => 0.9999;
      leader.handleLogicCommand('getRandomName', male);
      expect(male.szName).toBe('慕容少卿');
    });

    it('writes "" with a warning while the names are not loaded, and wants a record', () => {
      // The old name must be overwritten with "", so that a caller cannot take it for a fresh one.
      const request = { sex: 1, self: true, szName: 'old' };
      leader.handleLogicCommand('getRandomName', request);
      expect(request.szName).toBe('');
      // `typeof null` is "object", so the leader has to test for null separately before it writes
      // into the body.
      leader.handleLogicCommand('getRandomName', null);
      expect(logs.filter((l) => l.startsWith('WARN'))).toEqual([
        'WARN no random names: "mydb_randomname_tbl" lacks surnames or given names',
        'WARN "getRandomName" needs a record to write szName into',
      ]);
    });
  });

  it('answers a loaded base UI texture at once on "baseUIGet", the road of ResGetTools.getBaseUI', () => {
    const url = ResLoader.getFullResUrl('uiACBase', 'finger.png');
    const finger = new Texture({ width: 40, height: 60 }, { url });
    // Stored under the very address that the "uiACBase" kind builds, so the lookup finds the
    // texture without a request.
    Loader.main.cache.set(url, 'image', finger);
    expect(ResGetTools.getBaseUI('finger.png')).toBe(finger);
    // A texture that is not loaded answers null at once, since this road returns its result
    // directly and cannot wait.
    expect(ResGetTools.getBaseUI('none.png')).toBeNull();
    // Without `backFunction` there is nobody to answer, so the request is refused with a warning
    // before any load is tried.
    leader.handleLogicCommand('baseUIGet', { id: 'finger.png' });
    expect(logs).toContain('WARN "baseUIGet" needs {backFunction, id}');
  });

  it('drops the queued map loads on "abandonLoadingTask"', () => {
    // The spy still runs the real method; it is restored below because this suite has no general
    // restoring of mocks.
    const abandon = vi.spyOn(LoaderTask, 'abandonLoadingTask');
    leader.handleLogicCommand('abandonLoadingTask');
    expect(abandon).toHaveBeenCalledTimes(1);
    abandon.mockRestore();
  });

  describe('the statistics service', () => {
    // The backend is a static shared by all requests, so the one in place is remembered here and
    // put back after each test.
    const original = HttpRequest.backend;
    let calls: HttpCall[];

    beforeEach(() => {
      calls = [];
      // Records the call and answers 502, so the same backend serves both the check of what was
      // sent and the check of how a failure is logged.
      HttpRequest.backend = async (call) => {
        calls.push(call);
        return { status: 502, body: '' };
      };
    });
    afterEach(() => {
      HttpRequest.backend = original;
    });

    // `setImmediate` runs after the pending promise callbacks, so the request and the handling of
    // its answer are through when this resolves.
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    it('sends nothing without a statistics address', async () => {
      // The event itself is valid; only the missing address keeps it from being sent.
      leader.context.sendNotice(new TotemNotice('throwStatistics', { event: 9 }));
      await settle();
      expect(calls).toEqual([]);
    });

    it('sends one GET per event to the address, and logs a failure without its query', async () => {
      // The address brings a query of its own, which must be kept beside the added parameters and
      // must not reach the log.
      GameArgs.setArgs({ statURL: 'https://stat.example/e?key=s3cret', pf: 'wx' });
      Engine.advance(10);
      leader.context.sendNotice(new TotemNotice('throwStatistics', { event: 18, role: '77', level: 40 }));
      // "x" is not a whole number, so this notice ends in a warning and two notices make one call.
      leader.context.sendNotice(new TotemNotice('throwStatistics', { event: 'x' }));
      await settle();
      expect(calls).toHaveLength(1);
      const url = new URL(calls[0]!.url);
      expect(calls[0]!.method).toBe('GET');
      // Query values are texts, so the numbers 18 and 40 come back as "18" and "40". Further
      // parameters are allowed by `toMatchObject`.
      expect(Object.fromEntries(url.searchParams)).toMatchObject({
        key: 's3cret',
        event: '18',
        pf: 'wx',
        role: '77',
        level: '40',
        device: 'pc',
      });
      expect(logs).toContain('WARN URL request failed: https://stat.example/e (502)');
      expect(logs).toContain('WARN statistics event without a whole-number "event"; not sent');
      // Looks through all log lines together, so the key may not slip out in some other message
      // either.
      expect(logs.join('\n')).not.toContain('s3cret');
    });
  });

  describe('cusCmdDecode: the rounds of battle records', () => {
    let codec: ProtoCodec;

    beforeEach(() => {
      // A new codec for each test, because the wrapper stays on the codec it was installed on.
      codec = new ProtoCodec();
      for (const file of schemaFiles())
        addSchemaText(codec, file, readFileSync(join(PROTO_DIR, file), 'utf8'));
      codec.gbk = testGbk();
      // Part of the set-up as well as a check: if the wrapper were not in place, records would
      // keep their rounds as sent and the cases below would fail for a misleading reason.
      expect(leader.cusCmdDecode(codec)).toBe(true);
    });

    const round = (index: number) => ({ roundindex: index });
    const indices = (record: Record<string, unknown>): unknown[] =>
      (record.rounds as { roundindex: number }[]).map((r) => r.roundindex);
    // Builds what `compressdata` carries: the rounds encoded as a message of their own, then
    // deflated.
    const packed = (rounds: object[]): Uint8Array =>
      deflate(codec.encode('netData.pbFightRounds', { rounds }));

    // With `ver` 0 the plain rounds stand. Otherwise non-empty compressed data wins, then
    // `newrounds`, and with neither the list is empty, even though round 1 was sent in `rounds`.
    it.each([
      ['ver 0 keeps rounds', { ver: 0, rounds: [round(1)], newrounds: { rounds: [round(7)] } }, [1]],
      [
        'compressed rounds replace them',
        {
          ver: 1,
          rounds: [round(1)],
          compressedrounds: { compressdata: 'packed' },
          newrounds: { rounds: [round(9)] },
        },
        [5, 6],
      ],
      [
        'newrounds replace them without compressed data',
        {
          ver: 2,
          rounds: [round(1)],
          compressedrounds: { compressdata: new Uint8Array(0) },
          newrounds: { rounds: [round(1), round(2), round(3)] },
        },
        [1, 2, 3],
      ],
      ['no rounds at all without either', { ver: 1, rounds: [round(1)] }, []],
    ])('%s', (_name, record, expected) => {
      // The table is built before any `beforeEach` has made a codec, so it only carries the mark
      // "packed". The real bytes are put into a copy here, which leaves the table row unchanged.
      const body = { ...record } as Record<string, unknown>;
      if (
        body.compressedrounds &&
        (body.compressedrounds as { compressdata: unknown }).compressdata === 'packed'
      )
        body.compressedrounds = { compressdata: packed([round(5), round(6)]) };
      const bytes = codec.encode('netData.pbFightResult', body);
      expect(indices(codec.decode('netData.pbFightResult', bytes))).toEqual(expected);
      // The wire library swaps a type's decoder on first use: the wrapper is back after each decode.
      expect(codec.isDecodeWrapped('netData.pbFightResult')).toBe(true);
      // The same bytes once more: the second decode must pass through the wrapper too and give the
      // same rounds.
      expect(indices(codec.decode('netData.pbFightResult', bytes))).toEqual(expected);
    });

    it('resolves a record embedded in another message, with its texts and 64-bit values', () => {
      // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would round to
      // 9007199254740992. Passing it as text shows that no digit is lost.
      const effect = { tmpid: 3, finalhp: '9007199254740993', changehp: '-120' };
      const rounds = [
        {
          roundindex: 1,
          allaction: {
            actions: [{ tmpid: 3, castskills: { skillid: 10, targets: [{ maineffect: effect }] } }],
          },
        },
      ];
      const bytes = codec.encode('netData.pbFightRecordReplay', {
        recordindex: '12',
        fightrecord: { ver: 1, targetname: '妖狐', compressedrounds: { compressdata: packed(rounds) } },
      });
      // Only the outer type is decoded by name, so the rounds can be resolved only if the wrapper
      // also works for a record inside another message.
      const replay = codec.decode('netData.pbFightRecordReplay', bytes);
      const record = replay.fightrecord as Record<string, unknown>;
      expect(record.targetname).toBe('妖狐');
      expect(indices(record)).toEqual([1]);
      const action = (
        record.rounds as {
          allaction: { actions: { castskills: { targets: { maineffect: unknown }[] } }[] };
        }[]
      )[0]!.allaction.actions[0]!;
      expect(action.castskills.targets[0]!.maineffect).toMatchObject(effect);
      expect(codec.isDecodeWrapped('netData.pbFightResult')).toBe(true);
    });

    it('makes a record with corrupt compressed rounds undecodable', () => {
      const bytes = codec.encode('netData.pbFightResult', {
        ver: 1,
        compressedrounds: { compressdata: new Uint8Array([1, 2, 3]) },
      });
      // The fault has to come out of `decode`; a record quietly left without rounds would look
      // like a battle in which nothing happened.
      expect(() => codec.decode('netData.pbFightResult', bytes)).toThrow(/corrupt zlib stream/);
      // A throwing decode must put the wrapper back as well, or the next record would be read
      // without it.
      expect(codec.isDecodeWrapped('netData.pbFightResult')).toBe(true);
    });

    it('is installed once per codec, and not without the type', () => {
      // The set-up has installed it already; the leader recognises the same wrapped codec and
      // answers true without wrapping a second time.
      expect(leader.cusCmdDecode(codec)).toBe(true);
      // A codec without schemas lacks the type, so the leader warns and returns before it touches
      // the wrapper of the first codec.
      expect(leader.cusCmdDecode(new ProtoCodec())).toBe(false);
      expect(logs).toContain(
        'WARN no netData.pbFightResult in the schemas; battle records keep their rounds as sent',
      );
    });
  });
});
