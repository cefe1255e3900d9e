/*
 * Shows a weapon piece together with the state of the weapon it belongs to, and offers activation,
 * resolving or the ways to get more. Each draw brings the given record into one form, looks up the
 * weapon by piece id and derives from ownership, stars and awakening which buttons appear. The two
 * ids found on the way are kept as fields, and the click handler acts on them, so drawing has to
 * come before clicking. Activation goes out as a query to the server, while resolving is handed to
 * a hook outside this class.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Framework } from '../../../framework/Framework';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { WeaponStoreCmd } from '../WeaponStoreCmd';
import { WeaponStoreQueryType } from '../WeaponStoreQueryType';
import { WeaponStoreSeams } from '../WeaponStoreSeams';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { WeaponStoreUplvlTpl } from '../WeaponStoreUplvlTpl';
import { cangbingtips3UI } from './cangbingtips3UI';

export const PieceTipText = {
  LEVEL: '级',
  STAR: '星',
  NOT_OWNED: '未激活',
  NEVER_AWAKES: '不可觉醒',
  AWAKENED: '已觉醒',
  NOT_AWAKENED: '未觉醒',
} as const;
const GREEN = '#50bc83';
const RED = '#fa5050';
const WHITE = '#ffffff';
const ALONE_X = 221;
const PAIRED_X = 354;

/** A piece record in the bag's form: the sync entries are turned into it. */
type PieceItem = ItemInfo & { itemid?: number; itemcount?: number; [field: string]: unknown };

/**
 * A weapon piece: the weapon's growth next to the pieces held, with its activation, the ways to get the
 * piece and resolving it. The tip attaches the weapon's row to its item (`shenbingTpl`), so that the
 * resolve tip it opens knows what a piece gives.
 */
export class WeaponStorePiecesTips extends TipsBase {
  /**
   * Both ids are set anew by every renderInfo and are 0 when the item or its weapon can't be
   * found.
   */
  _pieceId = 0;
  _shenbingid = 0;

  constructor() {
    super(cangbingtips3UI, 'cangbingtips3', 'cangbinglou.json');
  }

  static getInstance(): WeaponStorePiecesTips {
    return Singles.of(WeaponStorePiecesTips);
  }

  override get view(): cangbingtips3UI | null {
    return super.view as cangbingtips3UI | null;
  }

  /** The item tip router's way in: operations off unless asked for. */
  openTips(info: unknown, attachObj: Sprite | null = null, canOper = false): void {
    this.open(info, attachObj, canOper);
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
  }

