import { Pool } from '../../engine/Pool';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import { AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import type { BmpFontLabel } from '../widgets/BmpFontLabel';
import { ZelRender } from '../ZelRender';
import { HTMLColor } from './HTMLColor';
import { RTTool } from './RTTool';
import { type StrArgs, StrTools } from './StrTools';
import { SysMsgHtml } from './SysMsgHtml';
import { SysMsgText } from './SysMsgText';
import { errorText } from '../../engine/errorText';

/** A toast of the column. */
export type SysMsg = SysMsgText | SysMsgHtml;

/** The operation result of "2.6" as its customizer reshapes it (or a feature's own reply). */
export interface OperResult {
  /** The command the result belongs to, "main.sub". */
  szCmdID: string;
  /** The result code; what it means is the command's own (0 is success for most). */
  dwRet: number;
  szParam4?: string;
  nParam1?: number | string;
  nParam2?: number;
  nParam3?: number;
  nParam4?: number;
  nParam5?: number;
  nParam6?: number | string;
  /** Unique ids of the items consumed. */
  operItems?: readonly unknown[];
  /** Unique ids of the items that failed. */
  errItems?: readonly unknown[];
  /** Items granted or changed. */
  items?: readonly unknown[];
}

/** A handler of the results of one command: every result code of it, with the record when there is one. */
export type OperMsgHandler = (cmd: string, code: number, result?: OperResult) => void;

/** An item gained: its base id and count, its template once read. */
export interface GotItem {
  dwBaseId: number;
  dwCount?: number;
  templateInfo?: ItemTpl | null;
}

/** An attribute gain. */
export interface AttrGain {
  type: number;
  value: number;
}

/** The word of a wealth change toast, by wealth type; other types have no toast. */
const WEALTH_WORDS: ReadonlyMap<number, string> = new Map([
  [WealthType.CUR_EXP, '经验'],
  [WealthType.GOLD, '金币'],
  [WealthType.YB, '元宝'],
  [WealthType.EXPERIENCE, '阅历'],
  [WealthType.ORDER_ENERGY, '精力'],
  // The PK value has no type name of its own.
  [-1, 'PK值'],
  [WealthType.LADDER_SCORE, '天梯积分'],
  [WealthType.PREST, '声望'],
  [WealthType.CARD_SOUL, '残魄'],
  [WealthType.FELLOW_SPIRIT, '隐士徽章'],
]);

/** Whether the framework runs in debug mode; false before it exists. */
function debugOn(): boolean {
  return Framework.current?.isDebug ?? false;
}

/**
 * The one place through which the client gives the player short, transient feedback: toasts of plain and
 * rich text, of items gained, wealth changes and attribute gains, in a column over the lower part of the
 * alert layer, each fading out; and the feedback of server operation results, with the handlers features
 * register for the results of a command.
 *
 * The column: a new toast enters at the bottom and pushes the older ones up by `LINE_SPACE`; toasts enter
 * at least `ADD_GAP` ms apart (the others wait in `_awaitTxt`, at most `MAX_WAITING`, the oldest waiting
 * one giving way); each stays `STAY_MS` and fades out in `_flyT` ms; when more than `MAX_SHOWN` are
 * shown, the oldest fades out at once.
 */
export class SendMsgTools {
  static readonly TEXT_SIGN = 'sysMsgText';
  static readonly HTML_SIGN = 'sysMsgHtml';
  static readonly ATTR_SIGN = 'sysMsgAttr';
  /** The floating tips of operation results, keyed "<command id>_<result code>". */
  static readonly OPER_TIP_TABLE = 'mydb_tishipiaozi_tbl';
  /** The column's bottom edge lies this far above the bottom of the alert layer. */
  static readonly TEXT_BOX_BOTTOM = 555;
  static readonly ATTR_BOX_LEFT = 100;
  static readonly ATTR_BOX_BOTTOM = 50;
  static readonly MAX_SHOWN = 4;
  static readonly MAX_WAITING = 10;
  static readonly ADD_GAP = 150;
  static readonly STAY_MS = 1500;
  static readonly LINE_SPACE = 36;
  /** How long the older toasts take to move up. */
  static readonly MOVE_MS = 100;
  /** Duration of a toast's fade-out, ms. */
  static readonly _flyT = 350;

  /** The toast column (100 by 1), and the box of attribute labels (100 by 100), on the alert layer. */
  static boxMsgText: Sprite | null = null;
  static boxMsgAttr: Sprite | null = null;
  static _boxInited = false;
  /** The toasts shown in the column, oldest first. */
  static msgTexts: SysMsg[] = [];
  /** Toasts waiting to enter the column, oldest first. */
  static _awaitTxt: SysMsg[] = [];
  /** Engine time at which the last toast entered the column. */
  static _lastAddT = Number.NEGATIVE_INFINITY;
  /** The attribute labels shown (the attribute gains are not shown: see `messageAttr`). */
  static msgAttrs: BmpFontLabel[] = [];
  /** Handlers of the results of each command, in the order added. */
  static _operMsgHandler = new Map<string, OperMsgHandler[]>();
  /** Toasts of the column fading out before their time. */
  private static readonly leaving = new Set<SysMsg>();

  /** Forgets the column, the pools and the handlers (a fresh client in the same process). */
  static reset(): void {
    Timer.main.clearAll(SendMsgTools);
    for (const sign of [SendMsgTools.TEXT_SIGN, SendMsgTools.HTML_SIGN, SendMsgTools.ATTR_SIGN]) {
      for (const item of Pool.drain(sign)) if (item instanceof Sprite) item.destroy();
    }
    SendMsgTools.boxMsgText = null;
    SendMsgTools.boxMsgAttr = null;
    SendMsgTools._boxInited = false;
    SendMsgTools.msgTexts = [];
    SendMsgTools._awaitTxt = [];
    SendMsgTools._lastAddT = Number.NEGATIVE_INFINITY;
    SendMsgTools.msgAttrs = [];
    SendMsgTools._operMsgHandler = new Map();
    SendMsgTools.leaving.clear();
  }

  /** A plain toast (grey by default); in debug runs the text goes to the log too. */
  static message(text: string, color: string = HTMLColor.SYS_TIP): void {
    const toast = Pool.get(SendMsgTools.TEXT_SIGN, () => new SysMsgText());
    toast.setText(text, color);
    if (debugOn()) Logger.getMe().info(`toast: ${text}`);
    SendMsgTools.pushMsg(toast);
  }

  /**
   * The string-table text of an id with its arguments, as a plain toast; nothing when it is empty. The
   * toast is plain text, so the arguments stay as they are.
   */
  static msgByID(id: number | string, args?: StrArgs | null, color?: string): void {
    const text = StrTools.toStr(id, args, false);
    if (text !== '') SendMsgTools.message(text, color);
  }

  /**
   * The local text of an id as a plain toast, whatever it is (an id without text gives an empty toast); a
   * local text of mark-up, which comes as rich text, is shown as a rich toast.
   */
  static messageLocalText(id: number | string, args?: StrArgs | null, color?: string): void {
    const raw = StrTools.rawLocalText(id);
    const text = StrTools.fillLocalText(raw, args);
    if (StrTools.isMarkup(raw)) SendMsgTools.messageHTMLString(text);
    else SendMsgTools.message(text, color);
  }

  /** Rich-text mark-up as a rich toast. */
  static messageHTMLString(html: string): void {
    const toast = Pool.get(SendMsgTools.HTML_SIGN, () => new SysMsgHtml());
    toast.setText(html);
    SendMsgTools.pushMsg(toast);
  }

  /** Hands a prepared toast to the column. */
  static pushMsg(toast: SysMsg): void {
    SendMsgTools.addMessage(toast);
  }

  /** After `delay` ms fades the toast out in `_flyT` ms, then takes it out of the column. */
  static fadeOutMsg(toast: SysMsg, delay: number): void {
    Tween.to(toast, { alpha: 0 }, SendMsgTools._flyT, null, () => SendMsgTools.removeMessage(toast), delay);
  }

  /**
   * "获得" and the item's name, "*" and count (1 when absent or 0) in its quality's colour, for an item
   * whose template announces gains (`tipGot`); the template is read when the record has none.
   */
  static messageItem(item: GotItem): void {
    if (!item.templateInfo) QueryTools.readItemTemplate(item as ItemInfo);
    const tpl = item.templateInfo;
    if (!tpl || !tpl.tipGot) return;
    const count = item.dwCount ? item.dwCount : 1;
    SendMsgTools.messageHTMLString(
      RTTool.cStr('获得', HTMLColor.NORMAL_WHITE) +
        RTTool.cStr(`${tpl.name}*${count}`, QualityType.getColor(tpl.quality)),
    );
  }

  /**
   * The toast of a wealth change: "获得 " (unless `announceGains` is false) or "消耗 ", a space, and the
   * type's word with the amount; nothing for a change of 0 or a type without a word.
   */
  static messageWealth(type: number, change: number | string, announceGains = true): void {
    const amount = Number(change);
    if (!amount) return;
    const word = WEALTH_WORDS.get(type);
    if (word === undefined) return;
    if (amount > 0 && !announceGains) return;
    const prefix = amount > 0 ? '获得 ' : '消耗 ';
    SendMsgTools.messageHTMLString(
      RTTool.cStr(prefix, HTMLColor.NORMAL_WHITE) +
        ' ' +
        RTTool.cStr(`${word}${Math.abs(amount)}`, HTMLColor.WEALTH_TIP),
    );
  }

  /** One plain toast of attribute gains: each name, "+", the value and two spaces. */
  static messageAttrs(list: readonly (AttrGain | null | undefined)[] | null | undefined): void {
    if (!list || list.length === 0) return;
    let text = '';
    for (const gain of list)
      if (gain) text += `${AttrType.toName(gain.type, false)}+${AttrType.toStr(gain.type, gain.value)}  `;
    SendMsgTools.message(text);
  }

  /** Told of every attribute that rose after an ability change; it shows nothing. */
  static messageAttr(_value: number, _type: number): void {}

  /**
   * The feedback of a result code of a command: the floating tip "<command>_<code>" of the operation-tip
   * table as a toast (rich when it is mark-up) when the table has one; then every handler registered for
   * the command, in the order added. A handler that throws is logged and the others still run.
   */
  static msgByOper(cmd: string, code: number, result?: OperResult): void {
    SendMsgTools.showOperTip(cmd, code);
    const handlers = SendMsgTools._operMsgHandler.get(cmd);
    if (handlers === undefined) return;
    for (const handler of [...handlers]) {
      try {
        handler(cmd, code, result);
      } catch (error) {
        const why = errorText(error);
        Logger.getMe().error(`toast: a handler of the results of "${cmd}" failed on code ${code}: ${why}`);
      }
    }
  }

  /** Adds a handler of the results of one command; the same handler twice for one command is kept once. */
  static addOperMsgHandler(cmd: string, handler: OperMsgHandler): void {
    let list = SendMsgTools._operMsgHandler.get(cmd);
    if (list === undefined) SendMsgTools._operMsgHandler.set(cmd, (list = []));
    if (!list.includes(handler)) list.push(handler);
  }

  /** Gives a plain toast back to its pool, its tweens stopped. */
  static recoverText(toast: SysMsgText): void {
    SendMsgTools.forget(toast);
    Pool.put(SendMsgTools.TEXT_SIGN, toast);
  }

  /** Gives a rich toast back to its pool, its tweens stopped. */
  static recoverHtml(toast: SysMsgHtml): void {
    SendMsgTools.forget(toast);
    Pool.put(SendMsgTools.HTML_SIGN, toast);
  }

  /** Gives an attribute label back to its pool, its tweens stopped. */
  static recoverBmpFontLabel(label: BmpFontLabel): void {
    Tween.clearAll(label);
    label.removeSelf();
    const at = SendMsgTools.msgAttrs.indexOf(label);
    if (at >= 0) SendMsgTools.msgAttrs.splice(at, 1);
    Pool.put(SendMsgTools.ATTR_SIGN, label);
  }

  /** Makes the two boxes on the alert layer once; false while there is no alert layer. */
  private static initBox(): boolean {
    if (!SendMsgTools._boxInited) {
      const layer = ZelRender.myAlert;
      if (layer === null) return false;
      const text = new Sprite();
      text.name = 'boxMsgText';
      text.setSize(100, 1);
      text.mouseEnabled = false;
      const attr = new Sprite();
      attr.name = 'boxMsgAttr';
      attr.setSize(100, 100);
      attr.mouseEnabled = false;
      layer.addChild(text);
      layer.addChild(attr);
      SendMsgTools.boxMsgText = text;
      SendMsgTools.boxMsgAttr = attr;
      SendMsgTools._boxInited = true;
    }
    SendMsgTools.placeBoxes();
    return true;
  }

  /** Places the boxes against the alert layer's size, which follows the screen. */
  private static placeBoxes(): void {
    const text = SendMsgTools.boxMsgText!;
    const attr = SendMsgTools.boxMsgAttr!;
    const layer = text.parent;
    if (!(layer instanceof Sprite)) return;
    text.x = (layer.width - text.width) / 2;
    text.y = layer.height - SendMsgTools.TEXT_BOX_BOTTOM - text.height;
    attr.x = SendMsgTools.ATTR_BOX_LEFT;
    attr.y = layer.height - SendMsgTools.ATTR_BOX_BOTTOM - attr.height;
  }

  private static addMessage(toast: SysMsg): void {
    if (!SendMsgTools.initBox()) {
      Logger.getMe().debug('toast: no alert layer yet; the toast is dropped');
      SendMsgTools.recover(toast);
      return;
    }
    const waiting = SendMsgTools._awaitTxt;
    if (waiting.length === 0 && Timer.main.now - SendMsgTools._lastAddT >= SendMsgTools.ADD_GAP) {
      SendMsgTools.show(toast);
      return;
    }
    if (!waiting.includes(toast)) waiting.push(toast);
    if (waiting.length > SendMsgTools.MAX_WAITING) SendMsgTools.recover(waiting[0]!);
    SendMsgTools.scheduleNext();
  }

  private static scheduleNext(): void {
    if (SendMsgTools._awaitTxt.length === 0) return;
    const wait = Math.max(0, SendMsgTools._lastAddT + SendMsgTools.ADD_GAP - Timer.main.now);
    Timer.main.once(wait, SendMsgTools, SendMsgTools.showNext);
  }

  private static showNext(): void {
    const next = SendMsgTools._awaitTxt.shift();
    if (next === undefined) return;
    SendMsgTools.placeBoxes();
    SendMsgTools.show(next);
    SendMsgTools.scheduleNext();
  }

  /** Puts a toast at the bottom of the column, moves the others up and starts its stay. */
  private static show(toast: SysMsg): void {
    SendMsgTools._lastAddT = Timer.main.now;
    const shown = SendMsgTools.msgTexts;
    toast.alpha = 1;
    toast.x = SendMsgTools.boxMsgText!.width / 2;
    toast.y = 0;
    SendMsgTools.boxMsgText!.addChild(toast);
    shown.push(toast);
    const n = shown.length;
    for (let i = 0; i < n - 1; i++) {
      Tween.to(shown[i]!, { y: -(n - 1 - i) * SendMsgTools.LINE_SPACE }, SendMsgTools.MOVE_MS);
    }
    const staying = shown.filter((t) => !SendMsgTools.leaving.has(t));
    if (staying.length > SendMsgTools.MAX_SHOWN) {
      const oldest = staying[0]!;
      const y = -(n - 1 - shown.indexOf(oldest)) * SendMsgTools.LINE_SPACE;
      // Its pending fade and move go; it fades from where it is headed, at once.
      Tween.clearAll(oldest);
      oldest.y = y;
      SendMsgTools.leaving.add(oldest);
      SendMsgTools.fadeOutMsg(oldest, 0);
    }
    SendMsgTools.fadeOutMsg(toast, SendMsgTools.STAY_MS);
  }

  private static removeMessage(toast: SysMsg): void {
    SendMsgTools.recover(toast);
  }

  private static recover(toast: SysMsg): void {
    if (toast instanceof SysMsgText) SendMsgTools.recoverText(toast);
    else SendMsgTools.recoverHtml(toast);
  }

  /** Stops the toast's tweens and takes it off its parent and out of the column and the waiting list. */
  private static forget(toast: SysMsg): void {
    Tween.clearAll(toast);
    toast.removeSelf();
    SendMsgTools.leaving.delete(toast);
    for (const list of [SendMsgTools.msgTexts, SendMsgTools._awaitTxt]) {
      const at = list.indexOf(toast);
      if (at >= 0) list.splice(at, 1);
    }
  }

  private static showOperTip(cmd: string, code: number): void {
    // The tip table's record class comes with the chat controller; without it there is no tip.
    if (TplBase.getTplClass(SendMsgTools.OPER_TIP_TABLE) === undefined) return;
    const tip = TplTable.getTbl<{ desc?: unknown }>(SendMsgTools.OPER_TIP_TABLE).getTplInfo(`${cmd}_${code}`);
    const text = typeof tip?.desc === 'string' ? tip.desc : '';
    if (text === '') return;
    if (text.startsWith('{')) SendMsgTools.messageHTMLString(StrTools.formatHTML(text));
    else SendMsgTools.message(text);
  }
}
