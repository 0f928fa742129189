// On the phone the readers move their focus with the screen themselves;
// nothing to follow.
export function installFocusKeeper(): void {}

export function followScreens(_main: unknown, _kitName: string): () => void {
  return () => undefined;
}

export function screenChanged(_from: string | null, _to: string, _routeName: string | null = null): void {}

export function followPage(_main: unknown, _address: string, _name: string | null): () => void {
  return () => undefined;
}
