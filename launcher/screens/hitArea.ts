/**
 * Style that grows a control's touch area by `slop` on every side without
 * moving anything. On the phone the platform's hit slop does it, so nothing is needed.
 */
export function enlargedHitArea(_slop: number): object {
  return {};
}
