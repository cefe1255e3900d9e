/*
 * Runs table queries end to end: entries are written to a bundle in memory, read back and
 * installed in `TplTable`, and a record class bound with `TplBase.registerTpl` turns the rows into
 * records when a table is first read. Bindings, built tables and the installed source are shared
 * static state, so a reset precedes each test. Log messages are collected and compared too, since
 * a failed look-up answers null or an empty list and only the log tells why.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogLevel } from '../framework/Logger';
import type { BundleEntry } from './bundleFormat';
import { TableBundle } from './TableBundle';
import { TplBase, type TplRows } from './TplBase';
import { TplTable } from './TplTable';
import { cellInt } from './tplCells';
import { writeTableBundle } from './writeTableBundle';

class UnitTpl extends TplBase {
  id = '';
  type = 0;
  name = '';

  override getCustome(rows: TplRows): Map<string, UnitTpl> {
    // Columns are found by their whole header, so "type" alone would give -1. A position of -1
    // reads undefined from the row, which the fallbacks below turn into 0 or ''.
    const type = this.getSessionIndex('类型|type');
    const name = this.getSessionIndex('名称');
    const out = new Map<string, UnitTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = row[0]!;
      r.type = cellInt(row[type]) ?? 0;
      r.name = row[name] ?? '';
      out.set(r.id, r);
    }
    return out;
  }
}

/**
 * The keys stand in neither numeric nor text order, so a list in table order can be told from a
 * sorted one.
 */
const UNITS: BundleEntry = {
  kind: 'table',
  name: 'mydb_unit_tbl',
  headers: ['编号', '类型|type', '名称'],
  rows: [
    ['10', '3', '十'],
    ['2', '1', '二'],
    ['a', '3', '甲'],
    ['1', '3', '一'],
  ],
};

function load(...entries: BundleEntry[]): void {
  TplTable.install(TableBundle.read(writeTableBundle(entries)));
}

let logs: [LogLevel, string][];
let unlisten: () => void;

beforeEach(() => {
  // Many tests bind `mydb_unit_tbl` again, and `registerTpl` throws on a name that is still bound.
  TplTable.reset();
  logs = [];
  unlisten = Logger.getMe().listen((level, message) => logs.push([level, message]));
});

// The callback reads `logs` when it is called, so a listener left on the same logger would add
// every message of the next test twice.
afterEach(() => unlisten());

const units = () => TplTable.getTbl<UnitTpl>('mydb_unit_tbl');

