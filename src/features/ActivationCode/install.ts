/** The welfare hall makes the page as one of its tabs, in its tab order; nothing is made here. */
export function createControllers(): void {}
