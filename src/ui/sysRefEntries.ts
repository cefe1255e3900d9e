import type { Sprite } from '../engine/Sprite';
import type { Label } from '../engine/ui/Label';
import type { Box } from '../engine/ui/Box';
import type { SceneView } from '../engine/view/SceneView';
import type { ItemInfo } from '../logic/items/ItemInfo';
import type { ManagerBase } from './ManagerBase';
import type { RDKey } from './tools/RDType';

/** A sound that plays, as its caller may stop it. */
export interface PlayingSound {
  /** Whether it was stopped or has ended. */
  readonly stopped: boolean;
  stop(): void;
}

/** The sound controller (`soundCtrl`): event sounds by name, the background music and the story sound. */
export interface SoundControl {
  /** 1 plays the background music, 0 silences it. */
  enableBGM: number;
  /** 1 plays the effect sounds, 0 silences them. */
  enableSE: number;
  /** Plays an effect sound once; nothing (null) for the empty name. */
  playEffectSound(name: string): PlayingSound | null;
  /** Starts the background music when it does not play; with a name, plays that music over it. */
  checkPlayBGM(name?: string): void;
  /** Stops the music that plays. */
  stopMusic(): void;
  /** Plays a story sound; one plays at a time. */
  playStoryEffSound(name: string): PlayingSound | null;
  /** Stops the story sound, if one plays. */
  checkStopLastStorySound(): void;
  /** Stops every effect sound. */
  stopAllEffects(): void;
}

/** The home screen's entrances (`actEntranceManager`). */
/** The main-task chain (`mainTaskManager`), as guides and mini-games call it. */
export interface MainTaskControl extends ManagerBase {
  /** Starts the guide group the task in force calls for now (accepted or completed), if any is due. */
  checkGuide(): void;
  /** Acts as a click on main task `taskId`: claims it when finished, else leads to where it is done. */
  clickTask(taskId: number): void;
}

export interface ActEntranceControl extends ManagerBase {
  /** Whether the account had a role at login (set by the login road). */
  hasRole: boolean;
  /** Whether the upper-right button box is unfolded (the tutorial folds it). */
  boxRTVis: boolean;
  /** Shows or withdraws home-screen button `btnID` on behalf of `sender`; shown while any sender asks. */
  setBtnState(btnID: number, show: boolean, sender: unknown): void;
  /** Re-applies every button's visibility and the fold state. */
  refreshBox(): void;
  /** Whether the chest advert may be watched again today. */
  readonly cntEnough: boolean;
  /** Shows the icon of a seven-day login row ({index, icon}). */
  setLoginIcon(tpl: { index: number; icon: string } | null): void;
  /** A countdown text of an entrance, by index. */
  setEndTime(index: number, text: string): void;
  /** Screen recording on or off. */
  setRcding(flag: boolean): void;
  /** The picture of the VIP service entrance. */
  changeVipSrvIcon(icon: string): void;
  /** The stage-combat hint image of the bottom bar. */
  bindCombatImage(image: Sprite): void;
  /** Scrolls the system map to a building. */
  checkTween2Sys(sprite: Sprite): void;
  /**
   * Binds the building of function `funcId` to its feature: a click runs `open` while the function is open
   * (a closed one says why), and its "tip" child shows badge `badge`. What the window of `controller` (the
   * one the building opens) needs loads ahead, at idle time once the home screen shows.
   */
  bindBuilding(
    funcId: number,
    open: () => void,
    badge?: number | string | null,
    controller?: ManagerBase | null,
  ): void;
}

/** The last draw of a summon pool, as the draw-again buttons repeat it (`againInfo` of `summonManager`). */
export interface SummonAgainInfo {
  /** The pool type, sent as `choukatype`. */
  type: number;
  /** The item of the item price. */
  id?: number;
  /** The items the draw needs. */
  cnt?: number;
  /** The draws it makes, where the items per draw are not one (a yuanbao offer names the draws). */
  draws?: number;
  /** The currency of the currency price. */
  srcType?: number;
  /** The currency price of the draw. */
  price?: number;
  /** The chosen hero of a chosen-hero pool. */
  herocardid?: number;
  itemid?: number;
  /** The draw size a points draw sends. */
  counttype?: number;
  /** A request of the writer's own, in place of the summon request. */
  fun?: (() => void) | null;
}

/** An offer to buy draws with yuanbao (`tipCost`): its price and count, and the pool or the action. */
export interface SummonCostOffer {
  price?: number;
  cnt?: number;
  /** The draws bought, when `cnt` counts the items they would cost instead. */
  draws?: number;
  type?: number;
  counttype?: number;
  fun?: (() => void) | null;
}

/** The summon window (`summonManager`), as the reveal, the points panel and other lotteries call it. */
export interface SummonControl extends ManagerBase {
  /** The last draw, which the draw-again buttons repeat. */
  againInfo: SummonAgainInfo | null;
  /** The auto-sacrifice checkbox, sent as `autosacrifice`. */
  autoMelt: boolean;
  /** The VIP level the points panel names. */
  readonly vipLev: number;
  /** Offers the draws of `offer` for yuanbao; `label` names them ("" for the pool's name). */
  tipCost(offer: SummonCostOffer, label?: string, autoSacrifice?: boolean): void;
  /** Whether the summon points pay for `count` points draws. */
  canSummon(count: number): boolean;
  /** Opens the window with pool `type` in front. */
  openByIndex(type: number): void;
}

/** A chosen hero of the optional summon: its item, hero id, name, display model and pity count. */
export interface OptionHeroChoice {
  itemid: number;
  id: number;
  name: string;
  model: string;
  reqCnt: number;
}

/** The optional summon (`optionSummon`), as its hero chooser hands it the choice. */
export interface OptionSummonControl extends ManagerBase {
  /** Sets the chosen hero (null: none) and redraws the hero area. */
  set card(value: OptionHeroChoice | null);
}

/** The yin-yang choice draw (`yinyangChoice`), as its hero chooser hands it the chosen hero. */
export interface YinyangChoiceControl {
  /** Sets the chosen hero and redraws the hero area. */
  set card(value: OptionHeroChoice | null);
}

/** The role's settings (`roleInfoManager`): the user configuration the server keeps ("2.27"). */
export interface RoleSettingsControl extends ManagerBase {
  /** The auto-sacrifice setting: drawn heroes are sacrificed at once. */
  readonly AutoSaf: boolean;
  /** A field of the held configuration; 0 while none has arrived. */
  getSetting(key: string): number;
  /**
   * Sends the held configuration with one field replaced (the held one changes with the server's answer);
   * false when nothing was sent (no configuration yet, or no such field).
   */
  changeSetting(key: string, value: number): boolean;
  /** Builds the player's model of the personal information window again, if it is shown. */
  updateMyUIModel?(): void;
}

