// Shapes that pass between the platform adapters, their host interfaces and the payment road.

/** A host's answer to a call, handed over as it came: the adapter reads and checks it. */
export type HostAnswer = (answer: unknown) => void;

/** What the payment road needs of a recharge-table row. */
export interface RechargeRow {
  /** Row id: the goods id of an order. */
  readonly id: number;
  /** The row's price text. */
  readonly name?: string;
}

/** Data types of role reports. */
export const RoleReportType = {
  /** Role information (once per run, on the first base attributes). */
  ROLE_INFO: 3,
  /** A level change. */
  LEVEL_CHANGE: 4,
} as const;

/** A role report as a host receives it. */
export interface RoleReport {
  /** `RoleReportType`. */
  datatype: number;
  /** Server id. */
  serverid: string;
  /** Server name. */
  servername: string;
  /** The role's unique id. */
  roleid: string;
  /** The role's name. */
  rolename: string;
  level: number;
  /** Combat power. */
  power: number;
  /** Everything recharged, in money units. */
  recharge: number;
  /** Role creation time, as the game server gave it. */
  createtime: number;
}

/** An order the platform API placed, for the host's own payment screen. */
export interface HostPayOrder {
  /** The platform's order id; a payment result must name it. */
  orderId: string;
  /** Goods id (the recharge row). */
  goodsid: number;
  /** Amount in money units. */
  amount: number;
  /** Name of the goods as the host shows it. */
  productName: string;
  /** The platform's order signature; a secret: never logged. */
  sign: string;
  /** Further fields of the order for the host (texts). */
  extra: Readonly<Record<string, string>>;
}

/** How a payment ended, as far as the client can know. */
export type PayOutcome =
  /** The host reports the order paid (the goods still come only by server pushes). */
  | 'paid'
  /** The pay page was opened; the client learns nothing more. */
  | 'opened'
  /** The player cancelled on the host's screen. */
  | 'cancelled'
  /** Nothing was paid: a refused order, an unusable answer or a host failure. */
  | 'failed';

/** What a host share carries. */
export interface HostShare {
  title: string;
  content: string;
  /** The game's share picture. */
  imageUrl: string;
  /** The launch query a player who follows the share starts with. */
  query: string;
}

/** A rewarded advert to play. */
export interface HostAdvert {
  /** `AdPos`. */
  pos: number;
  /** The reward's name. */
  name: string;
}

/** A text to check, with the role's details, the kind and the caller's extra fields. */
export type TextCheckRequest = Readonly<Record<string, string | number>>;
