/** The prompt types marked "本次登录不再提示": kept for the client's life, cleared only with a fresh client. */
export const promptMarks = new Map<number, boolean>();
