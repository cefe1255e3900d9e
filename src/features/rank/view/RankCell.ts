import type { Color } from '../../../engine/Graphics';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { Logger } from '../../../framework/Logger';
import { SexType } from '../../../logic/SexType';
import { RpcEncoderFac } from '../../../net/RpcEncoderFac';
import { LoginInfo } from '../../../platform/LoginInfo';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { obsViews } from '../../obs/exports';
import { RankCmd } from '../RankCmd';
import { EMPTY_PLACE, RankType } from '../RankType';
import type { LadderRobotRow, RankEntry } from '../rankTypes';

/** The ladder robots' table (its owner registers it). */
export const LADDER_ROBOT_TABLE = 'mydb_tiantijiqiren_tbl_utf8';
const NOT_JOINED = '未加入';
const POWER_MARK = 'img_zhanli.png';
const INGOT_MARK = 'img_yuanbao.png';

type Img = Sprite & { resID?: unknown };

const isId = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** Asks for a player's information (never the player's own). */
export function lookAtPlayer(onlyId: unknown): void {
  if (!isId(onlyId) || String(onlyId) === LoginInfo.loginOnlyID) return;
  SysRef.othersManager?.reqTargetInfo(String(onlyId));
}

/**
 * The standard rank row (children `name`, `val`, `imgRank`, optional `labRank` and `imgIde`, `icon`,
 * `imgBorder`): the place, the name and value, the portrait and frame, and a click that shows the entry's
 * player by the entry's type. Names are label text.
 */
export class RankCell extends Box {
  private entry: RankEntry | null = null;
  private bound = false;
  private nameColor: Color | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as RankEntry) : null;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    this.draw();
  }

  private child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(): void {
    const e = this.entry ?? {};
    const name = this.child<Label>('name');
    const val = this.child<Label>('val');
    const icon = this.child<Img>('icon');
    const border = this.child<Sprite>('imgBorder');
    const mark = this.child<Img>('imgIde');
    const frame = Number(e.headframeid ?? e.headframe ?? 0) || 0;
    const setHead = (res: string, frameId: number): void => {
      // A portrait is an icon, whatever pictures the layout's image names.
      if (icon !== null && 'baseUI' in icon) (icon as Img & { baseUI: boolean }).baseUI = false;
      if (icon !== null) icon.resID = res;
      if (border !== null) FeatureTool.setCosPortBorder(border, frameId);
    };
    if (mark !== null) mark.visible = false;
    if (e.szName !== undefined && e.szName !== '') {
      if (name !== null) name.text = SysRef.othersManager?.getPlatformName(e.szName) ?? e.szName;
      if (val !== null) val.text = RankType.getValStr(e);
      if (e.szName === MyLogicData.name && MyLogicData.data !== null)
        setHead(
          // A player who has chosen no head shows the portrait of the role's sex.
          SexType.getMyIcon(),
          FeatureTool.getMyCosBorderID(),
        );
      else if (isId(e.botid)) setHead(SysRef.othersManager?.getBotIcon(Number(e.botid)) ?? '', frame);
      else setHead(FeatureTool.getIcon(Number(e.headId ?? 0), e.btSex), frame);
      const type = Number(e.type ?? 0);
      if (mark !== null && (type === 1 || type === 1000)) {
        mark.visible = true;
        mark.resID = type === 1 ? POWER_MARK : INGOT_MARK;
      }
    } else if (e.name !== undefined && e.name !== '') {
      // The robot table is keyed by place: the ladder finds a robot by its id.
      const robot: LadderRobotRow | null = isId(e.botid)
        ? (SysRef.ladderManager?.getTpl(Number(e.botid)) ?? null)
        : null;
      if (robot !== null) {
        if (name !== null) name.text = robot.name ?? '';
        if (val !== null) val.text = NOT_JOINED;
        setHead(`${robot.head ?? ''}.png`, 0);
      } else {
        if (name !== null) name.text = e.name;
        if (val !== null) val.text = e.clanname !== undefined && e.clanname !== '' ? e.clanname : NOT_JOINED;
        setHead(
          isId(e.botid)
            ? (SysRef.othersManager?.getBotIcon(Number(e.botid)) ?? '')
            : FeatureTool.getIcon(Number(e.headid ?? 0), e.sex),
          frame,
        );
      }
    } else {
      if (name !== null) name.text = EMPTY_PLACE;
      if (val !== null) val.text = '';
      setHead('', 0);
    }
    this.drawPlace(Number(e.rank ?? 0), name, val);
  }

  private drawPlace(rank: number, name: Label | null, val: Label | null): void {
    const medal = this.child<Img>('imgRank');
    const lab = this.child<Label>('labRank');
    const top = rank >= 1 && rank <= 3;
    if (medal !== null) {
      medal.visible = top;
      medal.resID = RankType.getRankIcon(rank);
    }
    if (lab !== null) {
      lab.visible = !top;
      lab.text = top || rank <= 0 ? '' : String(rank);
    }
    const empty = this.entry === null || (!this.entry.szName && !this.entry.name);
    if (name === null || val === null) return;
    // A list hands one cell rows of every place: the top three take the name's own colour back.
    this.nameColor ??= name.color;
    name.color = !top || empty ? val.color : (this.nameColor ?? name.color);
  }

  private onClick(event: Event): void {
    event.stopPropagation();
    const e = this.entry;
    if (e === null) return;
    const type = Number(e.type ?? 0);
    if (type >= 25 && type <= 28) return;
    if (type === 1000 || type === 4) {
      if (isId(e.onlyid)) lookAtPlayer(e.onlyid);
      else obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel(e));
    } else if (type === 124) lookAtPlayer(e.onlyId);
    else if (type === 126) lookAtPlayer(e.onlyid);
    else if (type === 23 || type === 24) askCrossDisplay(isId(e.onlyId) ? e.onlyId : e.guid);
    else if (isId(e.guid)) lookAtPlayer(e.guid);
  }
}

/** Asks for the display of a player of another server, once its owner has registered the request. */
export function askCrossDisplay(onlyId: unknown): void {
  if (!isId(onlyId)) return;
  if (!RpcEncoderFac.getIns().has(RankCmd.REQ_CROSS_DISPLAY)) {
    Logger.getMe().warn(
      `the cross-server display is not built: no ${RankCmd.REQ_CROSS_DISPLAY} for ${String(onlyId)}`,
    );
    return;
  }
  SysRef.sendRpcNotice(RankCmd.REQ_CROSS_DISPLAY, { onlyid: String(onlyId) });
}
