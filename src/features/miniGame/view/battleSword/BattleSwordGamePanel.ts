/*
 * Runs a stage of two towers in which the hero is dragged onto floors to take items or fight.
 * Drawing builds the floor boxes together with `slots`, a list of their places in window
 * coordinates, and a release looks up the hero's centre in that list. The hero then walks to the
 * floor, a request goes out, and the server's answer updates the floors and figures from the
 * latest sync record. `_canDrog` spans this whole path: it is set when a drag starts, and the ways
 * out of the action have to clear it, or the hero can't be dragged again.
 */
import { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import { Point } from '../../../../engine/geom/Point';
import { Rectangle } from '../../../../engine/geom/Rectangle';
import type { Sprite } from '../../../../engine/Sprite';
import { Timer } from '../../../../engine/Timer';
import { Tween } from '../../../../engine/tween/Tween';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { MonsterTpl } from '../../../../resource/tpl/MonsterTpl';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../../ui/ZelRender';
import {
  BattleSwordCmd,
  BossResult,
  MonsterResult,
  TAKEN,
  type BattleSwordInfo,
} from '../../battleSword/BattleSwordCmd';
import { stageTpl } from '../../battleSword/battleSwordStages';
import {
  FLOOR_HEIGHT,
  FLOOR_WIDTH,
  SlotType,
  beatenSlotIndex,
  itemsOut,
  removeSlot,
  slotAt,
  standPoint,
  type SlotRect,
  type SwordSlot,
} from '../../battleSword/battleSwordRules';
import type { BattleSwordTpl } from '../../battleSword/BattleSwordTpl';
import { BattleSwordFloorBox, type FloorData } from './BattleSwordFloorBox';
import { BattleSwordRwdPanel } from './BattleSwordRwdPanel';
import { zhangjian2UI } from './zhangjian2UI';

const HERO_MODEL = 1006;
const HERO_SCALE = 0.9;
/**
 * As a list index this lies past the few slots of a stage, so looking it up finds nothing and no
 * target counts as above it.
 */
const NO_BEATEN = 100;
const OWN_IMAGE = 'youfangtalou.png';
const ENEMY_IMAGE = 'di_gezi.png';
const FLOOR_X = 32;
const FLOOR_BASE = 123;
const ROOF_GAP = 144;
const BOSS_GAP = 191;
const BOSS_ALONE_Y = 930;
const BOSS_SIZE = { width: 280, height: 150 };
const HERO_BOX = 100;
const RETURN_MS = 100;
const WALK_MS = 100;
const ATTACK_MS = 300;
const MONSTER_DELAY = 800;
const BOSS_DELAY = 600;
const SKILL_EFF = '100602';
const GAIN_EFF = '1236';
const GUIDE_FIRST_STAGE = 3042;
const GUIDE_CHECK_DELAY = 1000;

type HeroModel = UIModel & { gotoAndPlay?: (loop: boolean, motion: string) => void };
type Slot = SwordSlot<Sprite>;

/** The main task's guide check, which the tower holds off while it is open. */
const mainTask = (): { checkGuide?: () => void } | null =>
  SysRef.mainTaskManager as { checkGuide?: () => void } | null;

/** The sword-climbing towers: the player drags the hero onto a floor to take an item or fight. */
export class BattleSwordGamePanel extends ManagerBase {
  static readonly FLOOR_WIDTH = FLOOR_WIDTH;
  static readonly FLOOR_HEIGHT = FLOOR_HEIGHT;
  /** The last sync record handed over. */
  info: BattleSwordInfo | null = null;
  /** Busy from a drag's start until the action it led to is over: no new drag meanwhile. */
  _canDrog = false;
  /** The slots: own floors from the bottom, the monster floors from the bottom, then the boss. */
  readonly slots: Slot[] = [];
  /** The list index of the last beaten monster's slot (100: none). */
  lastBeaten = NO_BEATEN;
  /** Where the hero box rests. */
  readonly rest = new Point();
  private hero: HeroModel | null = null;
  private boss: UIModel | null = null;
  private tpl: BattleSwordTpl | null = null;

  constructor() {
    super(zhangjian2UI, 'zhangjian2', 'zhangjian.json');
  }

  static getInstance(): BattleSwordGamePanel {
    return Singles.of(BattleSwordGamePanel);
  }

  override get view(): zhangjian2UI | null {
    return super.view as zhangjian2UI | null;
  }

  /** Keeps the sync record; without `isRefresh` redraws the open window, or opens it. */
  openPanel(info: BattleSwordInfo, isRefresh = false): void {
    // With `isRefresh` the screen keeps its old figures until a handler such as `monsterFell` or
    // `itemTaken` reads the new record.
    this.info = info;
    if (isRefresh) return;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** A floor's monster has died: the action is over. */
  deleteMonsterFloor(): void {
    this._canDrog = false;
  }

  protected override getNoticeList(): string[] {
    return [
      BattleSwordCmd.RET_BATTLE_MONSTER,
      BattleSwordCmd.RET_BATTLE_BOSS,
      BattleSwordCmd.RET_WEAR_ITEM,
      BattleSwordCmd.RET_QUIT_FIGHT,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as { result?: unknown; index?: unknown };
    // A missing or non-numeric field counts as 0.
    const result = Number(body.result) || 0;
    const index = Number(body.index) || 0;
    const name = notice.getName();
    SendMsgTools.msgByOper(name, result);
    switch (name) {
      case BattleSwordCmd.RET_BATTLE_MONSTER:
        if (result === MonsterResult.WON) this.monsterFell(index);
        else if (result === MonsterResult.LOST) this.showResult(false);
        // Freed for other results too, so a refused fight does not leave the hero stuck.
        this._canDrog = false;
        return;
      case BattleSwordCmd.RET_BATTLE_BOSS:
        if (result === BossResult.WON) this.showResult(true);
        else if (result === BossResult.LOST) this.showResult(false);
        else if (result === BossResult.FIRST_WIN) this.showResult(true, true);
        this._canDrog = false;
        return;
      case BattleSwordCmd.RET_WEAR_ITEM:
        if (result === TAKEN) this.itemTaken(index);
        this._canDrog = false;
        return;
      case BattleSwordCmd.RET_QUIT_FIGHT:
        // The close button merely asks to quit; the window closes here, on the answer.
        this.closeMe();
        return;
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.dragSelect.on(Event.MOUSE_DOWN, this, this.dragStart);
    view.dragSelect.on(Event.MOUSE_OUT, this, this.dragLeave);
  }

  protected override afterOpen(): void {
    const task = mainTask();
    // The pending check is cancelled while the towers are open, and `afterClose` schedules it
    // again a second after they close.
    if (task?.checkGuide) Timer.main.clear(task, task.checkGuide);
    this.renderPanel();
    if (this.info?.level_limite === 1 && this.info.stage_limite === 1)
      SysRef.guideManager?.pushGuide(GUIDE_FIRST_STAGE);
  }

  protected override afterClose(): void {
    // A drag in progress leaves its release listener on the root, where it would outlast the
    // window and call `moveOut` later.
    this.view?.root().off(Event.STAGE_POINTER_UP, this, this.moveOut);
    this.hero?.dispose();
    this.hero = null;
    this.boss?.dispose();
    this.boss = null;
    const task = mainTask();
    if (task?.checkGuide) Timer.main.once(GUIDE_CHECK_DELAY, task, task.checkGuide);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && view.btnClose.contains(event.target as Node | null))
      this.sendRpcNotice(BattleSwordCmd.REQ_QUIT_FIGHT, {});
  }

  /** Draws the towers from the stage's record and the sync record. */
  protected override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    const tpl = stageTpl(info.level_challenge, info.stage_challenge);
    this.tpl = tpl;
    // `slots` is emptied in place, and `lastBeaten` is reset with it because it is an index into
    // this list.
    this.slots.length = 0;
    this.lastBeaten = NO_BEATEN;
    this._canDrog = false;
    // A walk still under way would carry the hero on to a place in the old layout.
    Tween.clearAll(view.boxZhu);
    this.hero?.dispose();
    this.hero = FeatureTool.getUIModel(HERO_MODEL) as HeroModel | null;
    if (this.hero !== null) {
      this.hero.scaleX = this.hero.scaleY = HERO_SCALE;
      view.boxModel.addChild(this.hero);
    }
    // The child list is copied first, since destroying floors can change it during the loop.
    for (const base of [view.imgSelfBottom, view.imgTargetBottom])
      for (const floor of [...base.children]) floor.destroy();
    if (tpl === null) return;
    const items = tpl.items;
    // Holds indexes into `items`, not floor numbers; floors count from 1 and items from 0.
    const out = new Set(itemsOut(tpl, info));
    for (let i = 0; i < tpl.selfFloorNum; i++) {
      const box = this.floor(view.imgSelfBottom, OWN_IMAGE, i);
      const slot = this.slotOf(box, i + 1, SlotType.OWN);
      let data: FloorData = { ctn: false, fight: '', model: false };
      items.forEach((item, j) => {
        if (item.floor !== i + 1) return;
        // Recorded even while the item is not out yet: `showItemsOut` later sets only `canPickup`,
        // and the pick-up request sends this index.
        slot.index = j;
        if (!out.has(j)) return;
        data = { ctn: itemIcon(item.id), fight: item.power, model: false };
        slot.canPickup = true;
      });
      box.dataSource = data;
    }
    // The list holds only the player's own floors at this point, so its last entry is the top one;
    // this must come before the monster floors are added.
    const top = this.slots.at(-1)?.rect;
    if (top !== undefined) view.imgSelfTop.y = top.y - ROOF_GAP;
    // `pos` counts from 1. A position without a floor falls back to the top own floor.
    const start = this.slots[tpl.pos - 1]?.rect ?? top;
    if (start !== undefined) this.restOn(start);
    view.boxZhu.x = this.rest.x;
    view.boxZhu.y = this.rest.y;
    const monsters = tpl.monsters;
    let made = 0;
    monsters.forEach((foe, i) => {
      // Beaten monsters get no floor, and `made` counts those drawn, so the tower has no gaps.
      // With [0, 1, 1] monsters 1 and 2 stand on places 0 and 1, yet their slots keep 1 and 2 as
      // the index for the server.
      if ((info.monsters[i] ?? 0) === 0) return;
      const box = this.floor(view.imgTargetBottom, ENEMY_IMAGE, made++);
      box.onMonsterDied = () => this.deleteMonsterFloor();
      const slot = this.slotOf(box, this.slots.length + 1, SlotType.MONSTER);
      slot.index = i;
      slot.hasMonster = true;
      box.dataSource = { ctn: false, fight: foe.power, model: sceneModel(foe.id) };
    });
    // The top monster floor if one was made. The assertion relies on the stage having at least one
    // floor of either kind.
    const last = this.slots.at(-1)!.rect;
    view.bossBox.y = made > 0 ? last.y - BOSS_GAP : BOSS_ALONE_Y;
    // Measured after the box has been moved, since the slot must match where the boss now stands.
    const bossRect = this.inWindow(view.bossBox);
    this.slots.push({
      rect: { x: bossRect.x, y: bossRect.y, ...BOSS_SIZE },
      floor: this.slots.length + 1,
      type: SlotType.BOSS,
      node: view.bossBox,
      index: 0,
      canPickup: false,
      hasMonster: true,
    });
    const boss = tpl.bossFoe;
    // `renderPanel` also runs on an open window, where the model of the previous draw is still
    // held.
    this.boss?.dispose();
    this.boss = FeatureTool.getUIModel(sceneModel(boss.id));
    if (this.boss !== null) view.bossModel.addChild(this.boss);
    view.bossFight.text = String(boss.power);
    view.labFight.text = String(info.player_power);
  }

  private floor(base: Sprite, image: string, k: number): BattleSwordFloorBox {
    const box = BattleSwordFloorBox.make(image);
    // Floors stack upwards, so y goes further negative: place 0 lies at -123 and place 1 one
    // `FLOOR_HEIGHT` above it.
    box.setPosition(FLOOR_X, -(FLOOR_BASE + FLOOR_HEIGHT * k));
    base.addChild(box);
    return box;
  }

  /**
   * The box must already be on its tower, because its place is converted through its parents.
   * Window coordinates let `moveOut` compare the rectangle with the hero's position directly.
   */
  private slotOf(box: Sprite, floor: number, type: number): Slot {
    const at = this.inWindow(box);
    const slot: Slot = {
      rect: { x: at.x, y: at.y, width: FLOOR_WIDTH, height: FLOOR_HEIGHT },
      floor,
      type,
      node: box,
      index: 0,
      canPickup: false,
      hasMonster: false,
    };
    this.slots.push(slot);
    return slot;
  }

  /** A node's origin in the window's space. */
  private inWindow(node: Sprite): Point {
    return this.view!.globalToLocal(node.localToGlobal(new Point(0, 0)));
  }

  /**
   * Sets only the resting place; the hero gets there through `moveHero` or, on drawing, by direct
   * assignment.
   */
  private restOn(rect: SlotRect): void {
    const p = standPoint(rect, this.view!.boxZhu.height);
    this.rest.set(p.x, p.y);
  }

  /**
   * Heads for `rest` as it is at the call, so a new target has to be set first. `done` runs on
   * arrival, where callers send the request or free the hero.
   */
  private moveHero(ms: number, done: (() => void) | null = null): void {
    const hero = this.view!.boxZhu;
    Tween.to(hero, { x: this.rest.x, y: this.rest.y }, ms, null, done, 0, true);
  }

  private dragStart(): void {
    if (this._canDrog || this.view === null) return;
    const float = ZelRender.myFloat;
    // The area bounds the hero box's corner, so its 100 units are taken off: a layer 750 wide lets
    // x run from 0 to 650.
    const width = (float?.width ?? 0) - HERO_BOX;
    const height = (float?.height ?? 0) - HERO_BOX;
    this.view.boxZhu.startDrag({ area: new Rectangle(0, 0, width, height) });
    this._canDrog = true;
    // The release ends the drag wherever it falls: one off the drag area (over the title) left the hero
    // where it was let go, busy for good.
    this.view.root().once(Event.STAGE_POINTER_UP, this, this.moveOut);
  }

  private dragLeave(): void {
    const view = this.view;
    if (view === null || !view.boxZhu.isDragging) return;
    const float = ZelRender.myFloat;
    const right = (float?.width ?? 0) - HERO_BOX;
    const bottom = (float?.height ?? 0) - HERO_BOX;
    const hero = view.boxZhu;
    // Leaving the drag area alone does not end the drag; the hero must also have reached an edge
    // of the allowed range.
    if (hero.x > 0 && hero.y > 0 && hero.x < right && hero.y < bottom) return;
    // The flag stays set during the way back, so a release caught meanwhile would pass the check
    // in `moveOut` and choose a target.
    view.root().off(Event.STAGE_POINTER_UP, this, this.moveOut);
    hero.stopDrag();
    this.moveHero(RETURN_MS, () => (this._canDrog = false));
  }

  /** The release: the floor under the hero's centre is the target. */
  private moveOut(): void {
    const view = this.view;
    if (view === null) return;
    const hero = view.boxZhu;
    hero.stopDrag();
    if (!this._canDrog) return;
    // Half the hero box is added to get from its corner to its centre: a hero at 200, 300 is
    // looked up at 250, 350.
    const target = slotAt(this.slots, hero.x + HERO_BOX / 2, hero.y + HERO_BOX / 2);
    if (target === null) {
      // `rest` has not been changed yet, so a miss brings the hero back to where the drag began.
      this.moveHero(RETURN_MS, () => (this._canDrog = false));
      return;
    }
    this.restOn(target.rect);
    if (target.type === SlotType.OWN) {
      this.moveHero(WALK_MS, () => {
        // With an item to take, the hero stays busy until the answer to this request arrives.
        if (target.canPickup) this.sendRpcNotice(BattleSwordCmd.REQ_WEAR_ITEM, { index: target.index });
        else this._canDrog = false;
      });
      return;
    }
    // The attack starts together with the walk, while the fight request waits for the arrival and
    // a further delay.
    if (target.hasMonster) {
      ResGetTools.playSkEffect(view.skillEff, SKILL_EFF);
      this.hero?.gotoAndPlay?.(false, 'cast1');
    }
    this.moveHero(ATTACK_MS, () => this.arrived(target));
  }

  private arrived(target: Slot): void {
    if (target.type === SlotType.BOSS && target.hasMonster) {
      Timer.main.once(BOSS_DELAY, this, this.send, [BattleSwordCmd.REQ_BATTLE_BOSS, {}], false);
      return;
    }
    // A floor whose monster is already beaten can still be walked to; there is nothing to ask the
    // server, so the hero is freed at once.
    if (target.type !== SlotType.MONSTER || !target.hasMonster) {
      this._canDrog = false;
      return;
    }
    this.dropBeatenFloor(target);
    // Looked up again by floor number because dropping the beaten floor has just changed the list;
    // the target's own index serves if no slot matches.
    const index = this.slots.find((s) => s.floor === target.floor)?.index ?? target.index;
    Timer.main.once(MONSTER_DELAY, this, this.send, [BattleSwordCmd.REQ_BATTLE_MONSTER, { index }], false);
  }

  /** The floor of the monster beaten before goes, and everything above it moves down a floor. */
  private dropBeatenFloor(target: Slot): void {
    const at = beatenSlotIndex(this.slots);
    if (at < 0) return;
    // Taken before the removal shifts the list. With the beaten slot at 5 and the target at 6, the
    // target would afterwards sit at 5 and no longer count as above it.
    const targetAt = this.slots.indexOf(target);
    const gone = this.slots[this.lastBeaten] ?? this.slots[at];
    const data = (gone.node as BattleSwordFloorBox).dataSource;
    // The rest of the record is kept, so the box changes nothing but starts to vanish.
    (gone.node as BattleSwordFloorBox).dataSource = { ...data, hide: true };
    const moved = removeSlot(this.slots, at);
    if (targetAt > this.lastBeaten) {
      // The resting place moves along with the hero, otherwise the next missed drag would send it
      // back one floor too high.
      this.rest.y += FLOOR_HEIGHT;
      const hero = this.view!.boxZhu;
      Tween.to(hero, { y: hero.y + FLOOR_HEIGHT }, ATTACK_MS);
    }
    for (const slot of moved) Tween.to(slot.node, { y: slot.node.y + FLOOR_HEIGHT }, ATTACK_MS);
  }

  private send(cmd: string, body: unknown): void {
    // The delay may end after the window has closed; then no fight is requested and the busy flag
    // is cleared.
    if (this.isOpen) this.sendRpcNotice(cmd, body);
    else this._canDrog = false;
  }

  private monsterFell(index: number): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    ResGetTools.playSkEffect(view.roleEff, GAIN_EFF);
    // Items and power are updated before the slot is searched, so they follow the record even if
    // no slot matches.
    this.showItemsOut();
    view.labFight.text = String(info.player_power);
    // The type is needed as well as the index, since own floors and the boss slot carry indexes
    // too, and 0 can occur in all three.
    const at = this.slots.findIndex((s) => s.type === SlotType.MONSTER && s.index === index);
    if (at < 0) return;
    const slot = this.slots[at];
    // The beaten floor stays standing for now; `dropBeatenFloor` uses this index when the hero
    // reaches the next monster.
    this.lastBeaten = at;
    slot.hasMonster = false;
    const box = slot.node as BattleSwordFloorBox;
    // This assignment starts the death in the box, which calls back into `deleteMonsterFloor`
    // before it returns.
    box.dataSource = { ...box.dataSource, dead: true };
  }

  /** Lays out every item whose time has come on its own floor. */
  private showItemsOut(): void {
    const tpl = this.tpl;
    const info = this.info;
    if (tpl === null || info === null) return;
    const items = tpl.items;
    for (const j of itemsOut(tpl, info)) {
      const item = items[j];
      // Items name their floor by number, so the slot is matched on that and not on its place in
      // the list.
      const slot = this.slots.find((s) => s.type === SlotType.OWN && s.floor === item.floor);
      if (slot === undefined) continue;
      slot.canPickup = true;
      (slot.node as BattleSwordFloorBox).dataSource = {
        ctn: itemIcon(item.id),
        fight: item.power,
        model: false,
      };
    }
  }

  private itemTaken(index: number): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    ResGetTools.playSkEffect(view.roleEff, GAIN_EFF);
    view.labFight.text = String(info.player_power);
    // `index` is the item's place in the stage row, the same number that `moveOut` sent.
    const item = this.tpl?.items[index];
    if (item === undefined) return;
    const slot = this.slots.find((s) => s.type === SlotType.OWN && s.floor === item.floor);
    if (slot === undefined) return;
    // Without this, dropping the hero on the emptied floor would request the same item again.
    slot.canPickup = false;
    (slot.node as BattleSwordFloorBox).dataSource = { ctn: false, fight: '', model: false };
  }

  private showResult(won: boolean, first = false): void {
    if (this.info !== null) BattleSwordRwdPanel.getInstance().openPanel(this.info, won, first);
  }
}

/**
 * An id without a row gives an empty name instead of an error. Both helpers stand below the class
 * because they are first read when floors are drawn, after the module has loaded.
 */
const itemIcon = (id: number): string => TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id)?.icon ?? '';

const sceneModel = (id: number): string =>
  TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id)?.sceneModel ?? '';