/** The chat bubbles (`bubble`), as the chat message cells draw each sender's bubble by its id. */
export interface BubbleLookups extends ManagerBase {
  /** The bubble's picture, "0" for an id without a row. */
  getBubblePicById(id: number): string;
  /** The bubble's effect names joined by "|", "0" for none or an id without a row. */
  getBubbleEffById(id: number): string;
  /** The narrowest width a message is drawn at, 115 for an id without a row. */
  getBubbleEffMinWidthById(id: number): number;
}

/** The home screen's limited-functions panel (`limitFunPanel`), as the time-limited modes ask for entries. */
export interface LimitFunControl extends ManagerBase {
  /** Asks for the entry of `funid` (opening at server second `time`, 0 running) or withdraws it. */
  setVis(show: boolean, sender: unknown, funid: number, time?: number): void;
}

/** The gem bag (`gemManager`), as the tip chooser reaches it. */
export interface GemBagControl extends ManagerBase {
  /** Takes the gem infos of `info` (its `infos`, or `info` itself with `tips`) into the gem counts. */
  refreshGem(info: unknown, bag?: boolean, tips?: boolean): void;
  /** Whether a gem action is due for an equipment piece (the hero window's gem page). */
  checkEquipGem(piece: unknown): boolean;
  /** Takes its badge off the combine window's entrance (the combine window, once open, shows its own). */
  clearCombineBadge(): void;
  /** Whether the hero's gem page has something to do; raises or clears the gem tab's badge with it. */
  checkTipGem(card: unknown): boolean;
}

/** A controller whose question the cost dialog's check box stops for the day (`appraisalManager`, `optionFanPai`). */
export interface DayTipsControl extends ManagerBase {
  /** True: do not ask again today; the controller reads the day key when it opens. */
  IsTips: boolean;
}

/** The chance-encounter packs (`hitRwdManager`): the home screen asks for their pop-up. */
export interface HitRwdControl extends ManagerBase {
  /** Whether the offers' window pops up by itself (without a pack: on the return to the home screen). */
  autoCheck(row?: { readonly id: number; readonly open: number }): void;
}

/** The voucher controller (`voucherManager`): buying with vouchers without the cost question. */
export interface VoucherControl extends ManagerBase {
  /** True: vouchers buy without the cost confirmation, for the rest of the run. */
  isTip: boolean;
  /** Buys a row with vouchers: the cost confirmation (unless `isTip`), then "4.2". */
  buyVoucher(tpl: VoucherGoods, sel?: number): void;
  /** Asks the host for subsidy prices again and redraws the tab. */
  refreshVoucher(): void;
}

/** A recharge row as the voucher purchase reads it. */
export interface VoucherGoods {
  /** The row id, sent as `rechargeid`. */
  readonly id: number;
  /** Its price in vouchers. */
  readonly needVoucher: number;
}

/** The shared-tables controller (`othersManager`), as the widgets and features reach it. */
export interface SharedTablesControl extends ManagerBase {
  /** Binds a label to a wealth type, with a purchase trigger and a callback run at every change. */
  bindWealth(type: number, lab: Label, purchaseTrigger?: Sprite | null, callBack?: (() => void) | null): void;
  /** Drops the bindings of a wealth type. */
  releaseWealth(type: number): void;
  /** Drops one label's binding to a wealth type. */
  unbindWealth(type: number, lab: Label): void;
  /** The count VIP grants for a privilege kind. */
  getVIPTimeByType(type: number, privDic?: { [kind: number]: number } | null): number;
  /** Whether a one-time guide is finished. */
  checkGuide(guideID: number): boolean;
  /** A value as the server sends it (a 64-bit text or a number), as a plain number; 0 for none. */
  getInte(value: unknown): number;
  /** The treasure-hunt energy cap of the player's VIP level. */
  readonly MaxEnergy: number;
  /** The display form of a player's or robot's name. */
  getPlatformName(name: string): string;
  /** The head picture of an arena robot; "" without its record. */
  getBotIcon(botid: number): string;
  /** Puts a robot's portrait frame on an image: that of its first line-up hero's monster. */
  setBotPortBorder(portBorder: Sprite, botid: number, botTpl?: { card?: string } | null): void;
  /** Asks for another player's display record ("2.16"), whose reply opens the other player's panel. */
  reqTargetInfo(onlyid: string | number, platid?: number, zoneid?: number): void;
  /** Plays the battle record a fight-record reply carries (`fightdata`) as a replay. */
  playAniByInsId(body: unknown): void;
  /** The player's progress value of a fund kind. */
  getValByType(type: number): number;
  /** Makes a click anywhere on a window's view close that window. */
  click2CloseMe(manager: ManagerBase, view: Sprite): void;
}

/** A function bound to its caller, called with what the fight router hands on. */
export type ChlgListener<T> = (this: T, ...args: unknown[]) => void;

/**
 * The fight router (`combatChlgManager`), as the window stack and the features reach it: battle records go
 * to the combat field registered for their map act type, results to that type's listeners.
 */
export interface CombatFieldRegistry extends ManagerBase {
  /** The combat field of the map act type on screen; null while none is registered for it. */
  readonly curField: ManagerBase | null;
  /** The combat field registered for a map act type, or null. */
  getFieldByType(mapActType: number): ManagerBase | null;
  /** Registers the one combat field of a map act type; a second one throws. */
  registerChlgField(mapActType: number, field: ManagerBase): void;
  /** Adds a listener of the type's fight results ("7.13"): (answer, instance row). */
  registerChlgRetListener<T>(mapActType: number, caller: T, listener: ChlgListener<T> | null): void;
  /** Adds a listener of the type's battle records: (record, instance row, isReplay, video). */
  registerChlgCombatListener<T>(mapActType: number, caller: T, listener: ChlgListener<T> | null): void;
  /** Routes a battle record, "7.11" or one embedded in a feature's message. */
  handleChlgCombat(record: object, isReplay?: boolean, video?: number, onlyData?: boolean): void;
  /**
   * Names the late part that registers the field of a map act type: the type's records and results are
   * held, in order with the others, until it has loaded.
   */
  holdFieldFor(mapActType: number, part: LateFieldPart): void;
}

/** A late part as the router waits for it (a `LatePackage`). */
export interface LateFieldPart {
  readonly loaded: object | null;
  whenLoaded(): Promise<unknown>;
}

/** The home-screen controller (`funEntranceManager`), as the window stack and the battles switch it. */
export interface HomeScreenControl extends ManagerBase {
  /** Combat mode with a combat field (the idle-hunting show when none is given). */
  changeUI2CombatMode(field?: ManagerBase | null): void;
  /** Home mode; with `closeFloatUI` it first closes the easy-close windows except `openCmder`'s. */
  changeUI2HomeMode(closeFloatUI?: boolean, openCmder?: ManagerBase | null): void;
  /** Shows or hides the endless-practice prompt, keeping its data (`buffInfo`). */
  tipEndless?(flag: boolean, info?: unknown): void;
  readonly buffInfo?: unknown;
  /** Shows the endless choice's countdown text on its prompt while the prompt shows. */
  showEndlessTime?(text: string): void;
  /** Shows or hides the team-arena invitation prompt. */
  openTeamArenaByTip?(flag: boolean): void;
  /** A map under the bar hides the bar's prompts while `hide` (shown again once no map asks). */
  hidePromptsBy?(cmder: ManagerBase, hide: boolean): void;
}

