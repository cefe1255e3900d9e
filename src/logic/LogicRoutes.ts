/**
 * The server messages the logic leader hands to the logic proxy, by command id, with the handler each
 * goes to. A window that lists one of these ids receives it as a notice after the logic side handled it.
 */
export const LOGIC_ROUTES = {
  '2.1': 'handleMapInit',
  '2.15': 'handleFeatureBack',
  '2.2': 'handleWealthChange',
  '2.3': 'handleVipLevChange',
  '2.10': 'handleAbilityChange',
  '2.12': 'handleBaseAttrChange',
  '2.25': 'handleLevelUp',
  '3.1': 'handleItemDel',
  '3.2': 'handleItemUpdate',
  '3.3': 'handleBagInit',
  '3.14': 'handleBagSlotsCount',
  '3.15': 'handleItemUseBack',
  '2.13': 'handleServerBaseInfo',
} as const;

/** A command id the logic leader routes. */
export type LogicRouteId = keyof typeof LOGIC_ROUTES;
/** The name of a routed handler. */
export type LogicRouteHandler = (typeof LOGIC_ROUTES)[LogicRouteId];

/** The routed command ids, in table order. */
export const LOGIC_ROUTE_IDS = Object.keys(LOGIC_ROUTES) as LogicRouteId[];

/** The handler of a routed id; undefined for an id the logic side does not handle. */
export function routeOf(cmd: string): LogicRouteHandler | undefined {
  return (LOGIC_ROUTES as { readonly [cmd: string]: LogicRouteHandler })[cmd];
}
