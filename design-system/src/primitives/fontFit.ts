import type { Ref } from 'react';

export type FontFitProps = { adjustsFontSizeToFit?: boolean; minimumFontScale?: number };

export type FontFit<T> = {
  /** The ref to give the text: the caller's, joined with the fit's own where it measures. */
  ref: Ref<T> | undefined;
  /** The size, and letter spacing, to draw at instead of the text's own once it was scaled down. */
  fontSize: number | undefined;
  letterSpacing: number | undefined;
  /** What of the fitting props the toolkit's text takes itself. */
  props: FontFitProps;
};

/** The phone's text fits itself; the props go through as they are. */
export function useFontFit<T>(fit: FontFitProps, ref: Ref<T> | undefined): FontFit<T> {
  return { ref, fontSize: undefined, letterSpacing: undefined, props: fit };
}