/** The match-three chapter window (`mirrorAct`), as the board hands it a finished game. */
export interface MirrorActControl extends ManagerBase {
  /** Sends the points of a finished game of a stage. */
  submitRes(tpl: { readonly id: number }, pt: number): void;
  /** The total stars of the last stage states, -1 before the first: the match-three pass's score. */
  readonly star: number;
  /** Opens the stage info tip of a stage with the player's record of it. */
  openInfoTip(tpl: { readonly id: number }): void;
}

/** A controller with a skip-battle option (`arenaManager`, `nianMonsterManager`), as the fight router reads it. */
export interface SkipBattleOption extends ManagerBase {
  /** The player's skip-battle option. */
  readonly skip: boolean;
}

/** A robot of the ladder's robot table, as the rank lists and the podium draw it. */
export interface LadderRobot {
  readonly id: number;
  readonly name: string;
  readonly sex: number;
  readonly lev: number;
  readonly cp: number;
  readonly head: string;
  readonly body: number;
  readonly card: string;
}

/** The ladder controller (`ladderManager`), as the rank lists and the podium read it. */
export interface LadderControl extends ManagerBase {
  /** The own ladder score. */
  readonly myScore: number;
  /** The robot of a robot id; null without one. */
  getTpl(botid: number): LadderRobot | null;
}

/** The video controller (`videoManager`), as the combat fields return to the window a replay came from. */
export interface VideoControl extends ManagerBase {
  /** After a replay asked for by the video window of `videoCode`: back to that window. */
  handleVideo(videoCode: number): void;
  /** Asks for a stored battle of a fight type and plays it; `operType` says where the player returns. */
  replay(fightType: number, index: number | string, operType: number): void;
  /**
   * Shares a stored battle to a chat channel (a private one names its partner's id in `target`); from the
   * hall only past the cooldown. Answers whether the request went.
   */
  share(record: SharedRecord | null, channel: number, fromHall: boolean, target?: string): boolean;
}

/** What a share names of a stored battle: its fight type and index, and the two sides' names. */
export interface SharedRecord {
  fightindex?: number | string;
  resulttype?: number;
  leftPlayer?: { name?: string };
  rightPlayer?: { name?: string };
}

/** The hero bag (`cardBagManager`), as the layers below the features reach it. */
export interface HeroBagControl extends ManagerBase {
  /** The highest star the player has reached (set from the role record); it never falls. */
  maxStar: number;
}

/** The formation store and window (`cardFormatManager`), as the hero record, tools and the HUD ask it. */
export interface FormationStore extends ManagerBase {
  /** The unique ids of every hero that stands in a stored line-up (the fates' badge reads them). */
  readonly Teams: readonly number[];
  /** Whether the hero stands in any stored line-up. */
  isInTeam(onlyid: number): boolean;
  /** The formation types whose stored team holds the hero, ascending. */
  getFmtsByID(onlyid: number): readonly number[];
  /** The team's fight score from the last "7.1"; 0 without a stored team. */
  getCP(type: number): number;
  /** The relic index the team of that type wears; 0 for none. */
  getRelic(type: number): number;
  /** The heroes of a formation type's stored team, by position; absent until the store is built. */
  getCardsOfType?(type: number): readonly { readonly CardID: number }[];
  /**
   * Opens the formation window for a formation type; absent until the window is built. `callback` runs
   * only after a save the server confirmed (or an unchanged team); a close without a save drops it.
   */
  openID?(type: number, callback?: (() => void) | null, data?: unknown, isChlg?: boolean): void;
  /** Marks a team of a multi-team line-up hidden; absent until the window is built. */
  setHide?(type: number, flag: boolean): void;
  /** Opens the relic picker for a team of the shown multi-team line-up; absent until the window is built. */
  openRelicPanel?(type?: number): void;
}

/** The fellow transfer (`fellowTransMan`): the hero of the unfinished transfer. */
export interface FellowTransferControl extends ManagerBase {
  /** The unique id of the hero in an unfinished fellow transfer; 0 for none. */
  readonly TransID: number;
  /** Whether a hero is that one; with `tip` the player is told. */
  isAdded?(onlyID: number, tip?: boolean): boolean;
}

/** The clan skills (`clanSkillManager`), as the hero tools read the player talents of another player's heroes. */
export interface ClanSkillControl extends ManagerBase {
  /** The attributes a hero of another player has in fights against players (its record's clan talents). */
  getObsAttrsPvP(record: object): readonly { type: number; value: number }[];
}

/** The bond-hero grid (`cardFukushoGrid`): whether a hero is, or holds, a bond hero; a prompt offers to clear it. */
export interface BondHeroControl extends ManagerBase {
  isSISCard(onlyid: number, prompt?: boolean): boolean;
  canHasSisCard(onlyid: number, prompt?: boolean): boolean;
  /** Whether the hero is free to become a bond hero (the level crystal does not stand in the way). */
  canBecomeSisCard(onlyid: number): boolean;
  /** The master of a bond hero, -1 when the hero is none or not the player's. */
  RET_src(onlyid: number): number;
  /** Opens the slot window of a master's slot 1-4; `index` -1 for a slot without bond hero. */
  ShowMe(master: unknown, pos: number, index: number): void;
}

/** The bond page (`cardFukushoManager`): the page of the hero detail window and the bond red dot. */
export interface BondPageControl extends ManagerBase {
  showPanel(card: unknown): void;
  checkTipGrid(card: unknown): boolean;
}

/** The level crystal (`levCrystalManager`). */
export interface LevelCrystalControl extends ManagerBase {
  /** The hero's slot entry when it sits in a level-crystal slot; with `flag` also opens its removal. */
  isAdded(onlyid: number, flag?: boolean): unknown;
  /** The crystal's level, which star steps of a resonance level ask for. */
  readonly crystalLev?: number;
}

/** The confer-god tab (`conferGodManager`). */
export interface ConferGodControl extends ManagerBase {
  /** True when the hero is not set as a confer-god; with `tip` the feature shows its own prompt. */
  isUnSet(card: object, tip?: boolean): boolean;
  /** Recomputes the platform's badges (the crystal's slots changed). */
  checkTip?(): void;
}

/** A pet as the hero record reads it. */
export interface HeroPet {
  sign: number;
  cardOnlyid: number;
  /** Shares of the hero's attributes, in 1/10000. */
  attr: readonly { type: number; value: number }[];
  /** Power factor in 1/10000. */
  cp: number;
}

