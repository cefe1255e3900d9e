/** What the cross-server championship reads of features built elsewhere, plugged in as they are built. */
export const CsChapionSeams = {
  /** The schedule cells of a row of the timed-activity table ("mydb_huodong_tbl"), null without it. */
  activityRow: null as ((id: number) => { openTime: string; openDay: number } | null) | null,

  reset(): void {
    CsChapionSeams.activityRow = null;
  },
};
