import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { SexType } from '../../logic/SexType';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { ResLoader } from '../../resource/ResLoader';
import { IconApe } from '../IconApe';
import { SysRef } from '../SysRef';
import { CoinType } from '../tools/CoinType';
import { FeatureServices } from '../tools/FeatureServices';
import { MyLogicData } from '../tools/MyLogicData';
import { RDBinder } from '../tools/RDBinder';
import { RDType } from '../tools/RDType';

/** The window folder of the bar's backgrounds. */
const FOLDER = 'zhujieperson';
/** The gold purchase's badge, on the gold box. */
const GOLD_BADGE = 209;
/** The coin type of gold. */
const GOLD_COIN = 1;
/** The wealth types a bar may carry a box of ("coin" + type). */
const LAST_WEALTH = 62;
/** The highest plain VIP level. */
const PLAIN_VIP = 10;
/** A server prefix of a role name: a lower-case letter, digits and one further character. */
const SERVER_PREFIX = /^[a-z]\d+./;

/** The values every bar shows, by the name of the child that shows each. */
export interface RoleHeadData {
  name: string;
  level: string;
  /** The width of the experience bar. */
  imgExp: number;
  head: string;
  cp: string;
  vip: string;
  vipNum: string;
}

/**
 * The player's head bar of the home screen: head, name, level, experience bar, combat power, VIP and the
 * currencies it carries. Every bar made is kept and takes the shared data at each change
 * (`RoleHeadBox.refreshData`).
 */
export class RoleHeadBox extends Box {
  /** The bars made so far. */
  static readonly boxes: RoleHeadBox[] = [];
  /** The full width of the experience bar (the first bar's layout width of "imgExp"). */
  static fullExpWidth = -1;
  /** The shared data. */
  static data: RoleHeadData | null = null;

  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.onStage);
  }

  /** Forgets the bars (a fresh client). */
  static resetBoxes(): void {
    RoleHeadBox.boxes.length = 0;
    RoleHeadBox.fullExpWidth = -1;
    RoleHeadBox.data = null;
  }

  /** Rebuilds the shared data from the player's state and gives it to every bar. */
  static refreshData(): void {
    const player = MyLogicData.data;
    if (player === null) return;
    const level = MyLogicData.VipLev;
    const cur = player.wealth.getNumByType(WealthType.CUR_EXP);
    const max = player.wealth.getNumByType(WealthType.MAX_EXP);
    const full = Math.max(0, RoleHeadBox.fullExpWidth);
    RoleHeadBox.data = {
      name: RoleHeadBox.shownName(LoginInfo.loginRole),
      level: String(MyLogicData.getLevel()),
      imgExp: max > 0 ? full * Math.min(1, cur / max) : 0,
      head: SexType.getMyIcon(),
      cp: String(MyLogicData.getCP()),
      vip: level > PLAIN_VIP ? 'svip.png' : 'vip.png',
      vipNum: level > PLAIN_VIP ? 'SV' + (level - PLAIN_VIP) : 'V' + level,
    };
    for (const box of RoleHeadBox.boxes) box.takeData();
  }

  /** A role name without its server prefix. */
  static shownName(name: string): string {
    return name.replace(SERVER_PREFIX, '');
  }

  private onStage(): void {
    const head = this.getChildByName('head');
    if (head instanceof Sprite) {
      head.mouseEnabled = true;
      head.off(Event.CLICK, this, this.openRoleInfo);
      head.on(Event.CLICK, this, this.openRoleInfo);
    }
    RDBinder.bindRD(this.sprite('headTip'), RDType.ROLE);
    this.setBackgrounds();
    this.setCoins();
    this.placeCp();
    if (!RoleHeadBox.boxes.includes(this)) {
      if (RoleHeadBox.fullExpWidth < 0) RoleHeadBox.fullExpWidth = this.sprite('imgExp')?.width ?? 0;
      RoleHeadBox.boxes.push(this);
    }
    this.takeData();
  }

  private setBackgrounds(): void {
    const bg = this.sprite('imgBg');
    const bg2 = bg?.getChildByName('imgBg2') ?? null;
    const paid = LoginInfo.isUseVoucher || LoginInfo.isUseRebate30;
    const mini = PfApi.getMe().wxApp;
    const [first, second] = !paid
      ? ['img_dinglan_zc.png', 'img_dinglan2_zc.png']
      : mini
        ? ['img_dinglan_dy.png', 'img_dinglan2_dy.png']
        : ['img_dinglan.png', 'img_dinglan2.png'];
    if (bg instanceof Image) bg.skin = ResLoader.getFullResUrl('uiAtlasClip', FOLDER, first);
    if (bg2 instanceof Image) bg2.skin = ResLoader.getFullResUrl('uiAtlasClip', FOLDER, second);
  }

  private setCoins(): void {
    const mini = PfApi.getMe().wxApp;
    const paid = LoginInfo.isUseVoucher || LoginInfo.isUseRebate30;
    const xs = mini ? [109, 255, 361] : [308, 461, 603];
    const y = mini ? 56 : 11;
    let placed = 0;
    for (let type = 1; type <= LAST_WEALTH; type++) {
      const box = this.getChildByName('coin' + type);
      if (!(box instanceof Sprite)) continue;
      const num = box.getChildByName('num');
      if (num instanceof Label) SysRef.othersManager?.bindWealth(type, num, box);
      const coin = CoinType.getTypeByWealthType(type);
      const icon = box.getChildByName('icon');
      if (icon instanceof IconApe) icon.resID = CoinType.getCoinResId(coin);
      const tip = box.getChildByName('tip');
      if (tip instanceof Sprite) {
        if (coin === GOLD_COIN) RDBinder.bindRD(tip, GOLD_BADGE);
        else tip.visible = false;
      }
      box.setPosition(xs[placed] ?? box.x, y);
      if (placed === 2 && !mini) box.visible = paid;
      placed++;
    }
  }

  private placeCp(): void {
    const cp = this.sprite('cp');
    if (cp === null) return;
    const paid = LoginInfo.isUseVoucher || LoginInfo.isUseRebate30;
    if (PfApi.getMe().wxApp) cp.setPosition(338, 15);
    else if (paid) cp.setPosition(142, 58);
    else cp.setPosition(629, 15);
  }

  /** Each value goes to the child of its name: a text, a width, a head icon or a skin. */
  private takeData(): void {
    const data = RoleHeadBox.data;
    if (data !== null) {
      for (const key of ['name', 'level', 'cp', 'vipNum'] as const) {
        const child = this.getChildByName(key);
        if (child instanceof Label) child.text = data[key];
      }
      const exp = this.sprite('imgExp');
      if (exp !== null) exp.width = data.imgExp;
      const head = this.getChildByName('head');
      if (head instanceof IconApe) head.resID = data.head;
      const vip = this.getChildByName('vip');
      if (vip instanceof IconApe) vip.resID = data.vip;
      else if (vip instanceof Image) vip.skin = ResLoader.getFullResUrl('uiACBase', data.vip);
    }
    const border = this.sprite('imgBorder');
    if (border !== null) FeatureServices.appearance?.setCosPortBorder(border, 0, 0, true);
  }

  private openRoleInfo(): void {
    SysRef.roleInfoManager?.openMe();
  }

  private sprite(name: string): Sprite | null {
    const found = this.getChildByName(name);
    return found instanceof Sprite ? found : null;
  }
}
