/*
 * Describes what a paywall can show and turns loosely given input into settled values for drawing.
 * A requested variant name is first narrowed to a known one, which then picks the colour roles
 * together with whether a photo lies behind the screen. Everything here is pure, so the same input
 * gives the same result and no call order matters.
 */
import type { ReactNode } from 'react';

export type PaywallVariant = 'default' | 'immersive-dark' | 'social-proof' | 'comparison' | 'creator-sheet';

export type PaywallPlan = {
  id: string;
  name: string;
  price: string;
  period: string;
  tagline?: string;
  trial?: string;
  savings?: string;
  pricePerWeek?: string;
  popular?: boolean;
};

export type PaywallFeature = string | { title: string; description?: string; icon?: ReactNode };

export type ComparisonRow = { label: string; free: boolean; premium: boolean };

export type PaywallTestimonial = { quote: string; author: string; meta?: string };

export type PaywallCreator = { name: string; meta?: string; avatar?: ReactNode };

export type TrustBadge = { label: string; icon?: ReactNode };

/**
 * The type rejects a misspelt entry but not a missing one: a variant added to the union and not to
 * this list would draw as "default".
 */
const VARIANTS: readonly PaywallVariant[] = ['default', 'immersive-dark', 'social-proof', 'comparison', 'creator-sheet'];

/** Unknown variants draw as "default". */
export function paywallVariant(variant: string | undefined): PaywallVariant {
  return VARIANTS.find((v) => v === variant) ?? 'default';
}

// The pricing table and the paywall share one plan-choice rule.
export { chosenPlanId } from '../marketing/planChoice';

/** A benefit given as plain text is a title alone. */
export function featureRecord(feature: PaywallFeature): Exclude<PaywallFeature, string> {
  return typeof feature === 'string' ? { title: feature } : feature;
}

/** Optional texts count only when they hold something. */
export const present = (text: string | undefined): text is string => typeof text === 'string' && text.length > 0;

/**
 * Values starting with `$` are theme tokens; the others are plain colours that stay the same in
 * each theme.
 */
export type PaywallRoles = {
  screen: string;
  tone: string;
  muted: string;
  link: string;
  tableFill: string;
  /** Photo mode lays a gradient behind the footer instead of a fill and an edge. */
  footerFill: string | undefined;
  footerEdge: boolean;
  continueShadowOpacity: number;
  closeBacking: string | undefined;
  closeCross: string;
};

/**
 * A photo outranks the variant: with `photo` true, "immersive-dark" and "comparison" get the same
 * roles.
 */
export function paywallRoles(photo: boolean, variant: PaywallVariant): PaywallRoles {
  if (photo) {
    return {
      screen: '$color1',
      tone: 'white',
      muted: 'rgba(255,255,255,0.72)',
      link: 'rgba(255,255,255,0.65)',
      tableFill: '$color2',
      footerFill: undefined,
      footerEdge: false,
      continueShadowOpacity: 0.5,
      closeBacking: 'rgba(0,0,0,0.35)',
      closeCross: 'white',
    };
  }
  // Only "immersive-dark" differs here; the other four variants share one set of roles.
  const dark = variant === 'immersive-dark';
  const screen = dark ? '$color1' : '$background';
  return {
    screen,
    tone: dark ? '$color12' : '$color11',
    muted: '$color11',
    link: '$color8',
    tableFill: dark ? '$color2' : '$color1',
    footerFill: screen,
    footerEdge: true,
    continueShadowOpacity: 0,
    closeBacking: undefined,
    closeCross: '$color11',
  };
}
