// On the phone the navigator keeps screens that are not shown out of the
// readers' reach itself; nothing to add.
export function installHiddenScreens(): void {}
