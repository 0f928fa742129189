// On the phone, focus is drawn by the platform; nothing to add.
export function installFocusRing(): void {}
