import { Host } from '../engine/Host';
import { Bag } from './Bag';
import { Container } from './Container';
import type { Cret } from './Cret';
import type { ItemInfo } from './items/ItemInfo';
import type { MapTemplate } from './LogicTemplates';
import { Record } from './Record';
import { Role } from './Role';
import { Wealth } from './Wealth';

/** Creatures by temporary id. */
export interface CretMap {
  [tmpId: string]: Cret;
}

/** An item lying on the map. */
export interface DropRecord extends Partial<ItemInfo> {
  dwItemTmpId: number;
  /** Grid cell. */
  dwCurx: number;
  dwCury: number;
  /** Engine-clock ms when received. */
  dropTime?: number;
  dwCreateTime?: number;
  bDropByPlayer?: boolean;
  /** The dropped item of a player. */
  itemInsInfo?: ItemInfo;
}

/** Drops of the map by temporary id. */
export interface DropMap {
  [tmpId: string]: DropRecord;
}

/** The player's roles by class. */
export interface RoleMap {
  [cls: string]: Role;
}

/** The current map, created at the first map entry. */
export interface MapRecord {
  /** Map id. */
  dwBaseId?: number;
  dwCurLine?: number;
  dwLineCount?: number;
  btMapType?: number;
  szMapFileName?: string;
  szMapName?: string;
  /** The map's row of "mydb_mapinfo_tbl". */
  templateInfo?: MapTemplate | null;
  /** Stage effects (map effect rows). */
  effects?: unknown[];
  /** Effects of the safe zone. */
  safeEffects?: unknown[];
  [field: string]: unknown;
}

/** The platform of the role's server: its tag and zone number. */
export interface PlatformFacts {
  platform: unknown;
  zoneid: unknown;
}

/**
 * The player data: everything the client knows of the player's own state, the one object the logic
 * proxy creates and every window reads. The handlers of the logic side are its main writers.
 */
export class Data extends Record {
  /** Monotonic-clock ms when the server time was received. */
  private srvSysSecAt = 0;

  constructor() {
    super();
    this.sv('mainRole', new Role());
    this.sv('crets', {} as CretMap);
    this.sv('simpleCrets', {} as CretMap);
    this.sv('dropItems', {} as DropMap);
    this.sv('classes', {} as RoleMap);
    this.sv('wealth', new Wealth());
    this.sv('bag', new Bag());
    this.sv('vault', new Container());
    this.sv('treasure', new Container());
  }

  /** The player's own role. */
  get mainRole(): Role {
    return this.v('mainRole') as Role;
  }

  /** The role the player operates: the main role. */
  get operRole(): Role {
    return this.mainRole;
  }

  /** Creatures of the map with a full record by temporary id, the main role included. */
  get crets(): CretMap {
    return this.v('crets') as CretMap;
  }

  /** Creatures shown with a simple record only. */
  get simpleCrets(): CretMap {
    return this.v('simpleCrets') as CretMap;
  }

  /** Items lying on the map by temporary id. */
  get dropItems(): DropMap {
    return this.v('dropItems') as DropMap;
  }

  /** The player's roles by class; the main role under its class. */
  get classes(): RoleMap {
    return this.v('classes') as RoleMap;
  }

  get wealth(): Wealth {
    return this.v('wealth') as Wealth;
  }

  /** Container of position 3. */
  get bag(): Bag {
    return this.v('bag') as Bag;
  }

  /** Container of position 2. */
  get vault(): Container {
    return this.v('vault') as Container;
  }

  /** Container of position 99. */
  get treasure(): Container {
    return this.v('treasure') as Container;
  }

  /** The current map; absent until the first map entry. */
  get map(): MapRecord | undefined {
    return this.v('map') as MapRecord | undefined;
  }

  set map(value: MapRecord | undefined) {
    this.sv('map', value);
  }

  /** The VIP row of the current VIP level. */
  get vipTpl(): unknown {
    return this.v('vipTpl');
  }

  set vipTpl(value: unknown) {
    this.sv('vipTpl', value);
  }

  /**
   * The current server time in whole seconds: the value received, advanced by the whole seconds passed
   * on the device since. The device's monotonic clock counts them, not the engine clock, which moves at
   * most a second a frame and stops while the page is hidden.
   */
  get srvSysSec(): number | undefined {
    const base = this.num('srvSysSec');
    if (base === undefined) return undefined;
    return base + Math.floor((Host.monotonicNow() - this.srvSysSecAt) / 1000);
  }

  set srvSysSec(value: number | undefined) {
    this.sv('srvSysSec', value === undefined ? undefined : Number(value));
    this.srvSysSecAt = Host.monotonicNow();
  }

  /** The server's running time in ms. */
  get srvRunMiniSec(): unknown {
    return this.v('srvRunMiniSec');
  }

  set srvRunMiniSec(value: unknown) {
    this.sv('srvRunMiniSec', value);
  }

  /** Days since the role was created. */
  get CreateRole(): number | undefined {
    return this.num('CreateRole');
  }

  set CreateRole(value: number | undefined) {
    this.sv('CreateRole', value);
  }

  /** The role's 64-bit unique id (a decimal text). */
  get OnlyId(): string | undefined {
    return this.v('OnlyId') as string | undefined;
  }

  set OnlyId(value: string | undefined) {
    this.sv('OnlyId', value);
  }

  /** Renames done. */
  get RenameTime(): number | undefined {
    return this.num('RenameTime');
  }

  set RenameTime(value: number | undefined) {
    this.sv('RenameTime', value);
  }

  /** Size of the hero bag. */
  get BagSize(): number | undefined {
    return this.num('BagSize');
  }

  set BagSize(value: number | undefined) {
    this.sv('BagSize', value);
  }

  /** Hero-bag enlargements bought. */
  get BagBuyTime(): number | undefined {
    return this.num('BagBuyTime');
  }

  set BagBuyTime(value: number | undefined) {
    this.sv('BagBuyTime', value);
  }

  /** The server's world level. */
  get worldLev(): number | undefined {
    return this.num('worldLev');
  }

  set worldLev(value: number | undefined) {
    this.sv('worldLev', value);
  }

  get PlatForm(): PlatformFacts | undefined {
    return this.v('PlatForm') as PlatformFacts | undefined;
  }

  set PlatForm(value: PlatformFacts | undefined) {
    this.sv('PlatForm', value);
  }

  /** Day number since the server opened, the opening day being 1. */
  get openSrvDay(): number | undefined {
    return this.num('openSrvDay');
  }

  set openSrvDay(value: number | undefined) {
    this.sv('openSrvDay', value);
  }

  /** The server's opening time in seconds. */
  get openSrvSec(): number | undefined {
    return this.num('openSrvSec');
  }

  set openSrvSec(value: number | undefined) {
    this.sv('openSrvSec', value);
  }

  /** The creature of a temporary id: the main role under its id, else the entry of `crets`. */
  getCret(tmpID: number): Cret | null {
    if (!tmpID) return null;
    const main = this.mainRole;
    if (main.tmpID === tmpID) return main;
    return this.crets[tmpID] ?? null;
  }

  /** Whether a temporary id is one of the player's own roles (the main role and the roles by class). */
  isMyRole(tmpID: number): boolean {
    if (!tmpID) return false;
    if (this.mainRole.tmpID === tmpID) return true;
    const classes = this.classes;
    for (const cls in classes) if (classes[cls]!.tmpID === tmpID) return true;
    return false;
  }

  /** Whether a temporary id is the operated role's current target. */
  isMyTarget(tmpID: number): boolean {
    return tmpID !== 0 && this.operRole.targetID === tmpID;
  }
}
