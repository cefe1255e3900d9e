/*
 * Draws one ranking entry in a list cell. Assigning dataSource stores the entry and redraws the
 * children from it, and the click handler reads the same stored entry, so a reused cell acts for
 * the entry it currently holds. Robots take their name and frame from their record, while players
 * are drawn from the entry itself.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { Framework } from '../../../framework/Framework';
import { PfHooks } from '../../../platform/PfHooks';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ladderRobot } from '../LadderManager';
import { LadderText, num, type RankInfo } from '../ladderRules';
import { robotFrame, robotHead, setFrame, shownName } from './ladderLooks';
import { medalOf } from '../../../ui/tools/rankMedal';

/**
 * A missing id counts as 0: an entry without onlyid but with botid 7 is a robot, while one with
 * both at 0 is not.
 */
const isRobot = (e: RankInfo): boolean => String(e.onlyid ?? '0') === '0' && num(e.botid) !== 0;

/** A place of the ranking: a medal or the number, name, power, head and frame; a player opens his panel. */
export class LadderRankBox extends Box {
  private entry: RankInfo | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RankInfo | null) ?? null;
    // The setter can run many times on one cell, so the flag keeps the click handler from being
    // registered more than once.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    const e = this.entry;
    // With null the children keep their last look, but a click does nothing because the stored
    // entry is gone.
    if (e === null) return;
    const child = <T>(name: string): T | null => this.getChildByName(name) as T | null;
    const place = num(e.rank);
    const medal = child<EditorImg>('imgRank');
    const number = child<Label>('labRank');
    if (medal !== null) {
      // Places count from 0, so 0 to 2 show a medal and an empty number, and place 3 shows "4".
      medal.visible = place < 3;
      medal.resID = medalOf(place + 1) ?? '';
    }
    if (number !== null) number.text = place < 3 ? '' : String(place + 1);
    // Null for a player and also for a robot without a record; such a robot falls back to the name
    // in the entry.
    const robot = isRobot(e) ? ladderRobot(num(e.botid)) : null;
    const name = child<Label>('labName');
    if (name !== null) name.text = robot !== null ? robot.name : shownName(e.name);
    const cp = child<Label>('labCP');
    if (cp !== null) cp.text = String(num(e.fightscore));
    const head = child<EditorImg>('imgHead');
    if (isRobot(e)) {
      if (head !== null) head.resID = robotHead(e.headid, e.sex);
      setFrame(child<EditorImg>('imgBorder'), robotFrame(robot), true);
    } else {
      if (head !== null) head.resID = FeatureTool.getIcon(num(e.headid), e.sex);
      setFrame(child<EditorImg>('imgBorder'), e.headframeid, false);
    }
  }

  private onClick(): void {
    const e = this.entry;
    if (e === null) return;
    if (isRobot(e)) {
      if (Framework.current?.isDebug === true) PfHooks.alert(LadderText.ROBOT_CLICK);
      return;
    }
    const own = MyLogicData.data?.OnlyId;
    // The id may be a number or a string, hence the comparison as text. A click on the own place
    // requests nothing.
    if (own !== undefined && String(e.onlyid) === String(own)) return;
    SysRef.othersManager?.reqTargetInfo(String(e.onlyid ?? '0'));
  }
}