/** The pet manager (`pet`), as the hero record reads it. */
export interface PetControl extends ManagerBase {
  getPetByCard(onlyid: number): HeroPet | null | undefined;
  getOtherRateAttrByType(type: number, sign: number): number;
  getOtherAttrByType(type: number, sign: number): number;
  getAttrPercent(percentType: number, sign: number): number;
  getAddCp(sign: number): number;
  /** The pet id of the pet selected in the pet window; -1 when none is. */
  readonly selectedPetId?: number;
  /** The active pets' summed stars. */
  getPetsStar?(): number;
  /** Whether a pet on no hero can be attached. */
  getCanEquipPet?(): boolean;
  /** The current star of a sign's pet; 0 when it is not active. */
  getCurStar?(sign: number): number;
  /** Recomputes the pet badges. */
  checkTips?(): void;
}

/** The attach window (`petChangeTips`): mode 0 picks a hero for the selected pet, 1 a pet for the hero shown. */
export interface PetChangeControl extends ManagerBase {
  open(info: { type: number }): boolean;
}

/** The pet star map (`petStarMapManager`), as the pets read it; each member optional until it is built. */
export interface PetStarMapSource {
  getAttrByPetSignAttType?(type: number, sign: number): number;
  getAttrPetConsstell?(type: number, sign: number, isExcludePre?: boolean): number;
  getAddCpCons?(sign: number): number;
  getAttrByPetSign?(sign: number): readonly { type: number; value: number }[];
  checkTip?(sign: number): boolean;
  showPanel?(info: { petSign: number; actPet: unknown }): void;
}

/** The skill-breakthrough window (`breakCardSkill`). */
export interface BreakthroughControl extends ManagerBase {
  open(info: { card: object }): void;
  /** Raises or clears the hero window's breakthrough badges for a hero. */
  checkTips(card: unknown): void;
  /** The breakthrough record of a skill's floor (its `lev`: the skill's level once trained), or null. */
  getTplByFloor(skillId: number, floor: number): { readonly lev: number } | null;
}

/** The realm-resonance store (`levState`). */
export interface ResonanceControl extends ManagerBase {
  checkIsState(onlyid: number): boolean;
}

/** A star spirit as the hero windows show it. */
export interface StarSpiritLook {
  itemIcon: string;
  jyLv: number;
  qhLv: number;
  isMax: boolean;
  quality: number;
}

/** The star-king controller (`starKingManager`). */
export interface StarKingControl extends ManagerBase {
  isStarKing(onlyid: number): boolean;
  /** Its request; (5, 0, unique id) releases the hero. */
  sindServer(kind: number, param: number, onlyid: number): void;
  /** The spirit bound to a hero, or null. */
  getCardId(onlyid: number): StarSpiritLook | null;
}

/** A star-spirit window opened on a spirit or a hero (`starKingStrengthenManager`, `starKingCardManager`,
 * `starkingThreadingManager`): a mode or index and the record. */
export interface StarKingWindow extends ManagerBase {
  openView(index: number, data: unknown): void;
}

/** The spirit tip (`starKingTips`): a hero and its spirit, and the mode it opens in. */
export interface StarKingTipWindow extends ManagerBase {
  openView(pair: { card: unknown; tpl: unknown }, mode?: number): void;
}

/** The spirit skill list (`starKingSkillManager`). */
export interface StarKingSkillWindow extends ManagerBase {
  openView(list: readonly unknown[]): void;
}

/** The cultivation window (`xiuXian`), as the hero windows call it. */
export interface CultivationControl extends ManagerBase {
  /** Opens the window for a hero. */
  openxiuxianById(onlyid: number): void;
  /** Whether a hero can reach its next level now (sets the cultivation red dot). */
  checkTip(card: unknown): boolean;
  readonly xxIsOpen: boolean;
}

/** The cultivation reset window (`xiuXianReset`). */
export interface CultivationResetControl extends ManagerBase {
  open(onlyid: number): void;
}

/** The hero library (`cardLibraManager`). */
export interface HeroLibraryControl extends ManagerBase {
  /** Brings the library's log up to date with the bag. */
  onBagRefresh(): void;
  /** Whether a hero template's library reward waits to be claimed. */
  isTip?(id: number): boolean;
  /** Whether a hero template's library reward was claimed. */
  hasGet?(id: number): boolean;
  /** The log: every hero template ever owned, by id; `itemcount` 1 once claimed. */
  readonly Logs?: Readonly<Record<number, { itemid: number; itemcount: number }>>;
  /** Opens the library detail of a hero template that has a library row. */
  openCardPanel?(id: number): void;
}

/** A fate grid of the fate feature. */
export interface FateGrid {
  /** The star a hero needs. */
  star: number;
  /** The server's open day it needs; 0 for none. */
  day: number;
  isFairy: boolean;
}

/** The fate feature (`fateManager`). */
export interface FateControl extends ManagerBase {
  /** The eight grids by index. */
  readonly openGrid: readonly FateGrid[];
  /** Shows the fate page of the hero window for a hero. */
  openByOnly(onlyid: number): void;
  /** Whether the hero's fates have something to do. */
  getFateTip(card: unknown): boolean;
  /** The player's fate experience (wealth type 998 of item rows). */
  readonly FateExProp: number;
}

/** The divination loop event (`loopDivine`), as the divination price reads it. */
export interface LoopDivineControl extends ManagerBase {
  /** The factor of the divination price: 1 while no loop event runs. */
  getExtraCountByLoop(): number;
  /** Whether a "28.20" list of running sub-activities holds one of the divination event. */
  runsIn(list: unknown): boolean;
}

/** The pill manager (`pelletManager`). */
export interface PelletControl extends ManagerBase {
  /** The item id of hero pills. */
  readonly itemID: number;
  /** Whether the hero's pill badge shows. */
  checkTipCard(card: unknown): boolean;
  /** Opens the pill window on a hero. */
  open(card: unknown): void;
}

/** An item as the hero features read it of other stores: its item id. */
export interface HeldItem {
  dwBaseId: number;
  [field: string]: unknown;
}

/** The chip manager (`chipManager`). */
export interface ChipControl extends ManagerBase {
  /** The chips on the hero's board (or, with `collection`, in its collection row). */
  getItemByCard(onlyid: number, collection?: boolean): readonly HeldItem[];
  /** Opens the chip page of the hero detail window for a hero, or draws it again. */
  openCard(card: unknown): void;
  /** The page shows the collection row (the detail window turns it off when it leaves the page). */
  collectVis: boolean;
  /** Whether the hero's chips have something to do (the chip tab's badge). */
  checkTip(card: unknown): boolean;
  /** The chips matching every given value (-1, or camp 7: any); all of them without arguments. */
  getChipByFilter(gridType?: number, camp?: number, job?: number): readonly HeldChip[];
}

/** A chip of the player as other windows read it. */
export interface HeldChip extends HeldItem {
  chipInfo: { onlyid: number; level: number; cardonlyid: number };
  chipTpl: { quality: number } | null;
  chipTpl2: { camp: number } | null;
}

/** The equipment store (`cardEquipManager`). */
export interface EquipStoreControl extends ManagerBase {
  /** The item the hero wears at a position (0 to 3 gear, 4 the jewel), or nothing. */
  getEquip(onlyid: number, pos: number): HeldItem | null | undefined;
}

