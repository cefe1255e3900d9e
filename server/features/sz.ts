// The divine equipment: the operations on a worn piece ("3.184"), answered with "3.185". A piece's levels,
// skill and pending results live on the worn item (the equipment module's records carry them). Hero 3 of
// "hero01" wears three pieces. Intensify: up one level, or from level 3 without the charm a failed
// attempt losing one (code 18); the top level and a piece not worn are refused.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { DIVINE_FRESH, EQUIP, type WornItem } from './equip';

export const SZCmd = {
  REQ: '3.184',
  RET: '3.185',
} as const;

export const SZCode = { DONE: 0, FAILED: 18, REFUSED: 1 } as const;

/** The sample pieces: what a recast gives and what a rise makes. */
const RECAST_TO: ReadonlyMap<number, number> = new Map([
  [1390401, 1390402],
  [1390402, 1390401],
]);
const RISE_TO: ReadonlyMap<number, number> = new Map([[1390401, 1390402]]);
const TOP_LEVEL = 5;
const RISKY_FROM = 3;
const FIRST_SKILL = 900101;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function answer(piece: WornItem, optype: number, code: number, newBase = 0): MessageRecord {
  const sw = piece.sw ?? DIVINE_FRESH;
  return {
    thecode: code,
    optype,
    itemonlyid: piece.id,
    itemskillpreview: sw.nparm,
    itemrefinepreview: sw.swrefinepreview,
    itemintenlev: sw.swlev,
    itemhistoplev: sw.swhislev,
    itemskillinfo: sw.swskillinfo,
    itemnewbaseid: newBase,
  };
}

/** Applies one operation; answers the code and the new item id (0 when unchanged). */
function operate(piece: WornItem, optype: number, body: MessageRecord): [number, number] {
  const sw = (piece.sw ??= { ...DIVINE_FRESH });
  switch (optype) {
    case 0:
      sw.nparm = sw.swskillinfo === 0 ? FIRST_SKILL : sw.swskillinfo + 1;
      sw.swrefinepreview = 0;
      return [SZCode.DONE, 0];
    case 1:
      if (sw.swhislev >= TOP_LEVEL) return [SZCode.REFUSED, 0];
      if (sw.swlev >= RISKY_FROM && body.intenusestone !== true) {
        sw.swlev--;
        return [SZCode.FAILED, 0];
      }
      sw.swlev++;
      sw.swhislev = Math.max(sw.swhislev, sw.swlev);
      return [SZCode.DONE, 0];
    case 2: {
      const to = RECAST_TO.get(piece.baseId);
      if (to === undefined) return [SZCode.REFUSED, 0];
      sw.swrefinepreview = to;
      sw.nparm = 0;
      return [SZCode.DONE, 0];
    }
    case 3:
      if (sw.nparm === 0) return [SZCode.REFUSED, 0];
      sw.swskillinfo = sw.nparm;
      sw.nparm = 0;
      return [SZCode.DONE, 0];
    case 4: {
      const to = sw.swrefinepreview;
      if (to === 0) return [SZCode.REFUSED, 0];
      sw.swrefinepreview = 0;
      piece.baseId = to;
      return [SZCode.DONE, to];
    }
    case 5: {
      const to = RISE_TO.get(piece.baseId);
      if (to === undefined) return [SZCode.REFUSED, 0];
      piece.baseId = to;
      return [SZCode.DONE, to];
    }
    default:
      return [SZCode.REFUSED, 0];
  }
}

function handle(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const optype = num(body.optype);
  const piece = EQUIP.of(session.role!).worn.find(
    (w) => w.id === String(body.itemonlyid ?? '') && w.sw !== undefined,
  );
  if (piece === undefined) {
    session.send(SZCmd.RET, { thecode: SZCode.REFUSED, optype, itemonlyid: String(body.itemonlyid ?? '0') });
    return;
  }
  const [code, newBase] = operate(piece, optype, body);
  if (code !== SZCode.REFUSED) server.world.save();
  session.send(SZCmd.RET, answer(piece, optype, code, newBase));
}

export const SZ = defineFeature<undefined, undefined>({
  name: 'sz',
  requests: { [SZCmd.REQ]: 'netData.pbQuerySuperWeapon' },
  messages: { [SZCmd.RET]: 'netData.pbSuperWeaponSkillRandRet' },
  handlers: { [SZCmd.REQ]: { handle } },
});
