/** Notice names the render side reacts to itself (besides the start-up notices of `StartNotice`). */
export const RenderNotice = {
  /** The login road has logged a role in; the render side re-reads its leaders and layers. */
  LOGIN_OK: 'loginOK',
  /** The main role's experience changed; routed to the render totem for the windows that list it. */
  MASTER_EXP_CHANGE: 'masterExpChange',
} as const;
