/*
 * Runs the kit's Back inside a real router over an in-memory route tree, then checks the state
 * walk and the first-screen lookup on plain data. Screens opened by address have nothing to pop
 * and must be replaced, while pushed ones must pop the nearest stack of the kit that holds a
 * screen beneath. The launcher cases put a page under the kit to show that the walk stops before
 * reaching it. The hand-built states repeat the same boundaries for `focusedHasKitHistory`, which
 * walks inwards from the root instead of outwards from the screen.
 */
import { Stack, Tabs, router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { focusedHasKitHistory, kitFirstScreen, useKitBack, type NavState } from './kitBack';

/**
 * The title is both the text that `count` looks for and part of the button's label, so `press` can
 * pick out one screen while others stay mounted beneath it.
 */
function Pushed({ title, fallback }: { title: string; fallback?: Href }) {
  const back = useKitBack(fallback);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Back from ${title}`} onPress={back}>
      <Text>{title}</Text>
    </Pressable>
  );
}

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

// The fitness kit's shape with light screens: a home stack over the tabs, one
// tab with a stack of its own, and a screen on the kit stack above the home
// stack; beside it the launcher's pages.
function renderKit(initialUrl: string) {
  // The first path segment has to be a slug that `kitBySlug` knows as a native kit: both the end
  // of the walk and the default landing depend on that lookup.
  return renderRouter(
    {
      _layout: stack,
      index: () => <Text>Launcher</Text>,
      'kit/[slug]': () => <Text>Kit page</Text>,
      'fitness/_layout': stack,
      'fitness/(home)/_layout': stack,
      'fitness/(home)/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      'fitness/(home)/(tabs)/summary': () => <Text>Summary tab</Text>,
      'fitness/(home)/(tabs)/exercises': () => <Text>Programs tab</Text>,
      'fitness/(home)/(tabs)/workout/_layout': stack,
      'fitness/(home)/(tabs)/workout/index': () => <Text>Workout list</Text>,
      'fitness/(home)/(tabs)/workout/start': () => <Pushed title="Live workout" fallback="/fitness/workout" />,
      'fitness/(home)/(tabs)/workout/[id]': () => <Pushed title="Workout detail" />,
      'fitness/(home)/program/[id]': () => <Pushed title="Program" fallback="/fitness/exercises" />,
      'fitness/(home)/ring-detail': () => <Pushed title="Ring detail" />,
      'fitness/(onboarding)/onboarding/paywall': () => <Pushed title="Paywall" />,
    },
    { initialUrl },
  );
}

const press = (title: string) => act(() => fireEvent.press(screen.getByRole('button', { name: `Back from ${title}` })));
/**
 * Covered screens stay mounted in a stack but hidden, so they are counted too; a leftover copy
 * under the visible screen shows up here.
 */
const count = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

describe('useKitBack', () => {
  // Each stack on the way holds a single screen, so `stackToPop` finds none and the router
  // replaces. Program names "/fitness/exercises" and lands there; Ring detail names nothing, so
  // `kitFirstScreen(['fitness'])` gives "/fitness/summary".
  test.each([
    ['/fitness/program/e1', 'Program', '/fitness/exercises', 'Programs tab'],
    ['/fitness/workout/start', 'Live workout', '/fitness/workout', 'Workout list'],
    ['/fitness/ring-detail', 'Ring detail', '/fitness/summary', 'Summary tab'],
    ['/fitness/onboarding/paywall', 'Paywall', '/fitness/summary', 'Summary tab'],
  ])('%s opened by its address goes to its fallback, else the kit first screen', (url, title, landing, text) => {
    renderKit(url);
    press(title);
    expect(screen).toHavePathname(landing);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The screen was replaced, not covered, so no hidden copy may remain.
    expect(count(title)).toBe(0);
  });

  test('a workout started from a program closes back onto that program, every time, and the program back onto its tab', () => {
    renderKit('/fitness/exercises');
    act(() => router.push('/fitness/program/e1'));
    // Each push lays a second copy of the tabs over the program. The walk passes the workout
    // stack, which holds one screen, and the tab navigator, then pops the home stack. Repeating it
    // shows that no copies pile up: one Program and no Live workout after each round.
    for (let round = 0; round < 3; round += 1) {
      act(() => router.push('/fitness/workout/start?typeId=wt_strength'));
      expect(screen.getByText('Live workout')).toBeOnTheScreen();
      press('Live workout');
      expect(screen).toHavePathname('/fitness/program/e1');
      expect(count('Program')).toBe(1);
      expect(count('Live workout')).toBe(0);
    }
    press('Program');
    expect(screen).toHavePathname('/fitness/exercises');
  });

  // Three stacks are involved: the list and the live workout share the Workout tab's own stack, so
  // that one pops first, while the paywall sits on the kit's stack above the home stack.
  test('a workout started from the Workout tab closes back onto its list; the paywall back onto the tab below', () => {
    renderKit('/fitness/workout');
    act(() => router.push('/fitness/workout/start?typeId=wt_run'));
    press('Live workout');
    expect(screen).toHavePathname('/fitness/workout');
    expect(screen.getByText('Workout list')).toBeOnTheScreen();

    act(() => router.navigate('/fitness/exercises'));
    act(() => router.push('/fitness/onboarding/paywall'));
    press('Paywall');
    // A replace would have landed on "/fitness/summary", the kit's first screen, so ending on the
    // Programs tab proves that Back popped.
    expect(screen).toHavePathname('/fitness/exercises');
  });
});

describe('useKitBack with the launcher\'s pages beneath the kit', () => {
  // As the kit page's "Open the app" does: the kit's first screen pushed over the launcher's.
  const openFromLauncher = () => {
    renderKit('/kit/fitness');
    // The launcher's stack now has a page beneath the kit, so a walk that counted that stack as
    // well would leave the kit.
    act(() => router.push('/fitness/summary'));
  };

  test.each<[string, string[], string, string, string]>([
    ['a detail alone in the Workout tab\'s stack, pushed from Summary', ['/fitness/workout/w1'], 'Workout detail', '/fitness/summary', 'Summary tab'],
    ['a screen pushed from Summary', ['/fitness/ring-detail'], 'Ring detail', '/fitness/summary', 'Summary tab'],
    ['a workout started from the Workout list', ['/fitness/workout', '/fitness/workout/start?typeId=wt_run'], 'Live workout', '/fitness/workout', 'Workout list'],
    ['a workout started from a program', ['/fitness/exercises', '/fitness/program/e1', '/fitness/workout/start?typeId=wt_run'], 'Live workout', '/fitness/program/e1', 'Program'],
    ['a program, the first screen of its stack', ['/fitness/exercises', '/fitness/program/e1'], 'Program', '/fitness/exercises', 'Programs tab'],
  ])('%s: Back stays in the kit', (_, road, title, landing, text) => {
    openFromLauncher();
    // Each push gets its own `act`, so the navigators it mounts are in place before the next
    // address is resolved.
    for (const href of road) act(() => router.push(href));
    press(title);
    expect(screen).toHavePathname(landing);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: `Back from ${title}` })).toBeNull();
  });
});

describe('focusedHasKitHistory', () => {
  // Builds a stack of `count` routes in which only the focused one carries a nested state; the
  // walk follows focused routes, so the others can stay empty.
  const screenAt = (index: number, count: number, below?: NavState): NavState => ({
    type: 'stack',
    index,
    routes: Array.from({ length: count }, (_, i) => (i === index ? { state: below } : {})),
  });
  // The router's own root over the launcher's stack, which holds the kit page and the kit.
  const root = (kit: NavState, launcher: NavState['routes'] = [{ name: 'kit/[slug]' }]): NavState => ({
    type: 'stack',
    index: 0,
    routes: [{ name: '__root', state: { type: 'stack', index: launcher.length, routes: [...launcher, { name: 'fitness', state: kit }] } }],
  });

  // A stack counts only when it lies inside the kit's route. With the launcher below, its stack
  // has index 1, yet it is checked before `inKit` turns true. The tab navigator at index 2 is
  // skipped for its type, and a state without an index takes its last route: two routes give index
  // 1, so there is a screen below.
  test.each<[string, NavState | undefined, boolean]>([
    ['no state yet', undefined, false],
    ['a first screen, with the launcher below the kit', root(screenAt(0, 1, screenAt(0, 1))), false],
    ['a pushed screen of the home stack', root(screenAt(0, 1, screenAt(1, 2))), true],
    ['a screen above the home stack', root(screenAt(1, 2)), true],
    ['a tab other than the first', root(screenAt(0, 1, { type: 'tab', index: 2, routes: [{}, {}, { state: screenAt(0, 1) }] })), false],
    ['a partial state, the last route focused', root({ type: 'stack', routes: [{}, {}] }), true],
    ['a first screen, with the launcher and the kit page below the kit', root(screenAt(0, 1, screenAt(0, 1)), [{ name: 'index' }, { name: 'kit/[slug]' }]), false],
    ['a first screen, the kit opened by its address', root(screenAt(0, 1, screenAt(0, 1)), []), false],
    ['a tab stack holding its detail alone', root(screenAt(0, 1, screenAt(0, 1, { type: 'tab', index: 1, routes: [{}, { state: screenAt(0, 1) }] }))), false],
    ['a launcher page, outside any kit', { type: 'stack', index: 0, routes: [{ name: '__root', state: { type: 'stack', index: 1, routes: [{ name: 'index' }, { name: 'kit/[slug]' }] } }] }, false],
  ])('%s', (_, state, expected) => {
    expect(focusedHasKitHistory(state)).toBe(expected);
  });
});

// Only the first segment matters, and "/" is the answer when it is absent or names no native kit.
test.each([
  [['fitness', '(home)', 'program', '[id]'], '/fitness/summary'],
  [['marketplace', '(home)', 'discover'], '/marketplace'],
  [['ai'], '/'],
  [[], '/'],
])('the kit first screen of %j is %s', (segments, expected) => {
  expect(kitFirstScreen(segments)).toBe(expected);
});