describe('TplTable look-ups', () => {
  // Runs after the outer hook, so the binding is made on a cleared registry.
  beforeEach(() => {
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    load(UNITS);
  });

  it('answers one shared handle per name', () => {
    expect(TplTable.getTbl('mydb_unit_tbl')).toBe(units());
  });

  it('compares ids as text and shares records between callers', () => {
    const byNumber = units().getTplInfo(10);
    expect(byNumber?.name).toBe('十');
    expect(units().getTplInfo('10')).toBe(byNumber);
    expect(units().getTplInfo('a')?.name).toBe('甲');
    expect(units().getTplInfo('010')).toBeNull();
  });

  it('logs a missing id at info level and answers null', () => {
    expect(units().getTplInfo(99)).toBeNull();
    expect(logs).toEqual([['INFO', 'mydb_unit_tbl unit is not exist, id:99']]);
  });

  it('lists whole-number keys ascending, then the other keys in table order', () => {
    const order = (list: UnitTpl[]) => list.map((r) => r.id);
    expect(order(units().getTplInfo(0, null, true).list)).toEqual(['1', '2', '10', 'a']);
    expect(order(units().getAllList())).toEqual(['1', '2', '10', 'a']);
    // Record 10 comes first in the table, but the search follows the listed order, where 1 is the
    // first record of type 3.
    expect(units().getFirstTplInfo({ type: 3 })?.id).toBe('1');
  });

  it('filters loosely: a text matches the number it spells', () => {
    const ids = units()
      .getTplInfo(0, { type: '3' }, true)
      .list.map((r) => r.id);
    expect(ids).toEqual(['1', '10', 'a']);
    expect(
      units()
        .getTplInfo(0, { type: 3 }, true)
        .list.map((r) => r.id),
    ).toEqual(ids);
    // All fields of a filter must match: records 1, 10 and a have type 3, and only a has this
    // name.
    expect(
      units()
        .getTplInfo(0, { type: 3, name: '甲' }, true)
        .list.map((r) => r.id),
    ).toEqual(['a']);
  });

  it('answers the same list object for the same filter, so an in-place sort is seen by the next caller', () => {
    const first = units().getTplInfo(0, { type: '3' }, true);
    first.list.sort((a, b) => b.name.localeCompare(a.name));
    // An id of 0 or undefined and a type of '3' or 3 lead to one cached list, so sorting it
    // changes what other callers get. Callers that need their own order should take `getAll`.
    const again = units().getTplInfo(undefined, { type: 3 }, true);
    expect(again).toBe(first);
    expect(again.list.map((r) => r.id)).toEqual(first.list.map((r) => r.id));
    expect(units().getTplInfo(0, {}, true)).toBe(units().getTplInfo(0, null, true));
  });

  it('does not cache an empty list', () => {
    const a = units().getTplInfo(0, { type: 7 }, true);
    const b = units().getTplInfo(0, { type: 7 }, true);
    expect(a.list).toEqual([]);
    expect(b).not.toBe(a);
    expect(units().getFirstTplInfo({ type: 7 })).toBeNull();
  });

  it('gets a fresh list from getAll, sorted by a numeric field when asked', () => {
    // The types run 3, 3, 3, 1 here and 1, 3, 3, 3 without the second argument; records of equal
    // type keep the order 1, 10, a both ways.
    const all = units().getAll('type', 3);
    expect(all.map((r) => r.id)).toEqual(['1', '10', 'a', '2']);
    expect(
      units()
        .getAll('type')
        .map((r) => r.id),
    ).toEqual(['2', '1', '10', 'a']);
    all.length = 0;
    expect(units().getAllList()).toHaveLength(4);
  });

  it('exposes what the record class returned in templates', () => {
    // No query has run yet, so this read itself makes `templates` build the table; the later
    // look-up finds the same record object.
    const records = TplBase.templates.get('mydb_unit_tbl');
    expect(records?.get('2')).toBe(units().getTplInfo(2));
  });
});

