import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { JewelCmd } from './JewelCmd';
import { JewelIntenTpl } from './JewelIntenTpl';
import { JewelTpl } from './JewelTpl';

/** The unlock row of the jewel slot (its world level) and the setting of its hero star. */
const SLOT_FUNC = 49;
const SLOT_STAR = 254;
const FUNC_TABLE = 'mydb_FunctionOpen_tbl';

interface JewelRedDot {
  checkTip(equip: unknown): boolean;
}

/**
 * The jewel service: the jewel tables and message types, the world level and hero star at which the
 * jewel slot opens (0 until the tables are loaded), and the jewel red dot. No window of its own.
 */
export class JewelManager extends ManagerBase {
  worldLev = 0;
  cardStar = 0;

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk'];
  }

  protected override initManager(): void {
    this.registerTplParser(JewelTpl.TABLE, JewelTpl);
    this.registerTplParser(JewelIntenTpl.TABLE, JewelIntenTpl);
    this.registerRpcEncoder(JewelCmd.REQ_INTENS, 'netData.pbQueryIntensifyYiBao');
    this.registerRpcEncoder(JewelCmd.REQ_RESOLVE, 'netData.pbResolveYiBao');
    this.registerRpcEncoder(JewelCmd.REQ_REDO, 'netData.stQueryResetYiBao');
    this.registerRpcDecoder(JewelCmd.RET_INTENS, 'netData.pbQueryIntensifyYiBaoRet');
    this.registerRpcDecoder(JewelCmd.RET_RESOLVE, 'netData.pbResolveYiBaoRet');
    this.registerRpcDecoder(JewelCmd.RET_REDO, 'netData.stResetYiBaoRet');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'baseLoadingOk') this.readThresholds();
  }

  readThresholds(): void {
    const world = TplTable.has(FUNC_TABLE)
      ? TplTable.getTbl<{ worldLev?: number }>(FUNC_TABLE).getTplInfo(SLOT_FUNC)
      : null;
    this.worldLev = Number(world?.worldLev) || 0;
    this.cardStar = Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(SLOT_STAR)?.value) || 0;
  }

  /** The jewel red dot: its next intensify is affordable, or it can be upgraded. */
  checkTip(equip: ItemInfo | null | undefined): boolean {
    if (equip === null || equip === undefined) return false;
    return (
      (SysRef.jewIntensMan as JewelRedDot | null)?.checkTip(equip) === true ||
      (SysRef.jewUpgradeMan as Partial<JewelRedDot> | null)?.checkTip?.(equip) === true
    );
  }
}
