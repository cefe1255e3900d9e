/*
 * Shows one arena record as a list of battles, backed by a module-wide cache that outlives each
 * opening of the panel. Opening asks for the formations of all fought battles in one message and
 * for each uncached battle in its own message. Every accepted answer triggers a redraw, and the
 * rows appear once the cache holds all ids, so answers may arrive in any order. The cache and the
 * record are matched by fight id as a string.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CSArenaCmd } from '../CSArenaCmd';
import { foughtIds, recordScore } from '../csArenaRules';
import type { ArenaFight, FightRec } from '../csArenaTypes';
import { ReplayReturn } from '../CSArenaField';
import { kfltzhanbaoUI } from './kfltzhanbaoUI';
import { type BattleRow, RecordBox } from './runtime/RecordBox';
import { robotRow, sideOf } from './runtime/cellParts';
import { FightType, VideoCmd } from '../../../video/exports';

/** The round limit shown for every arena battle. */
export const ARENA_ROUNDS = 15;

/** Stored battles by id, kept while the client runs. */
const cache = new Map<string, ArenaFight>();

/** Forgets the stored battles (a fresh client). */
export function clearBattleCache(): void {
  cache.clear();
}

/** The battle rows of a record once every battle is cached; null while one is missing. */
export function battleRows(
  rec: FightRec,
  details: readonly { fightId?: unknown }[] = [],
): BattleRow[] | null {
  const ids = foughtIds(rec);
  // An empty id list passes this check, so a record without fought battles gives an empty list,
  // while null means a battle is still awaited.
  if (!ids.every((id) => cache.has(id))) return null;
  // Row ids count from 1 in the order of the ids: the second battle gets id 2, which `RecordBox`
  // prints as the team number and hands on for the replay.
  return ids.map((id, i) => {
    const info = cache.get(id)!;
    return {
      id: i + 1,
      info,
      rounds: ARENA_ROUNDS,
      time: Number(rec.thetime ?? 0),
      fightid: id,
      formation: details.find((d) => String(d.fightId ?? '') === id),
    };
  });
}

/** One record with its battles (`kfltzhanbaoUI`): fetched one by one, shown when all are there. */
export class RecTip extends TipsBase {
  /**
   * Formations from the latest answer. They stay until the next answer replaces them and are
   * joined to rows by fight id, so their order does not matter.
   */
  private _details: { fightId?: unknown }[] = [];

  constructor() {
    super(kfltzhanbaoUI, 'kfltzhanbao', 'yuanzheng.json');
  }

  static getMe(): RecTip {
    return Singles.of(RecTip);
  }

  override get view(): kfltzhanbaoUI | null {
    return super.view as kfltzhanbaoUI | null;
  }

  get record(): FightRec | null {
    return this._info as FightRec | null;
  }

  /**
   * `exeNotice` treats whatever is not `RET_REPLAY` as formation detail, so a notice added here
   * needs its own branch there.
   */
  protected override getNoticeList(): string[] {
    return [VideoCmd.RET_REPLAY, CSArenaCmd.FORMATION_DETAIL];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listRec.itemRender = (view.listRec.itemRender as LayoutTemplate).copy(RecordBox);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const rec = this.record;
    if (rec === null) return;
    const ids = foughtIds(rec);
    // Sent on each opening even when all battles are cached, because formations are not part of
    // the cache.
    if (ids.length > 0) this.sendRpcNotice(CSArenaCmd.FORMATION_DETAIL, { ntype: 1, fightids: ids });
    // With three ids of which one is cached, two requests go out.
    for (const id of ids)
      if (!cache.has(id))
        this.sendRpcNotice(VideoCmd.REQ_OPER, {
          opttype: 1,
          fightresulttype: FightType.CS_ARENA,
          recordindex: id,
        });
    // After a replay the records come back to this record.
    const recs = SysRef.csArenaManager as unknown as {
      recsTip?: { open(i: unknown): boolean };
      recs?: unknown;
    } | null;
    // The closure holds the record of this opening, so a later change of `_info` does not alter
    // what comes back. The list is opened first and this record after it.
    ReplayReturn.reopen = () => {
      recs?.recsTip?.open(recs.recs);
      this.open(rec);
    };
  }

  override exeNotice(notice: TotemNotice): void {
    // An answer that arrives after closing is dropped without being cached; the next opening asks
    // for that battle again.
    if (!this.isOpen) return;
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    if (notice.getName() === VideoCmd.RET_REPLAY) {
      // A failed battle is not cached, so the rows stay empty until a later answer brings it.
      if (Number(body.errcode ?? 0) !== 0) {
        this.empty();
        return;
      }
      const fight = (body.fightrecord ?? {}) as ArenaFight;
      // A fight without a target name takes name and head from the robot row of the record's
      // defender. This happens before caching, so later openings get the filled fight.
      if ((fight.targetname ?? '') === '') {
        const bot = robotRow(this.record?.player2?.botid);
        if (bot !== null) {
          fight.targetname = bot.name;
          fight.rHeadId = bot.head;
        }
      }
      cache.set(String(body.recordindex ?? ''), fight);
      this.renderInfo();
    } else {
      this._details = [...((body.formationdetail as { fightId?: unknown }[] | undefined) ?? [])];
      this.renderInfo();
    }
  }

  /**
   * Clears the score and the rows but leaves both names, so the panel still tells whose record it
   * is.
   */
  private empty(): void {
    const view = this.view;
    if (view === null) return;
    view.labRes.text = '';
    view.listRec.array = [];
  }

  protected override renderInfo(): void {
    const view = this.view;
    const rec = this.record;
    if (view === null || rec === null) return;
    view.labName1.text = sideOf(rec.player1 ?? {}).name;
    view.labName2.text = sideOf(rec.player2 ?? {}).name;
    const rows = battleRows(rec, this._details);
    if (rows === null) {
      this.empty();
      return;
    }
    // The wins follow the row order, one flag per fought battle; a missing `win` counts as a loss,
    // both per battle and for the whole record.
    view.labRes.text = recordScore(
      rec.fightids ?? [],
      rows.map((r) => r.info.win === true),
      rec.win === true,
    );
    view.listRec.array = rows;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
