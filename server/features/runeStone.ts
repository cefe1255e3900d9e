// A god stone as the server keeps it, in the bag or worn by a hero (the hero records hold the worn ones),
// and how a data file's stone is read.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';

export interface StoneAttr {
  attrtype: number;
  attrvalue: number;
}

/** One attribute set: set 0 is in force. Skills carry the skill id and level. */
export interface StoneSet {
  attrs: StoneAttr[];
  attrsPlus: StoneAttr[];
  skills: { itemid: number; itemcount: number }[];
}

export interface Stone {
  onlyid: string;
  baseid: number;
  lev: number;
  exp: number;
  /** The slot on a hero, 0 or 1 (worn stones). */
  pos: number;
  dattrs: StoneSet[];
}

const attrs = (r: DataReader, name: string): StoneAttr[] =>
  r.has(name)
    ? r
        .field(name)
        .list()
        .map((a) => ({ attrtype: a.field('attrtype').integer(0), attrvalue: a.field('attrvalue').integer() }))
    : [];

export function readStone(r: DataReader): Stone {
  return {
    onlyid: r.field('onlyid').id(),
    baseid: r.field('baseid').integer(1),
    lev: r.has('lev') ? r.field('lev').integer(0, 1000) : 0,
    exp: r.has('exp') ? r.field('exp').integer(0) : 0,
    pos: r.has('pos') ? r.field('pos').integer(0, 1) : 0,
    dattrs: r
      .field('dattrs')
      .optionalList()
      .map((s) => ({
        attrs: attrs(s, 'attrs'),
        attrsPlus: attrs(s, 'attrsPlus'),
        skills: s
          .field('skills')
          .optionalList()
          .map((k) => ({ itemid: k.field('itemid').integer(1), itemcount: k.field('itemcount').integer(0) })),
      })),
  };
}

/** A deep copy, as a message or a saved record carries it. */
export function stoneRecord(s: Stone): MessageRecord {
  return {
    ...s,
    dattrs: s.dattrs.map((d) => ({
      attrs: d.attrs.map((a) => ({ ...a })),
      attrsPlus: d.attrsPlus.map((a) => ({ ...a })),
      skills: d.skills.map((k) => ({ ...k })),
    })),
  };
}
