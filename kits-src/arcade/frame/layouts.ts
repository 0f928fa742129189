// The kit's three layouts in one module, so the lazy route wrappers fetch them
// as one piece of code when the kit first opens.
export { default as ArcadeLayout } from './ArcadeLayout';
export { default as HomeLayout } from './HomeLayout';
export { default as TabsLayout } from './TabsLayout';