/** The played rounds of a multi-round match: bit i set when round i + 1 was won. */
export interface PlayedRounds {
  bit: number;
  round: number;
}

/** The combat HUD (`combatInfoManager`), as the combat fields and the stage loop read and set it. */
export interface CombatHudControl extends ManagerBase {
  /** The current battle was left with the back button: its result request gives up (cleared by the field). */
  disContinue: boolean;
  /** A field is loading its resources: the HUD covers its waiting screen. */
  hideWLoading: boolean;
  /** Players at or below this level see the slower, faked loading progress. */
  readonly fakeLoadingLev: number;
  /** The level from which quick hunting opens. */
  readonly quickHuntReqLev: number;
  /** The current hunting stage (`curroundindex` of the last hunt record); -1 before one came. */
  readonly stageID: number;
  /** The played rounds of a multi-round match, or none. */
  played: PlayedRounds | null;
  /** The god-cast side shown: true the left field, false the right one. */
  state: boolean;
  /** The battle-speed assistant's multiplier, a whole number 1 to 6. */
  speedRate: number;
  /** Gains of one settlement tick of the current stage. */
  readonly ExpEff: number;
  readonly GoldEff: number;
  readonly CardExpEff: number;
  readonly EnergyEff: number;
  readonly PrestEff: number;
  /** The HP of the fight's target creature: current and total. */
  updateTargetHP(cur: number, total: number): void;
  /** The boss HP percent of the boss battles (act types 11, 37 and 44). */
  updateClanBossHP(percent: number): void;
  /** Applies a speed index to the combat clock, storing it for the account with `save`. */
  setCombatSpeed(index: number, save: boolean, refresh?: boolean, autoHunting?: boolean): void;
  /** Asks for the boss battle of the current stage. */
  reqChlgBoss(): void;
  /** Collects the idle gains (type 0) or starts a quick hunt (type 1), asking first where energy overflows. */
  checkEnergy2Battle(type?: number, param?: number): void;
  /** Redraws the stage preview and the boss-challenge button. */
  renderStageInfo(): void;
  /** Redraws the relic buttons. */
  renderRelic(): void;
}

/** The beauty controller (`beautyManager`), as the battles read the beauty records. */
export interface BeautyRecords extends ManagerBase {
  /** The beauty record of an id (`rHead`: its head picture), or null. */
  getTpl(beautyId: number): { readonly rHead?: string } | null;
}

/** The month-card controller (`monCardManager`). */
export interface MonthCardControl extends ManagerBase {
  /** A value while the player has an active month card, else nothing. */
  getMonthlyCard(): unknown;
  /** Whether the month card is active (the funds' pages read it); absent counts as not. */
  readonly cardActed?: boolean;
}

/** The arena controller (`arenaManager`), as the router and the combat HUD read it. */
export interface ArenaControl extends SkipBattleOption {
  /** The arena battles fought this week. */
  readonly FightTime: number;
  /** Watches a recorded fight by its id ("16.22"); its answer plays it as a replay (the record lists). */
  replay?(index: number | string): void;
}

/** The arena's combat field (`arenaField`), as the arena asks it before it opens. */
export interface ArenaFieldControl extends ManagerBase {
  /** When an arena fight is being played, brings it back on screen and answers true. */
  openByCombating(): boolean;
}

/** The PvP hub (`pvpParent`), whose box holds the arena and championship pages. */
export interface PvpHubControl extends ManagerBase {
  readonly view: (SceneView & { readonly boxContain: Box }) | null;
  /** Opens the hub on the championship page, when the championship may be opened. */
  openIndex(man: unknown): void;
  /** Greys the championship's tab while it is not available. */
  refBtnState(): void;
}

/** The idle hunting show (`autoHuntingManager`), as the combat HUD reads its advertisement counts. */
export interface IdleShowControl extends ManagerBase {
  /** Advertisement-doubled collections used today, and how many a day allows. */
  readonly usedCnt: number;
  readonly totalCnt: number;
  /** The stage of the last hunt record; -1 before the first. */
  readonly stageID: number;
  /** The free-summon button's record (picture, first stage, shown, caption), or none. */
  setFreeSummonVis?(entry: { res: string; first: boolean; show: boolean; desc: string } | null): void;
  /** The hundred-draw button's day and badge. */
  setNumandRd?(day: number, rd: boolean): void;
}

/** The god-cast trial's main window (`godCast`). */
export interface GodCastControl extends ManagerBase {
  /** Shows the trial's result panel. */
  showRetPanel(): void;
}

/** The hero rise controller (`cardRiseMan`), as system notices read its titles. */
export interface CardRiseTitles extends ManagerBase {
  /** The titles of hero rise, for the stars 13 to 17 in order. */
  readonly TXT_TITLE: readonly string[];
  /** The title pictures of the stars 13 to 17, in the atlas "yingxiong". */
  readonly IMG_TITLE: readonly string[];
  /** The rise-level pictures, 0 to 9, in the same atlas. */
  readonly IMG_NUM: readonly string[];
  /** Shows the rise tab of a hero (by unique id) when it has a rise. */
  openByOnly?(onlyId: number): void;
  /** The rise red dot of a hero. */
  checkTipCard?(onlyId: number): boolean;
  /** Whether a hero template has rise rows. */
  checkTpl?(cardID: number): boolean;
}

/** The dharma-image controller (`faXiang`), as system notices read its awakening levels. */
export interface DharmaImageNames extends ManagerBase {
  /** The awakening levels (those of `FaXiangJiChuTplItem`): each level `lv` with its name as rich text. */
  readonly QualityContent: readonly { readonly lv: number; readonly nameWithColor: string }[];
}

/** The yuanbao mall tab (`rechargeManager`): the first-purchase words of the last "2.14". */
export interface RechargeControl extends ManagerBase {
  /** Whether the yuanbao tier of that bit was bought before. */
  getRechargeState(bit: number): boolean;
  /** Whether the voucher tier of that bit was bought before. */
  getVoucherRechargeState(bit: number): boolean;
}

/** The recharge frame (`rechargeFrame`), whose boxes hold its tabs' views. */
export interface RechargeFrameControl extends ManagerBase {
  /** The frame's view: `boxVip` holds the VIP tab, `boxRecharge` every other tab; null before it loads. */
  readonly view: (SceneView & { readonly boxRecharge: Box; readonly boxVip: Box }) | null;
}

/** The bag (`bagManager`), as other windows reach it. */
export interface BagControl extends ManagerBase {
  /** The formation index that marks the bond of cooker items; -1 for none. */
  openFmtIndex: number;
  /** Rebuilds the list of the tab shown. */
  refreshItems(): void;
  /** Recomputes the badges. */
  checkTipUse(): void;
  /** The hero pieces by piece id. */
  getFrag(): ReadonlyMap<number, ItemInfo>;
  /** The count held of a hero piece (0 when none). */
  getFragNum(pieceId: number): number;
  /** The title items the player has looked at, by item id. */
  getCheckIndex(): ReadonlyMap<string, ItemInfo>;
  /** Adds an item to the looked-at items. */
  setChckIndex(id: string, item: ItemInfo): void;
  /** Opens the bag on a tab (0 props, 1 equipment, 2 pieces, 3 specials, 4 gems). */
  openBag(tab: number, second?: number): boolean;
}

