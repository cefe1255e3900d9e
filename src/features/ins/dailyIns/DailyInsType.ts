/** The daily instance kinds by name; the window itself works with the table's kinds. */
export const DailyInsType = {
  GOLD: 0,
  WINGS: 1,
  EXPERIENCE: 2,
  WARBEAM: 3,
  REFINE: 4,
  UP: 5,
} as const;
