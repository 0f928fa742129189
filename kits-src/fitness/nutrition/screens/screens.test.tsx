/*
 * Runs the nutrition tab and the food detail screen through the router, so the URL's parameters
 * decide what is loaded, as they do in the app. Tests that need a failing or fixed answer spy on
 * the data sources before rendering; the others use whatever the sources return unspied. Because
 * reads are asynchronous, each test first waits for a text that appears after loading and then
 * makes its immediate checks.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { clearFitnessCaches, renderFitnessRoutes } from '../../testing/renderFitnessRoutes';
import * as sources from '../../data/sources';
import type { Meal } from '../../data/types';
import FoodDetailScreen from './FoodDetailScreen';
import NutritionScreen from './NutritionScreen';

/**
 * The summary route renders nothing: it only has to exist beside the two screens under test.
 */
function renderAt(initialUrl: string) {
  return renderFitnessRoutes(
    {
      'fitness/nutrition': NutritionScreen,
      'fitness/food-detail': FoodDetailScreen,
      'fitness/summary': () => null,
    },
    initialUrl,
  );
}

// The first render loads the whole kit's modules; a busy machine needs more than the default.
jest.setTimeout(20_000);

// Spies and cached reads both outlive a test. Without this cleanup a rejected or canned meal could
// answer the next test's request.
afterEach(() => {
  jest.restoreAllMocks();
  clearFitnessCaches();
});

test('the tab without a day summary or meals shows no goal and the hint line', async () => {
  // The spies must be in place before renderAt, since the screen starts reading as soon as it
  // mounts.
  jest.spyOn(sources, 'fetchMealsSummary').mockRejectedValue(new Error('500 Internal Server Error - /api/meals/summary'));
  jest.spyOn(sources, 'fetchMeals').mockRejectedValue(new Error('500 Internal Server Error - /api/meals'));
  renderAt('/fitness/nutrition');
  expect(await screen.findByText('No meals logged today. Tap Log to add one.')).toBeOnTheScreen();
  expect(screen.getByText('Goal —')).toBeOnTheScreen();
  expect(screen.getByText('— avg')).toBeOnTheScreen();
  expect(screen.getByLabelText('0 cal')).toBeOnTheScreen();
  // This is the short dash, while the next check looks for the long one. Text matches are on the
  // whole string, so "Goal —" and "— avg" don't count towards either.
  expect(screen.getAllByText('–')).toHaveLength(3);
  expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(1);
});

const LOGGED: Meal = {
  id: 'meal_x', userId: 'user_demo', date: '2026-12-17', slot: 'dinner', name: 'Lentil stew', calories: 410,
  proteinG: 21, carbsG: 55, fatG: 9, loggedAt: '2026-12-17T19:05:00.000Z',
};

test('a failed meal read offers another try, which shows the meal without an add button', async () => {
  // The answers are queued in order: the first read fails and the second returns the meal.
  const read = jest.spyOn(sources, 'fetchMeal').mockRejectedValueOnce(new Error('503 Service Unavailable - /api/meals/meal_x'))
    .mockResolvedValueOnce(LOGGED);
  renderAt('/fitness/food-detail?mealId=meal_x');
  expect(await screen.findByText('Could not load this meal.')).toBeOnTheScreen();
  act(() => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByText('Lentil stew')).toBeOnTheScreen();
  // Exactly two calls show that the second read came from the press and that no silent retry used
  // up the queued answer.
  expect(read).toHaveBeenCalledTimes(2);
  expect(screen.getByText('As logged')).toBeOnTheScreen();
  expect(screen.queryByText('Add again')).toBeNull();
  expect(screen.queryByText('Serving size')).toBeNull();
});

// The three cases are a name in the wrong letter case ("Avocado" is found in the next test), an
// unknown meal id, and no parameter at all.
test.each([
  ['/fitness/food-detail?foodName=avocado'],
  ['/fitness/food-detail?mealId=nope'],
  ['/fitness/food-detail'],
])('%s says the food could not be found', async (url) => {
  renderAt(url);
  expect(await screen.findByText('This food could not be found.')).toBeOnTheScreen();
});

test('servings stay between 1 and 20 and scale the facts, not the subtitle', async () => {
  renderAt('/fitness/food-detail?foodName=Avocado&from=search');
  await screen.findByText('Avocado');
  const fewer = screen.getByLabelText('Fewer servings');
  // Pressing at the lower limit must leave one serving, which is still 100 g.
  act(() => fireEvent.press(fewer));
  expect(screen.getByText('100 g')).toBeOnTheScreen();
  const more = screen.getByLabelText('More servings');
  // 25 presses from 1 would reach 26, so the 2000 g below proves the stop at 20. Each press has
  // its own act so that the next one sees the updated count.
  for (let i = 0; i < 25; i += 1) act(() => fireEvent.press(more));
  await waitFor(() => expect(screen.getByText('2000 g')).toBeOnTheScreen());
  expect(screen.getByText('Per 2000 g')).toBeOnTheScreen();
  // The subtitle keeps the single serving while the facts heading above has moved to 2000 g.
  expect(screen.getByText('Per 100 g')).toBeOnTheScreen();
  // the donut's centre, the calorie tile and the facts row
  expect(screen.getAllByText('3200')).toHaveLength(3);
  expect(screen.getByText('Add to meal')).toBeOnTheScreen();
});
