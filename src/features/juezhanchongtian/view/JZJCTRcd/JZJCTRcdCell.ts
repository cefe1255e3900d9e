/*
 * Draws one battle report as a list row: its time, its stage and two sides that share one drawing
 * class. Assigning a report to the row triggers draw, which builds the two side cells once and
 * then hands each its half of the report. In a robot battle the right half first passes through
 * robotSide, which puts the robot's details over it. The detail button reads the stored report at
 * the moment of the click.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { QueryTools } from '../../../../logic/QueryTools';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import type { CenterArenaSide } from '../../JuezhanCmd';
import { type Briefing, recordStage, withFightIds } from '../../jzjctPanelRules';
import { JZJCTRobotTpl } from '../../tpl/JZJCTRobotTpl';
import type { JuezhanTpl } from '../../tpl/JuezhanTpl';
import { named, pic, text } from '../runtime/cells';
import { RECORD_MINUTE } from './recordTime';
import { JZJCTSpectators } from '../watch/JZJCTWatchPanel';

/** A side of a report (`CenterArenaSideInfo`). */
export interface ReportSide extends CenterArenaSide {
  rank?: number;
  nHeadFarmeId?: number;
}

/** A report of the record lists (`CenterArenaSimpleReport`). */
export interface SimpleReport {
  dwTime?: number;
  fightId?: (number | string)[];
  left?: ReportSide | null;
  right?: ReportSide | null;
  robotId?: number;
  infos?: Briefing[];
  statu?: number;
}

/**
 * The manager is cast to this shape through unknown, so the compiler does not check that the two
 * agree; keep them in step by hand.
 */
interface Main {
  duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
}

/** A side of a report: name, portrait, frame, tier, rank, level and result. */
export class JZJCTRcdPlayerCell {
  private side: ReportSide | null = null;

  constructor(readonly box: Box) {}

  get dataSource(): ReportSide | null {
    return this.side;
  }

  set dataSource(value: ReportSide | null) {
    this.side = value;
    // A null side becomes an empty object, so the labels fall back to defaults instead of keeping
    // the previous report's text: blank name and tier, rank 0, level 0.
    const s = value ?? {};
    const box = this.box;
    const name = String(s.szName ?? '');
    text(box, 'labName', SysRef.othersManager?.getPlatformName(name) ?? name);
    pic(box, 'imgPort', FeatureTool.getIcon(Number(s.headId ?? 0)));
    const border = named<EditorImg>(box, 'imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, Number(s.nHeadFarmeId ?? 0));
    const tiers = (SysRef.jzjctManager as unknown as Main | null)?.duanweiTpl;
    text(box, 'labKRLev', tiers?.get(Number(s.gradeID ?? 0))?.name ?? '');
    text(box, 'labRank', '排名：' + String(s.rank ?? 0));
    text(box, 'labLev', String(s.lev ?? 0));
    pic(box, 'imgRst', s.win === true ? 'img_sheng.png' : 'img_bai.png');
    const group = named<Box>(box, 'labGroupName');
    if (group !== null) group.visible = false;
  }
}

/** A robot's side: level, portrait, name and frame from its row. */
export function robotSide(side: ReportSide | null | undefined, robotId: number): ReportSide {
  // Works on a copy, so the report itself stays unchanged. The robot's row replaces four fields
  // only: a side with rank 5 and lev 1 and a robot of lev 60 give rank 5 and lev 60. An unknown
  // robot id returns the plain copy.
  const s: ReportSide = { ...(side ?? {}) };
  const bot = QueryTools.getTpl<JZJCTRobotTpl>(JZJCTRobotTpl.TABLE, robotId);
  if (bot === null || bot === undefined) return s;
  return { ...s, lev: bot.lev, headId: bot.portID, szName: bot.name, nHeadFarmeId: bot.headFarmid };
}

/** A report of the ladder or peak records: time, both sides, the stage, and its battles' details. */
export class JZJCTRcdCell extends Box {
  private report: SimpleReport | null = null;
  private sides: [JZJCTRcdPlayerCell, JZJCTRcdPlayerCell] | null = null;

  override get dataSource(): unknown {
    return this.report;
  }

  override set dataSource(value: unknown) {
    this.report = (value as SimpleReport | null) ?? null;
    this.draw();
  }

  private draw(): void {
    const r = this.report;
    // Must run before sides is filled: a null sides marks the first draw, so the click handler is
    // added once however often the row is given a new report.
    if (this.sides === null) named<Box>(this, 'btnDetail')?.on(Event.CLICK, this, this.onDetail);
    this.sides ??= [
      new JZJCTRcdPlayerCell(named<Box>(this, 'boxLeft') ?? new Box()),
      new JZJCTRcdPlayerCell(named<Box>(this, 'boxRight') ?? new Box()),
    ];
    text(
      this,
      'labChlgT',
      r === null ? '' : TimerServer.formatByMiniSec(RECORD_MINUTE, Number(r.dwTime ?? 0) * 1000),
    );
    const robot = Number(r?.robotId ?? 0);
    this.sides[0].dataSource = r?.left ?? null;
    // Only the right side can be a robot; a robotId of 0 or none means its own data is drawn as it
    // came.
    this.sides[1].dataSource = robot !== 0 ? robotSide(r?.right, robot) : (r?.right ?? null);
    text(this, 'dfwh', recordStage(r?.statu));
  }

  private onDetail(): void {
    const r = this.report;
    if (r !== null) JZJCTSpectators.getMe().showPanel(withFightIds(r.infos, r.fightId));
  }
}
