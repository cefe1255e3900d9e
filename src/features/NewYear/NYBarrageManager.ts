import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ActivityImpl, ActivityCmd, renderItemCell } from '../actFrame/exports';
import type { huodongzi25UI } from './view/huodongzi25UI';
import { NewYearViews } from './viewChunk';
import { NYBarrage, type NYBarrageEntry } from './NYBarrage';

/** The page kind of the wall in main type 48. */
export const NY_BARRAGE_KIND = 112;
/** "28.154" answers: the wall's wishes (`ER_DONE`), or the wish just posted (`ER_SUCC`). */
export const NYBarrageRet = { ER_DONE: 0, ER_SUCC: 1 } as const;
/** The longest wish, in characters. */
export const WISH_MAX = 30;
/** Wishes the wall queues at most through `pushOne` beyond the one shown next. */
const QUEUE_CAP = 30;
/** The reward preview's icon size. */
const PREVIEW_ICON = 80;

/** One wish of "28.154". */
export interface WishRecord {
  barrage?: string | null;
  onlyid?: string | number | null;
  name?: string | null;
}

/** A wish as the wall shows it: the poster's name, "：" and the wish, both as typed; own by `onlyid`. */
export function wishEntry(w: WishRecord, ownId: string): NYBarrageEntry {
  return {
    desc: `${String(w.name ?? '')}：${String(w.barrage ?? '')}`,
    isMe: ownId !== '' && String(w.onlyid ?? '') === ownId,
  };
}

/** The text posted for what was typed: trimmed and filtered; null when nothing of it may be sent. */
export function wishToSend(typed: string): string | null {
  const text = typed.trim();
  if (text === '' || [...text].length > WISH_MAX) return null;
  const filtered = StrTools.filtBannedWords(text);
  return filtered.replace(/\*/g, '').trim() === '' ? null : filtered;
}

/**
 * The New-Year wall page (main type 48, kind 112, `huodongzi25UI`): opening asks "28.154" for the wishes
 * and starts the wall in `boxBarrage`; the send button posts the typed wish, which the wall shows next.
 */
export class NYBarrageManager extends ActivityImpl {
  constructor() {
    super(NewYearViews.view('huodongzi25UI'), 'huodongzi25', '');
  }

  override get view(): huodongzi25UI | null {
    return super.view as huodongzi25UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    UIStage.getInstance().setFree(this);
    this.registerRpcEncoder(ActivityCmd.REQ_NYBULLET, 'netData.stNewYearBarrageSync');
    this.registerRpcDecoder(ActivityCmd.RET_NYBULLET, 'netData.stNewYearBarrageSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_NYBULLET];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ActivityCmd.RET_NYBULLET) return;
    const body = (notice.getBody() ?? {}) as { barrage?: WishRecord[] | null; errcode?: number | null };
    const ownId = String(MyLogicData.data?.OnlyId ?? '');
    const entries = (body.barrage ?? []).map((w) => wishEntry(w, ownId));
    const wall = NYBarrage.getMe();
    if (Number(body.errcode ?? 0) === NYBarrageRet.ER_SUCC) {
      for (const e of entries) wall.pushOne(e);
      if (this.view !== null) this.view.txtInput.text = '';
    } else if (this.isOpen) wall.start(entries);
  }

  /** Centred on the stage as a window of its own; the wall gets its container. */
  protected override initPanel(): void {
    const view = this.view!;
    const wall = NYBarrage.getMe();
    wall.box = view.boxBarrage;
    wall.barrageNum = QUEUE_CAP;
    wall.starty = 0;
    wall.endy = view.boxBarrage.height;
    wall.setImgAndText();
    view.txtInput.maxChars = WISH_MAX;
    const rewards = view.listPrevRwd;
    rewards.renderHandler = (cell, i) => renderItemCell(rewards, cell, i, PREVIEW_ICON);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.view!.boxBarrage.visible = true;
    this.sendRpcNotice(ActivityCmd.REQ_NYBULLET, { barrage: [], errcode: 0 });
  }

  protected override afterClose(): void {
    super.afterClose();
    if (this.view !== null) this.view.boxBarrage.visible = false;
  }

  /** The page's text (the sub-activity's description, as plain text) and its first sub row's rewards. */
  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.labStr.text = this._mainTpl?.desc ?? '';
    view.listPrevRwd.array = ItemTool.splitAsItems(this._subTpls[0]?.rwd0 ?? '', '|', ':');
  }

  private post(): void {
    const text = wishToSend(this.view?.txtInput.text ?? '');
    if (text === null) {
      SendMsgTools.message('请输入祝福语');
      return;
    }
    this.sendRpcNotice(ActivityCmd.REQ_NYBULLET, { barrage: [{ barrage: text }], errcode: 0 });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnGetRwd) this.post();
    else if (event.target === view.btnClose) this.closeMe();
  }
}