  /** The tip's item in the bag's form, with its template and its weapon's row. */
  private item(): PieceItem | null {
    const raw = this._info as PieceItem | null;
    if (raw === null || typeof raw !== 'object') return null;
    // Sync entries carry itemid, bag records dwBaseId; the first one present wins.
    const id = Number(raw.itemid ?? raw.dwBaseId ?? 0);
    // Written as a negation so that NaN, which fails every comparison, is turned away along with 0
    // and negative ids.
    if (!(id > 0)) return null;
    // Converts the record in place, and only when the id or the template isn't there yet. An entry
    // with itemid 501 and itemcount 7 gains dwBaseId 501 and dwCount 7 before its template is
    // read.
    if (raw.dwBaseId !== id || raw.baseInfo === undefined) {
      raw.dwBaseId = id;
      raw.dwCount = Number(raw.itemcount ?? raw.dwCount ?? 0);
      QueryTools.readItemTemplate(raw);
    }
    // Outside the branch above, so that bag records which already have their template get the
    // weapon's row too.
    raw.shenbingTpl = WeaponStoreTools.getShenbingInfoByPieceId(id);
    return raw;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item();
    // The ids are settled before the early return below, so a click can't act on the weapon of an
    // earlier item.
    this._pieceId = item === null ? 0 : Number(item.dwBaseId);
    const weapon = this._pieceId === 0 ? null : WeaponStoreTools.getShenbingInfoByPieceId(this._pieceId);
    this._shenbingid = weapon?.id ?? 0;
    if (view === null || item === null || weapon === null) return;
    const man = SysRef.weaponStoreMan;
    const d = man?.getShenBingDic(weapon.id) ?? null;
    // The count comes from the manager and not from the item's own dwCount, so the tip shows what
    // is held now.
    const n = man?.getPiecesDic(this._pieceId)?.num ?? 0;
    WeaponStoreTools.showQualBg(view.bg, weapon.quality);
    view.ctn.resID = WeaponStoreTools.getShenbingIconByPieceId(this._pieceId);
    const debug = Framework.current?.isDebug ?? false;
    view.labName.text = (item.baseInfo?.name ?? '') + (debug ? `/${this._pieceId}` : '');
    view.labName.color = WeaponStoreTools.getShenbingNameColor(weapon.quality);
    const canMelt = Number(item.baseInfo?.canMelt ?? 0) === 1;
    const awakes = weapon.awakeDesc !== '0';
    // At most one of the two becomes true: resolving needs an owned weapon, activation one that is
    // not owned.
    let resolve = false;
    let alive = false;
    if (d !== null) {
      view.labLvl.text = d.lvl + PieceTipText.LEVEL;
      view.labStar.text = d.star + PieceTipText.STAR;
      view.labLvl.color = GREEN;
      view.labStar.color = GREEN;
      const maxStar =
        TplTable.getTbl<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE).getTplInfo(weapon.id)?.maxStar ?? 0;
      if (!awakes) {
        view.labAwake.text = PieceTipText.NEVER_AWAKES;
        view.labAwake.color = RED;
        // Without an awakening, full stars end the weapon's growth, and only then may its pieces
        // be resolved. With a maxStar of 5, a weapon at 4 stars hides the button and one at 5
        // shows it, provided the item has canMelt 1.
        resolve = canMelt && d.star >= maxStar;
      } else {
        view.labAwake.text = d.awake === 1 ? PieceTipText.AWAKENED : PieceTipText.NOT_AWAKENED;
        view.labAwake.color = d.awake === 1 ? GREEN : RED;
        // A weapon that can awaken needs its pieces until it has done so; the star count plays no
        // part here.
        resolve = canMelt && d.awake === 1;
      }
    } else {
      view.labLvl.text = PieceTipText.NOT_OWNED;
      view.labStar.text = PieceTipText.NOT_OWNED;
      view.labAwake.text = awakes ? PieceTipText.NOT_AWAKENED : PieceTipText.NEVER_AWAKES;
      for (const l of [view.labLvl, view.labStar, view.labAwake]) l.color = RED;
      alive = n >= (Number(weapon.activeItem[1]) || 0);
    }
    view.labPiecesNum.text = String(n);
    view.labPiecesNum.color = n > 0 ? WHITE : RED;
    view.btnResolve.visible = resolve;
    view.btnAlive.visible = alive;
    // The button sits at 221 when alone and moves to 354 when a resolve or activate button shows
    // beside it.
    view.btnGetWay.x = resolve || alive ? PAIRED_X : ALONE_X;
    view.htmlDesc.html = StrTools.formatHTML(weapon.desc, '#c98a45');
    // Must follow the html assignment, as the height depends on the laid-out text. Content 60 high
    // starting at y 40 gives a box of 110.
    view.boxDesc.height = view.htmlDesc.contentHeight + view.htmlDesc.y + 10;
    view.boxUse.visible = this._canOper;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // Counts a hit on anything inside a button as well, such as its label. The chain below runs at
    // most one action per click.
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnAlive)) {
      const man = SysRef.weaponStoreMan;
      if (this._shenbingid !== 0 && man !== null) {
        // Set before the query is sent, so the manager already knows the weapon when the answer
        // comes in.
        man.aliveID = this._shenbingid;
        this.sendRpcNotice(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, {
          etype: WeaponStoreQueryType.ACITVEATE,
          parm: this._shenbingid,
        });
      }
      this.closeMe();
      WeaponStoreSeams.bag?.close();
    } else if (hit(view.btnGetWay)) GetWayTip.getMe().openID(this._pieceId);
    else if (hit(view.btnResolve)) {
      // Fetched again through item(), so the hook receives the converted record with the weapon's
      // row attached.
      const item = this.item();
      if (item !== null) WeaponStoreSeams.resolve?.(item);
      this.closeMe();
    }
  }
}
