import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { CretType } from '../../../../logic/CretType';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { CardCamp } from '../../../card/exports';
import { VideoCmd, VideoOperType } from '../../../video/exports';
import { JZJCT_RECORD_KIND } from '../../JuezhanCmd';
import { type BriefSide, type Briefing, slotHeroes } from '../../jzjctPanelRules';
import { named, pic, text } from '../runtime/cells';
import { RECORD_MINUTE } from '../JZJCTRcd/recordTime';

/**
 * What the last "2.70" of a briefing asked for: true a replay, false the statistics; and the battle asked,
 * until its answer is taken (another window's records, or a second window open, do not play it again).
 */
export const BriefingAsk = { replay: false, pending: null as string | null };

/** Asks for one stored battle of the decisive battle, to replay it or to show its statistics. */
export function askBattle(fightId: number | string | undefined, replay: boolean): void {
  BriefingAsk.replay = replay;
  BriefingAsk.pending = String(fightId ?? 0);
  SysRef.sendRpcNotice(VideoCmd.REQ_OPER, {
    opttype: VideoOperType.REQ_REPLAY,
    fightresulttype: JZJCT_RECORD_KIND,
    recordindex: fightId ?? 0,
  });
}

/** The robot side of the war-god trial. */
const TRIAL_TYPE = 29;
const TRIAL_NAME = '蚩尤挑战';

/** A hero of a side's slot. */
interface SlotHero {
  tpl: { icon?: string } | null;
  lev: number;
  iscrystalslothero: boolean;
}

/** A side of a briefing: result, power, rank, formation word and six hero slots. */
export class JZJCTSpectatorsPlaybox {
  private side: BriefSide | null = null;

  constructor(readonly box: Box) {}

  get dataSource(): BriefSide | null {
    return this.side;
  }

  set dataSource(value: BriefSide | null) {
    this.side = value;
    const s = value ?? {};
    const box = this.box;
    text(box, 'name', String(s.name ?? ''));
    pic(box, 'state', s.win === true ? 'img_sheng.png' : 'img_bai.png');
    text(box, 'cp', String(s.fightscore ?? 0));
    const rank = named<Box>(box, 'rank');
    text(box, 'rank', Number(s.racerank ?? 0) === 0 ? '暂未上榜' : '排名：' + String(s.racerank));
    if (rank !== null) rank.visible = s.arena === true;
    const type = Number(s.zhenfatype ?? 0);
    pic(box, 'imgZhenfa', type === 0 ? '' : CardCamp.getWordPic(type));
    const list = named<List>(box, 'card');
    if (list === null) return;
    list.renderHandler = (cell, i) => drawHero(cell as Box, (list.array[i] as SlotHero | null) ?? null);
    list.array = slotHeroes(s.fightobjs, s.left === true).map((h) =>
      h === null
        ? null
        : {
            tpl: CretType.getTpl(Number(h.cardid ?? 0)) as SlotHero['tpl'],
            lev: Number(h.cardlev ?? 0),
            iscrystalslothero: h.iscrystalslothero === true,
          },
    );
  }
}

function drawHero(cell: Box, hero: SlotHero | null): void {
  const icon = String(hero?.tpl?.icon ?? '');
  const head = named<EditorImg>(cell, 'imgHead');
  if (head !== null) {
    head.visible = hero !== null;
    head.resID = icon === '' ? '' : icon.endsWith('.png') ? icon : `${icon}.png`;
  }
  text(cell, 'labLev', hero === null ? '' : `Lv.${hero.lev}`);
}

/** One battle of a match: time, rounds, replays, both sides, and its replay and statistics buttons. */
export class JZJCTSpectatorsCell extends Box {
  protected brief: Briefing | null = null;
  protected sides: [JZJCTSpectatorsPlaybox, JZJCTSpectatorsPlaybox] | null = null;

  private bound = false;

  override get dataSource(): unknown {
    return this.brief;
  }

  override set dataSource(value: unknown) {
    this.brief = (value as Briefing | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      named<Button>(this, 'btnLook')?.on(Event.CLICK, this, () => this.ask(true));
      named<Button>(this, 'btnData')?.on(Event.CLICK, this, () => this.ask(false));
    }
    this.draw();
  }

  protected get playboxes(): [JZJCTSpectatorsPlaybox, JZJCTSpectatorsPlaybox] {
    this.sides ??= [
      new JZJCTSpectatorsPlaybox(named<Box>(this, 'boxLeft') ?? new Box()),
      new JZJCTSpectatorsPlaybox(named<Box>(this, 'boxRight') ?? new Box()),
    ];
    return this.sides;
  }

  /** Both sides with their result and place set (copies: the briefing's players stay as received). */
  protected sidesOf(b: Briefing): [BriefSide, BriefSide] {
    const w = b.winside ?? 0;
    return [
      { ...(b.leftPlayer ?? {}), win: w === 0, left: true },
      { ...(b.rightPlayer ?? {}), win: w === 1, left: false },
    ];
  }

  protected draw(): void {
    const b = this.brief ?? {};
    text(this, 'time', TimerServer.formatByMiniSec(RECORD_MINUTE, Number(b.timetick ?? 0) * 1000));
    text(this, 'round', String(b.rounds ?? 0) + '/' + String(b.roundsmax ?? 0) + '回合');
    const [left, right] = this.sidesOf(b);
    const [boxL, boxR] = this.playboxes;
    if (Number(b.resulttype ?? 0) === TRIAL_TYPE) {
      right.name = TRIAL_NAME;
      boxL.dataSource = left;
      boxR.dataSource = right;
      return;
    }
    text(this, 'replay', String(b.replaycount ?? 0));
    boxL.dataSource = left;
    boxR.dataSource = right;
    this.marks(b.chapion !== true);
  }

  protected marks(shown: boolean): void {
    for (const n of ['cha', 'def']) {
      const m = named<Box>(this, n);
      if (m !== null) m.visible = shown;
    }
  }

  private ask(replay: boolean): void {
    const btn = named<Button>(this, replay ? 'btnLook' : 'btnData');
    if (this.brief !== null && btn?.disabled !== true) askBattle(this.brief.fightId, replay);
  }
}
