// On the phone the readers move their focus with the screen themselves;
// nothing to follow.
export function installFocusKeeper(): void {}

export function followScreens(_main: unknown, _kitName: string): () => void {
  return () => undefined;
}

export function screenChanged(_from: string | null, _to: string): void {}
