/*
 * Runs the instance, skill and status record classes through table loading and look-up. Each test
 * starts from a reset `TplTable` with the three classes registered anew; one group then loads the
 * compiled sample tables, the other a small status table written in the test. Records are read
 * back by table or through `QueryTools`, while a log listener gathers messages that some tests
 * check afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compileTables, parseTsv } from '../../scripts/compileTables';
import { Logger } from '../framework/Logger';
import { QueryTools } from '../logic/QueryTools';
import { TplBase } from '../resource/TplBase';
import { TableBundle } from '../resource/TableBundle';
import { TplTable } from '../resource/TplTable';
import { writeTableBundle } from '../resource/writeTableBundle';
import { InsTpl } from './InsTpl';
import { SkillTpl } from './SkillTpl';
import { StatusTpl } from './StatusTpl';

/**
 * Each entry is the level, a space and the message, so a test can pick out errors by the prefix
 * "ERROR".
 */
const logs: string[] = [];
let stopListening: () => void;

// Runs before a group's own `beforeEach`, so the classes are registered by the time a bundle
// loads.
beforeEach(() => {
  TplTable.reset();
  TplBase.registerTpl(InsTpl.TABLE, InsTpl);
  TplBase.registerTpl(SkillTpl.TABLE, SkillTpl);
  TplBase.registerTpl(StatusTpl.TABLE, StatusTpl);
  logs.length = 0;
  stopListening = Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
});

// Without the stop, each test's listener would go on adding to the shared `logs` during later
// tests.
afterEach(() => {
  stopListening();
  TplTable.reset();
});

describe('the combat record classes over the sample tables', () => {
  beforeEach(() => {
    expect(TplTable.loadBundle(compileTables())).toBe(true);
  });

  it('cuts an instance name at its first "_" and keeps the whole in typeName and totalName', () => {
    const ins = TplTable.getTbl<InsTpl>(InsTpl.TABLE);
    expect(ins.getTplInfo(10001)).toMatchObject({
      id: 10001,
      mapActType: 1,
      name: '第一关',
      typeName: '第一关_山贼来袭',
      totalName: '第一关_山贼来袭',
      mapRes: 1001,
      combatType: 1,
    });
    // A name without "_" comes out the same in all three fields; the "_" in `robotInfo` stays, as
    // the cut concerns the name alone.
    expect(ins.getTplInfo(10002)).toMatchObject({
      name: '妖狐洞',
      typeName: '妖狐洞',
      totalName: '妖狐洞',
      robotInfo: '1000001_1',
      speakPos: '1|0',
      speakWords: '3001|3002',
      roundGuide: 101,
    });
    // The trial tower's sample has five floors.
    expect([3, 4, 9, 44].map((t) => ins.getTplInfo(0, { mapActType: t }, true).list.length)).toEqual([
      1, 5, 1, 1,
    ]);
  });

  it('files statuses by id and then level, and the logic side reads them', () => {
    // With the id alone the look-up gives the whole list. Levels are its indexes, so slot 0 is
    // empty and `stun[2]` is level 2.
    const stun = TplTable.getTbl<StatusTpl[]>(StatusTpl.TABLE).getTplInfo(5)!;
    expect(stun.map((r) => r?.level)).toEqual([undefined, 1, 2]);
    expect(stun[2]).toMatchObject({ id: 5, name: '眩晕', lastRound: 3, show: 1, toggleWord: 'word_xuanyun' });
    const poison = QueryTools.getStatusTpl(12, 1);
    expect(poison).toBeInstanceOf(StatusTpl);
    // `effectId` and `index` are getters over `effID` and `coverRole`, hence the equal pairs.
    expect(poison).toMatchObject({ effID: '7002_0', effectId: '7002_0', coverRole: 1, index: 1, dyeType: 2 });
    expect(QueryTools.getStatusTpl(40, 1)).toMatchObject({
      changeModel: '30002',
      fashionModel: 1,
      changeAlpha: 50,
    });
    expect(QueryTools.getStatusTpl(41, 1)?.toggleSkill).toBe(9001);
    // Status 5 ends at level 2; a level beyond it gives null, not the nearest record.
    expect(QueryTools.getStatusTpl(5, 3)).toBeNull();
  });

  it('reads skills with their flags, lists and texts', () => {
    // Lists joined by "|" stay text in these fields, and "0" is kept as it is, whereas `motionArr`
    // and `castEffectArr` below are arrays.
    const rain = QueryTools.getSkillTpl(9003, 1)!;
    expect(rain).toBeInstanceOf(SkillTpl);
    expect(rain).toMatchObject({
      isRange: true,
      aoeType: 3,
      flyEff: '7010_20_0',
      flyT: 300,
      dmgDelay: '100|100|100',
      dotDmgs: '3000|3000|4000',
      beatEff: '0',
      skBeaten: true,
      isToggle: false,
    });
    expect(QueryTools.getSkillTpl(9001, 1)).toMatchObject({
      motionArr: ['attack', 'attack2'],
      castEffectArr: [],
    });
    expect((QueryTools.getSkillTpl(9005, 1) as SkillTpl).castEffectArr).toEqual(['2005-start', '2006-start']);
    expect(QueryTools.getSkillTpl(9102, 2)).toMatchObject({ isToggle: true, retDelay: 80 });
    expect(QueryTools.getSkillTpl(9101, 1)).toMatchObject({ cd: 4, startCD: 1 });
  });

  it('reads every column it names from the samples', () => {
    // The records themselves are ignored; what counts is that reading them logs no error.
    TplTable.getTbl(InsTpl.TABLE).getTplInfo(10001);
    TplTable.getTbl(StatusTpl.TABLE).getTplInfo(5);
    TplTable.getTbl(SkillTpl.TABLE).getTplInfo(9001);
    expect(logs.filter((l) => l.startsWith('ERROR'))).toEqual([]);
  });
});

describe('rows that do not fit', () => {
  function load(tsv: string): void {
    TplTable.install(TableBundle.read(writeTableBundle([parseTsv(StatusTpl.TABLE, tsv)])));
  }

  it('a short row keeps the defaults of the cells it lacks; a later row of one id and level replaces the earlier', () => {
    // The first row has three of five cells, and the last lacks its alpha and show cells, so it
    // keeps -1 and 0. `effID` has no column here at all and stays "".
    load(
      [
        '状态id\t状态等级\t状态名称\t状态改变alpha\t是否需要显示',
        '7\t1\t旧',
        '7\t1\t新\t30\t1',
        '8\t2\t甲',
      ].join('\n'),
    );
    const seven = QueryTools.getStatusTpl(7, 1) as StatusTpl;
    expect([seven.name, seven.changeAlpha, seven.show]).toEqual(['新', 30, 1]);
    expect(QueryTools.getStatusTpl(8, 2)).toMatchObject({ name: '甲', changeAlpha: -1, show: 0, effID: '' });
    // The short row is reported even though a later row replaces it.
    expect(logs).toContain('ERROR 配置表有空缺 mydb_status_tbl --->7,1,旧');
  });
});
