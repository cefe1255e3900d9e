/** The VIP daily welfare page, as the VIP tab redraws it after a claim. */
export interface DailyWelfarePage {
  readonly isOpen: boolean;
  /** Redraws with the claimed mark set to a VIP level (`redrawOnly`: keep the page as it is otherwise). */
  showMe(vipLevel: number, redrawOnly: boolean): void;
}

/** What the VIP screens call of features not built yet: null until their code fills them. */
export const VipSeams = {
  dailyFreePanel: null as DailyWelfarePage | null,
};
