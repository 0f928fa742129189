/*
 * Builds the arcade's route paths, percent-encoding each slug or id so a slash inside cannot split
 * the path.
 */
import type { Href } from 'expo-router';

export const gameHref = (slug: string) => `/arcade/game/${encodeURIComponent(slug)}` as Href;
export const playHref = (slug: string) => `/arcade/play/${encodeURIComponent(slug)}` as Href;
export const categoryHref = (id: string) => `/arcade/category/${encodeURIComponent(id)}` as Href;