/** The vault (`vault`), as the bag and the item tips read it. */
export interface VaultControl extends ManagerBase {
  /** The number of items in the vault. */
  readonly BagLength: number;
}

/** The unlock service (`funcopenManager`), as windows ask it whether a function is open. */
export interface FuncOpenControl extends ManagerBase {
  /** Whether the player's level is known, so that the answers below hold. */
  readonly conditionInited: boolean;
  /** Whether a function is open; with `bShowTips` the first unmet condition is toasted. */
  panelCanOpen(funID: number, bShowTips?: boolean): boolean;
  /** Whether a function is open, silently; false until the conditions are known. */
  sysAvailable(funID: number): boolean;
  /** The lock text of the first unmet condition it knows, or "". */
  panelOpenDesc(funID: number): string;
  /** Calls `cb` when the function opens (and once when the conditions become known). */
  registerFunOpenListener(funID: number, cb: () => void): void;
  /** Runs the next queued unlock guide when the tutorial runner may take it. */
  checkAwaitSysGuide(): void;
  /** Takes a function's opening guide out of the queue when it waits there; 0 when it does not. */
  takeQueuedGuide?(funID: number): number;
}

/** One step record of a guide, as windows read the running guide. */
export interface GuideStepInfo {
  readonly guideID: number;
  readonly prog: number;
  /** 1 folds the home screen's upper-right box when the guide starts, -1 unfolds it. */
  readonly closeAct: number;
  /** The tab the hero window opens on while the guide runs. */
  readonly cardInfoActId: number;
}

/** A guide being run, as windows read it. */
export interface RunningGuide {
  readonly guideID: number;
  /** The steps not yet started, the highest-numbered first. */
  readonly progs: readonly GuideStepInfo[];
}

/** The tutorial runner (`guideManager`). */
export interface GuideControl extends ManagerBase {
  /** Whether the runner ticks (from the push that queued a guide to the tick that finds none). */
  readonly running: boolean;
  /** The current guide's id, 0 when none. */
  readonly guideId: number;
  readonly curGuide: RunningGuide | null;
  /** Whether steps can run; until a step maker is there, a guide with steps ends at its first tick. */
  readonly stepsRun: boolean;
  /**
   * Queues a guide when tutorials are on and it may run now, ending a running one first; `callback` is called
   * once when it finishes, or at once when none is queued. A fourth argument some callers pass has no effect.
   */
  pushGuide(guideID: number, force?: boolean, callback?: (() => void) | null, _unused?: boolean): void;
  removeGuide(guideID: number): void;
  terminateCurGuide(): void;
  /** A click on a speech panel, for the current step. */
  checkPassSpeakProg(): void;
}

/** The level-up window (`levChange`). */
export interface LevelUpControl extends ManagerBase {
  /** Opens the window when a level-up is pending. */
  checkOpen(): void;
}

/** An activity page bound to a page kind (`registerAct`), which the registry opens for a frame. */
export interface ActivityPageControl extends ManagerBase {
  /** Opens the page for a row of the main activity table, inside `master` (none: on its own). */
  open(tpl: { readonly subType: number }, master: ManagerBase | null): void;
}

/** The activity registry (`activityMan`): block lists, pages by kind, the paid-pack pop-up. */
export interface ActivityRegistry extends ManagerBase {
  /** The blocked sub-activity ids of the last "28.122". */
  blockOA: number[];
  /** The blocked main types of the last "28.122". */
  blockOAType: number[];
  /** Whether the server has blocked a sub-activity. */
  isBlock(id: number): boolean;
  /** Binds a page to a page kind; a later page of the kind replaces the earlier. */
  registerAct(type: number, manager: ActivityPageControl): void;
  /** Opens the page bound to the row's kind with the frame `master`; nothing when none is bound. */
  openAct(tpl: { readonly subType: number }, master: ManagerBase | null): void;
  /** Opens the paid-pack pop-up with pack ids of "mydb_rmblibao_tbl" and a title. */
  openRMBPanel(rwds: readonly number[], title: string): void;
}

/** An activity frame (`limitManager`, `newSerManager`, `newCardFrame`): tabs of sub-activities, their pages. */
export interface ActFrameControl extends ManagerBase {
  /** One of its main types is open and the primary one is not blocked. */
  readonly actIsOpen: boolean;
  readonly opened: boolean;
  /** Starts the frame's countdown with the time left in ms; 0 hides it. */
  set Time(value: number);
  /** The sub-activity the server runs for a main type and page kind; -1 for none. */
  getSubID(type: number, subType: number): number;
  /** The same when it has a dot, else -1. */
  getSubTip(type: number, subType: number): number;
  /** Opens the frame on the tab of a main type and page kind ("活动未开启" when none shows). */
  openByType(type: number, subType: number): void;
  /** A page reports its tab's dot. */
  updateSubActTip(type: number, subType: number, sign: boolean): void;
  /** Records the page of a main type and kind (pages call it while they are made). */
  register(mainid: number, subID: number, manager: ManagerBase): void;
}

/** The new-server frame (`newSerManager`) and its two shared pages. */
export interface NewSerFrameControl extends ActFrameControl {
  readonly jewelTransAct: ManagerBase | null;
  readonly treasureUp2: ManagerBase | null;
}

/** The limited-time frame (`limitManager`). */
export interface LimitFrameControl extends NewSerFrameControl {
  OpenTabByName(name?: string): boolean;
  OpenTabBySubType(subType?: number): boolean;
  ChipConvert(): ManagerBase | null;
}

/** The festival tomb-task page, as its reward boxes call it. */
/** The rose page (`roseAct`). */
export interface RosePage extends ManagerBase {
  /** The own rank record of ranking 1 or 2, null when not ranked. */
  getMyRank(type: number): { rank: number } | null;
}

export interface FestTombPage extends ManagerBase {
  /** Shows the content of the reward box of goal row `subID`. */
  PreviewByIndex(subID: number): void;
}

/** The festival hunt-task page, as its reward boxes call it. */
export interface HuntTaskPage extends ManagerBase {
  /** Shows the content of a reward box. */
  renderSelectBox(record: unknown): void;
}

/** A festival frame (`festActManager`, `festBAct`) with its task pages once they are built. */
export interface FestFrameControl extends ActFrameControl {
  _festTomb: FestTombPage | null;
  _huntTask: HuntTaskPage | null;
}

/** The new-hero frame (`newCardFrame`). */
export interface NewCardFrameControl extends ActFrameControl {
  readonly cardPrac: ManagerBase | null;
  readonly nyCSBoss: ManagerBase | null;
  CardConvert(): ManagerBase | null;
  openMeByName(title: string): boolean;
  OpenTabBySubType(kind: number): boolean;
}

