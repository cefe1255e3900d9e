import type { RichText } from '../../../engine/ui/RichText';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { globalValue } from '../../../combat/stage/resultSteps';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { RTTool } from '../../../ui/tools/RTTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';

const LABEL_COLOR = '#87655e';
const VALUE_COLOR = '#493333';
const DESC_LEADING = 3;

/** What a potion window's view shows of its potion. */
interface PotionView {
  labName: Label;
  imgCtn: Sprite;
  labDesc: RichText;
}

/** The potion's description, the uses left in this cycle and the potions left. */
export function potionDesc(descLight: string, name: string, usesLeft: number, potsLeft: number): string {
  return (
    StrTools.formatHTML(descLight) +
    '<br>' +
    RTTool.cStr('本轮剩余使用次数：', LABEL_COLOR) +
    RTTool.cStr(usesLeft, VALUE_COLOR) +
    '<br>' +
    RTTool.cStr(`${name}剩余：`, LABEL_COLOR) +
    RTTool.cStr(potsLeft, VALUE_COLOR)
  );
}

/**
 * A potion window of the rift (heal or expel): its potion, the uses per cycle and the base potions of
 * the global rows, and the used and gained counts of the last state.
 */
export abstract class FRiftPotionPanel extends ManagerBase {
  item: ItemInfo;
  /** Uses per cycle and base potions per cycle. */
  usesPerCycle = 0;
  basePotions = 0;
  used = 0;
  gained = 0;

  protected constructor(
    view: ConstructorParameters<typeof ManagerBase>[0],
    scene: string,
    itemId: number,
    private readonly rowUses: number,
    private readonly rowBase: number,
  ) {
    super(view, scene, 'dreamland.json');
    this.item = { i64Id: '0', dwBaseId: itemId, dwCount: 1 };
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== StartNotice.BASE_LOADING_OK) return;
    QueryTools.readItemTemplate(this.item);
    this.usesPerCycle = globalValue(this.rowUses);
    this.basePotions = globalValue(this.rowBase);
  }

  /** Potions left: the base ones and those gained, less those used. */
  getRestPotNum(): number {
    return this.basePotions + this.gained - this.used;
  }

  get usesLeft(): number {
    return this.usesPerCycle - this.used;
  }

  get potionName(): string {
    return (this.item.baseInfo as { name?: string } | undefined)?.name ?? '';
  }

  protected abstract get potionView(): PotionView | null;

  /** Once per view: the potion's name and icon, and the rift beneath it. */
  protected initPotion(): void {
    const view = this.potionView!;
    view.labName.text = this.potionName;
    UITools.fillIcon2Ctn(this.item.dwBaseId, view.imgCtn, 1);
    view.labDesc.style.leading = DESC_LEADING;
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected drawDesc(): void {
    const view = this.potionView;
    if (view === null) return;
    const desc = (this.item.baseInfo as { descLight?: string } | undefined)?.descLight ?? '';
    view.labDesc.html = potionDesc(desc, this.potionName, this.usesLeft, this.getRestPotNum());
  }
}