describe('TplTable failures', () => {
  it('logs a table missing from the bundle and answers nothing', () => {
    load(UNITS);
    TplBase.registerTpl('mydb_none_tbl', UnitTpl);
    const none = TplTable.getTbl('mydb_none_tbl');
    expect(none.getTplInfo(1)).toBeNull();
    const list = none.getTplInfo(0, null, true);
    expect(list.list).toEqual([]);
    expect(none.getTplInfo(0, null, true)).not.toBe(list);
    expect(logs[0]).toEqual(['FATAL', 'error, mydb_none_tbl template is not exist']);
  });

  it('logs a table without a record class and answers nothing until one is bound', () => {
    load(UNITS);
    expect(units().getTplInfo(1)).toBeNull();
    expect(units().getTplInfo(0, null, true).list).toEqual([]);
    // Two queries give two messages: the failure is not remembered, which is why binding the class
    // afterwards is enough, without loading the bundle again.
    expect(logs).toEqual([
      ['FATAL', 'error, mydb_unit_tbl parser is not exist'],
      ['FATAL', 'error, mydb_unit_tbl parser is not exist'],
    ]);
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    expect(units().getTplInfo(1)?.name).toBe('一');
  });

  it('refuses a second record class for one table with the exact message', () => {
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    expect(() => TplBase.registerTpl('mydb_unit_tbl', TplBase)).toThrow(
      '模板表注册重复， 名称：mydb_unit_tbl',
    );
  });

  it('logs a short or long row with its cells and still reads it', () => {
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    // With three headers, row 5 lacks a cell and row 6 has one too many. `UnitTpl` reads by column
    // position, so the extra cell is ignored. The second look-up adds no messages, as the rows are
    // checked only once.
    load({
      ...UNITS,
      rows: [
        ['5', '2'],
        ['6', '1', '六', 'extra'],
      ],
    });
    expect(units().getTplInfo(5)).toMatchObject({ type: 2, name: '' });
    expect(units().getTplInfo(6)?.name).toBe('六');
    expect(logs).toEqual([
      ['ERROR', '配置表有空缺 mydb_unit_tbl --->5,2'],
      ['ERROR', '配置表有空缺 mydb_unit_tbl --->6,1,六,extra'],
    ]);
  });

  it('logs a record class that throws and answers nothing', () => {
    class Broken extends TplBase {
      override getCustome(): Map<string, unknown> {
        throw new Error('bad cell');
      }
    }
    TplBase.registerTpl('mydb_unit_tbl', Broken);
    load(UNITS);
    expect(units().getTplInfo(1)).toBeNull();
    expect(units().getTplInfo(0, null, true).list).toEqual([]);
    expect(logs[0]).toEqual(['ERROR', 'mydb_unit_tbl records could not be built: bad cell']);
  });

  it('logs a column a record class asks for that the table lacks, once', () => {
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    // The row is as long as the header list, so the missing column is the only thing logged.
    load({ ...UNITS, headers: ['编号', '类型|type'], rows: [['1', '3']] });
    expect(units().getTplInfo(1)?.name).toBe('');
    expect(logs).toEqual([['ERROR', 'mydb_unit_tbl has no column "名称"']]);
  });

  it('keeps the tables it had when a bundle is refused', () => {
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    load(UNITS);
    expect(TplTable.loadBundle(new Uint8Array([1, 2, 3]))).toBe(false);
    expect(logs[0]?.[0]).toBe('ERROR');
    expect(units().getTplInfo(1)?.name).toBe('一');
  });

  it('builds every table again after a new bundle', () => {
    TplBase.registerTpl('mydb_unit_tbl', UnitTpl);
    load(UNITS);
    const old = units().getTplInfo(1);
    // The class binding outlives the change of bundle. A record held from before is a separate
    // object and does not follow the new data.
    expect(TplTable.loadBundle(writeTableBundle([{ ...UNITS, rows: [['1', '3', '新']] }]))).toBe(true);
    expect(units().getTplInfo(1)).not.toBe(old);
    expect(units().getTplInfo(1)?.name).toBe('新');
    expect(units().getTplInfo(2)).toBeNull();
  });
});

describe('records of a class without an override', () => {
  it('have a text field per whole header and per unshared part after "|"', () => {
    TplBase.registerTpl('mydb_plain_tbl', TplBase);
    load({
      kind: 'table',
      name: 'mydb_plain_tbl',
      headers: ['编号(必填，顺序)|id', '值(必填)|value', '奖励（战）|awardItem', '奖励（法）|awardItem'],
      rows: [
        ['7', '1.5', 'a', 'b'],
        ['8', '2'],
      ],
    });
    const tbl = TplTable.getTbl<Record<string, string>>('mydb_plain_tbl');
    expect(tbl.getTplInfo(7)).toMatchObject({
      id: '7',
      '编号(必填，顺序)|id': '7',
      value: '1.5',
      '奖励（战）|awardItem': 'a',
      '奖励（法）|awardItem': 'b',
    });
    expect(tbl.getTplInfo(7)).not.toHaveProperty('awardItem');
    // A short row fills the fields it has.
    expect(tbl.getTplInfo(8)).toMatchObject({ id: '8', value: '2' });
    // Only as many columns are filled as the row has cells, here two, so later fields are absent
    // rather than ''.
    expect(tbl.getTplInfo(8)).not.toHaveProperty('奖励（战）|awardItem');
  });
});

describe('XML entries', () => {
  it('are served whole by name', () => {
    load(UNITS, { kind: 'xml', name: 'guide', text: '<guide id="1">开始</guide>' });
    expect(TplTable.getXml('guide')).toBe('<guide id="1">开始</guide>');
    // Tables and XML entries are kept apart, so a table's name finds no text here.
    expect(TplTable.getXml('mydb_unit_tbl')).toBeNull();
  });
});
