export const after = ['card'];
export function createControllers(): void {}
export function install(): void {}
