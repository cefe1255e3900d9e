/*
 * Shows the replay list of one fight: both players, round and grade badges, the score and a row
 * per game. Opening requests the game records that the module cache lacks, and each answer is
 * stored and triggers another draw. Rows and score stay blank until the records of all wanted ids
 * are present. The cache lives outside the class, so it survives closing and is emptied only by
 * `clearWgRecordCache`.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import { FightType, VideoCmd } from '../../../video/exports';
import type { WgFight, WgFormationDetail, WgPlayer } from '../WargodBattleCmd';
import { score } from '../wargodRules';
import { WgRecBox } from './runtime/WgRecBox';
import { wushentanzi7UI } from './wushentanzi7UI';

/** What opens the replay list. */
export interface ReplayList {
  p1?: WgPlayer;
  p2?: WgPlayer;
  fightids: readonly (string | number)[];
  info?: WgFight | Record<string, unknown>;
  cards?: readonly WgFormationDetail[];
}

/** Fetched game records by record id, while the client runs: a record is asked for once. */
const cache = new Map<string, Record<string, unknown>>();

/**
 * After this, the next opening has to request its records again.
 */
export function clearWgRecordCache(): void {
  cache.clear();
}

interface Info {
  getPeriodRes(period: number): string;
  getRound2(round: number): string;
}

/** The games of one war-god fight, fetched one by one ("2.70" of kind 28) and replayed on field 33. */
export class RecTip extends TipsBase {
  static getMe(): RecTip {
    return Singles.of(RecTip);
  }

  constructor() {
    super(wushentanzi7UI, 'wushentanzi7', 'kuafuleitai.json');
  }

  override get view(): wushentanzi7UI | null {
    return super.view as wushentanzi7UI | null;
  }

  get data(): ReplayList | null {
    return this._info as ReplayList | null;
  }

  /**
   * Ids may arrive as numbers or strings, and '0' marks no game. For example, [0, 501, '502']
   * gives ['501', '502']. The cache keys and the answer check rely on this string form.
   */
  private get ids(): string[] {
    return (this.data?.fightids ?? []).map(String).filter((id) => id !== '0');
  }

  protected override getNoticeList(): string[] {
    return [VideoCmd.RET_REPLAY];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listRecs.itemRender = (view.listRecs.itemRender as LayoutTemplate).copy(WgRecBox);
    UITools.bindListScrollTip(view.listRecs, view.imgArrow);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // One request goes out per uncached id, and `exeNotice` collects the answers in whatever order
    // they come.
    for (const id of this.ids)
      if (!cache.has(id))
        this.sendRpcNotice(VideoCmd.REQ_OPER, {
          opttype: 1,
          fightresulttype: FightType.WARGOD_BATTLE,
          recordindex: id,
        });
  }

  protected override renderInfo(): void {
    const view = this.view;
    const d = this.data;
    if (view === null || d === null) return;
    view.labName1.text = String(d.p1?.playername ?? '');
    view.labName2.text = String(d.p2?.playername ?? '');
    view.labCP1.text = '战力：' + String(d.p1?.fightscore ?? 0);
    view.labCP2.text = '战力：' + String(d.p2?.fightscore ?? 0);
    const info = SysRef.wbInfoManager as unknown as Info | null;
    const fight = (d.info ?? {}) as { period?: number; roundindex?: number };
    view.imgRound.skin = info?.getPeriodRes(Number(fight.period ?? 0)) ?? '';
    const badge = info?.getRound2(Number(fight.roundindex ?? 0)) ?? '';
    view.imgGrade.skin = badge;
    // The round image sits further left, at 67, when a grade badge stands beside it, and at 98
    // when it is alone.
    view.imgRound.x = badge !== '' ? 67 : 98;
    this.drawRows();
  }

  private drawRows(): void {
    const view = this.view!;
    const d = this.data!;
    const ids = this.ids;
    // A partial set would give a misleading score, so nothing is listed until the last record is
    // in. With no ids at all the check passes and an empty list is drawn.
    if (!ids.every((id) => cache.has(id))) {
      view.labRes.text = '';
      view.listRecs.array = [];
      return;
    }
    // Rows follow the order of `ids`, not the order of arrival. The four z fields come after the
    // spread, so they win over fields of the same name in the record. Games are numbered from 1
    // after the '0' ids are dropped.
    const rows = ids.map((id, i) => ({
      info: {
        ...cache.get(id)!,
        z1: d.p1?.zhenfatype ?? 0,
        z2: d.p2?.zhenfatype ?? 0,
        z1csonlyid: d.p1?.csonlyid ?? 0,
        z2csonlyid: d.p2?.csonlyid ?? 0,
      },
      rounds: 15,
      id: i + 1,
      time: 0,
      fightid: id,
      formation: d.cards?.find((c) => String(c.fightId ?? '') === id),
    }));
    // Only a `win` of exactly true counts as a win here; a missing value counts as not won.
    view.labRes.text = score(rows.map((r) => (r.info as { win?: unknown }).win === true));
    view.listRecs.array = rows;
  }

  override exeNotice(notice: TotemNotice): void {
    // An answer that comes after closing is not cached, so that record is requested again at the
    // next opening.
    if (!this.isOpen || notice.getName() !== VideoCmd.RET_REPLAY) return;
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    const index = String(body.recordindex ?? '');
    // Answers to the other record windows' requests are theirs.
    if (!this.ids.includes(index)) return;
    // A failed record is not cached, so the list stays blank and reopening asks for it again.
    if (Number(body.errcode ?? 0) !== 0) {
      this.view!.labRes.text = '';
      this.view!.listRecs.array = [];
      return;
    }
    cache.set(index, (body.fightrecord ?? {}) as Record<string, unknown>);
    this.drawRows();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
