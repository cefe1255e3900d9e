/** The book's ids: its state, the fight of the next stage, a stage's clear records. */
export const ChlgBookCmd = { STATE: '9.36', FIGHT: '9.37', RECORDS: '9.38' } as const;