/** The title controller (`titleManager`): the titles the player owns, and their wear button. */
export interface TitleControl extends ManagerBase {
  /** Title id -> true, for each title the player owns. */
  readonly hasTitle: Readonly<Record<number, true>>;
  /** Wears an owned title that is not worn, takes the worn one off, or opens the way to a title not owned. */
  wearTitle(id: number): void;
  /** Makes the titles page a tab (2) of the appearance window. */
  joinAppearance?(master: ManagerBase): void;
}

/** An owned divine weapon, as the store keeps it from its sync. */
export interface OwnedWeapon {
  id: number;
  awake: number;
  lvl: number;
  star: number;
  task: number;
  pieNum: number;
}

/** The divine-weapon store (`weaponStoreMan`), as the weapon windows, the mall and the pets ask it. */
export interface WeaponStoreControl extends ManagerBase {
  /** The owned weapon of an id, or null when it is not owned. */
  getShenBingDic(id: number): OwnedWeapon | null;
  /** The pieces held of a piece item, or null when none are held. */
  getPiecesDic(pieceId: number): { num: number } | null;
  /** Weapon souls spent in all. */
  getDelResCnt(): number;
  /** The weapon of the last activation request. */
  aliveID: number;
  /** Redraws the weapons page. */
  refreshShenbing(): void;
  /** Sets and stores the treasure page's box and wish piece (the wish window's choice). */
  updateWishItem(index: number, pieceId: number): void;
  /** The pet attribute entries of the owned weapons. */
  getPetAttrByShenbing(): { type: number; value: number }[];
  /** The pets' transfer-rate bonus of the owned weapons. */
  getPetTransRateByShenbing(): number;
}

/** The relic controller (`relicManager`), as the formation windows and relic cells read it. */
export interface RelicControl extends ManagerBase {
  /** The stored record of a relic index, else its default record. */
  getData(index: number): RelicRecordView;
  /** The relic being activated, or null once all are active. */
  readonly Acting: { index: number; val: number } | null;
}

/** The relic skins (`relicFashionManager`), as the relic windows read them. */
export interface RelicFashionControl extends ManagerBase {
  /** Opens the skin window for a relic entry (the relic window's skins button). */
  open4Use(relicTpl: { id: number; name: string }): void;
  /** The table entry of the active skin a relic wears, or null. */
  getUsedFashion(relicID: number): { id: number; eff: string; name: string } | null;
  /** The attribute total of all active skins. */
  getAttrs(): { type: number; value: number }[];
}

/** What the formation windows read of a relic record. */
export interface RelicRecordView {
  index: number;
  lev: number;
  exp: number;
  task: number;
  skilllev: number;
  jllev: number;
  sylev: number;
  fusionindex: number;
}

/** An achievement's progress. */
export interface AchProgress {
  nIndex: number;
  nVal: number;
  /** Non-zero once its prize is claimed. */
  nLog: number;
}

/** The daily tasks and achievements (`dailyTaskManager`), as the windows that show achievements read them. */
export interface DailyTaskControl extends ManagerBase {
  /** The progress of an achievement; null while none is known. */
  getAchInfo(index: number): AchProgress | null;
  /** Opens the task window on tab 0 (daily), 1 (weekly) or 2 (achievements). */
  openByType(tab: number): boolean;
}

/** The welfare hall (`welfareManager`), as its pages and the windows that open it call it. */
export interface WelfareControl extends ManagerBase {
  /** Opens on the tab of a tag ("code", or a limited-pack tag). */
  openTag(tag: string): boolean;
  /** Opens on the welfare tab at a position. */
  openID(id: number): boolean;
  /** Which fund tabs are listed, by fund position from 0. */
  refreshFundInfo(
    info: ReadonlyMap<number, { show: boolean }> | Readonly<Record<number, { show: boolean }>>,
  ): void;
}

/** The value-fund window (`fundManager`), as the welfare hall reads it. */
export interface FundControl extends ManagerBase {
  /** Fund kind, then grade, then rows; the first row of a kind's first grade names its tab picture. */
  readonly tplDic: ReadonlyMap<number, ReadonlyMap<number, readonly { tabRes: string }[]>>;
  openTag(tag: string): void;
}

/** The limited-packs window (`limitShopManager`), as the welfare hall opens it. */
export interface LimitShopControl extends ManagerBase {
  openByTag(tag: string): void;
}

/** The story player (`plotManager`): whether a story plays, and playing or ending one. */
export interface PlotControl extends ManagerBase {
  readonly plotMode: boolean;
  playActions(rows: readonly unknown[]): void;
  terminatePlot(): void;
}

/** The online-reward state the online-reward window hands to the stage header. */
export interface OnlineRwdState {
  str: string;
  tpl: unknown;
  tip: boolean;
  over: boolean;
}

/** The stage header (`huntHeadManager`), as the stage rewards, orders and online reward feed it. */
export interface StageHeaderControl extends ManagerBase {
  /** The current stage; -1 before the first hunt record. */
  readonly StageId: number;
  /** The featured stage reward (a stage reward row). */
  spStageRwd: { reqStage: number; rwdInfo: string } | null;
  /** Order energy over its maximum, 0 to 1. */
  OrderEnergy: number;
  /** Raises or clears a badge key on the header's behalf. */
  funcVis(key: number | string, on: boolean): void;
  setState4Rwd(str: string, tpl: unknown, tip?: boolean, over?: boolean): void;
}

/** The stage rewards (`stageRwdManager`), as the ad-reward window reads them. */
export interface StageRwdControl extends ManagerBase {
  /** Whether the ad-unlocked reward of an id is claimed; false before the first hunt record. */
  rwdGot(id: number): boolean;
  /** The last hunt record, or none. */
  readonly insInfo: unknown;
  /** The stage reward of an id, with whether it was claimed; none before the rows are read. */
  stageData(id: number): { readonly got: boolean } | null;
}

/** The privilege mall (`spMallManager`), as the quick hunt reads its privileges. */
export interface PrivilegeMallControl extends ManagerBase {
  /** A privilege's value, 0 when not bought (0: extra free quick hunts, 5: extra paid ones). */
  getValueByType(type: number): number;
  /** A privilege's end time in server seconds; -1 for a permanent one; 0 when none runs. */
  getTimeByType(type: number): number;
  /** A list position the mall shows at its next opening; -1 for none. */
  tips: number;
}

/** The quick-hunt loop activity (`limitLoopQuick`). */
export interface QuickLoopControl extends ManagerBase {
  /** The extra paid quick hunts the running activity grants; 0 when none runs. */
  getExtraPayCountByQuick(): number;
}

/** The divine equipment (`szManager`), as the hero window and the equipment store call it. */
export interface DivineEquipControl extends ManagerBase {
  /** Shows a hero's divine equipment in the hero window's tab (opening it when closed). */
  openCard(card: object | null): void;
  /** Whether a hero's divine equipment has something to do. */
  checkTip(card: object | null): boolean;
}

/** The training hub (`trainingManager`), with which the training modes register their windows. */
/** The adventure formation window of the modes that keep their line-ups whole (heroes as the hero package's). */
export interface AdvFmtControl extends ManagerBase {
  /** Opens on a mode's line-up with the heroes it offers (the hero bag for null) and its fight callback. */
  open4Fmt(advFmtType: number, candidates: unknown[] | null, callback: (() => void) | null): boolean;
  /** The heroes a mode offers, keyed by their hero key. */
  setCandi(advFmtType: number, cards: readonly unknown[]): void;
  /** The heroes of a mode's stored line-up (by slot with `withPos`; their health refreshed with `hpRefresh`). */
  getCardsOfType(advFmtType: number, withPos?: boolean, hpRefresh?: boolean): unknown[];
}

/** A loop event that raises prices while it runs. */
export interface LoopEventControl extends ManagerBase {
  /** The price multiplier: 1 while the event is not running. */
  getExtraCountByLoop(): number;
}

/** The endless trial (`endlessPractice`), as its side windows and the battle read it. */
export interface EndlessControl extends ManagerBase {
  readonly startFloor: number;
  readonly todayTopFloor: number;
  readonly topFloor: number;
  /** The last wave whose daily reward is granted. */
  readonly rwdIndex: number;
  readonly rankIndex: number;
  /** The line-up in display order (six slots, empty ones null). */
  readonly fightFormat: readonly unknown[];
  /** Opens the rewards window of the milestones. */
  openRwd(): void;
}

export interface TrainingControl extends ManagerBase {
  /** The function that opens the hub (the daily instances'). */
  readonly MinFunc: number;
  /** Records a mode's window and badge key under its function id (a later call replaces both). */
  registerSysMan(funID: number, man: ManagerBase, rdType: RDKey | null): void;
  /**
   * Records how a mode opens and its badge key before its window is made (a mode that loads on first
   * need: its opener loads it); its window's own `registerSysMan` replaces both.
   */
  registerOpener(funID: number, open: () => void, rdType: RDKey | null): void;
  /** The badge key registered for a function, or null. */
  getRDType(funID: number): RDKey | null;
}

/** The mall (`shopManager`), as other features open their shop or sell a missing item. */
export interface ShopControl extends ManagerBase {
  /** Opens the shop of a type, or of one of its sub-shops (-1: none), in the shop list dialog. */
  openByType(type: number, subTab?: number): void;
  /** Opens the purchase dialog of the goods selling an item; `callback` runs after a successful purchase. */
  openByID(itemId: number, callback?: (() => void) | null, unlimited?: boolean): void;
  /** Opens the idle shop while its function is open, else says why not. */
  openIdleShopPanel(): void;
}

/** The god stones (`runeManager`), as the hero record, the bag and the hero badges read them. */
export interface RuneControl extends ManagerBase {
  /** Every bag stone, experience stones too, highest quality first. */
  readonly allRune: readonly unknown[];
  /** The bag without experience stones. */
  readonly runeBag: readonly { tpl?: { quality?: number } | null }[];
  /** Builds a hero record's worn stones into god-stone records in place (those not built yet). */
  buildWorn(stones: object[]): void;
  /** How many stones of an item id the stone bag holds. */
  getCountById(id: number): number;
}

/** The god-stone rank activity (`godStoneRankManager`), as the god-stone rerolls read its discount. */
export interface GodStoneRankControl extends ManagerBase {
  /** True while the activity runs. */
  readonly actIsOpen: boolean;
}

/** The puzzle chain (`miniGame`), as its entrances and the role creation's story game open it. */
export interface MiniGameControl extends ManagerBase {
  /** Opens the chain window, a new player's first with its intro; `afterIntro` runs once that closes. */
  showMe(isNew?: boolean, afterIntro?: (() => void) | null): void;
}

/** The inscription pages (`graphMan`), as the hero window and its badges call them. */
export interface GraphControl extends ManagerBase {
  /** A hero's inscription badge; `checkLock` false leaves out the cell-unlock part. */
  checkTip(card: object | null, checkLock?: boolean): boolean;
}

/** The combine window (`combineManager`), as its tabs and the gem tools open it. */
export interface CombineControl extends ManagerBase {
  /** Opens the frame and then the given tab window (the equipment tab without one). */
  openMan(tab?: ManagerBase | null): boolean;
}

/** The peach garden (`peach`), as its combat field, its step prize cells and the login rewards reach it. */
export interface PeachControl extends ManagerBase {
  /** The challenge badge flag: false after a lost fight, until the next midnight. */
  tip: boolean;
  /** Peaches gained today. */
  readonly count: number;
  /** Milliseconds from the server time to the next local midnight. */
  checkTime(): number;
  /** Closes the step prize window. */
  closeStepPrizes(): void;
}

/** The peach reward activity (`peachReward`), as the garden reaches it. */
export interface PeachRewardControl extends ManagerBase {
  /** Evaluates its badges again (badge key 411). */
  checkTip(): void;
  /** Opens the activity. */
  openMe(): boolean;
  /** Whether the pass is bought and its cycle runs. */
  readonly rewardAct: boolean;
  /** Days left of the running cycle (0 without a shown end). */
  readonly lastDay: number;
  /** Claims every claimable row of the pass. */
  reqAll(): void;
}

/** The garden's sweep window (`peachSweeping`): opened with the first peach of the current tree. */
export interface PeachSweepingControl extends ManagerBase {
  open(tpl: { sRwd: readonly unknown[] }): void;
}

/** The loop expedition event (`limitLoopExpedition`), as the expedition's stage window reads it. */
export interface LoopExpeditionControl extends ManagerBase {
  /** While the event runs, the extra count of its expedition entry; else 0. */
  getExtraNeedCountByExpedition(): number;
}

/** The challenge book (`chlgBookManager`), as its combat field and the record hall reach it. */
export interface ChlgBookControl extends ManagerBase {
  /** Opens the records tip of the last records reply. */
  openRecords(): void;
}

/** A friend of the friend list. */
export interface FriendEntry {
  szName: string;
  dwOnlyId: string;
  dwLevel?: number;
  nSex?: number;
  headId?: number;
  headFrameId?: number;
  headFrameEndTime?: number;
}

/** The friends (`friendManager`), as chat, the arena halls and the beauty spots reach them. */
export interface FriendControl extends ManagerBase {
  /** Opens the friend window on a tab; `teamArena` shows the team invitation on the friend rows. */
  openByTab(tab: number, teamArena?: boolean): boolean;
  /** The friends list, empty before it arrives. */
  readonly friend: readonly FriendEntry[];
  /** A relation list of a type (the blocked players: the chat reads them once it is made). */
  relations(type: number): readonly FriendEntry[];
  isRelation(name: string): boolean;
  giftSent(name: string): boolean;
}

/** The territory (`domainManager`), as the formation windows ask which heroes are away in it. */
export interface DomainControl extends ManagerBase {
  /** The hero occupies a cell. */
  isFighting(heroId: number | string): boolean;
  /** The hero stands in the defence line-up of a held cell. */
  isFight(heroId: number | string): boolean;
}
