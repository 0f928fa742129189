import { goBack } from './goBack';

test.each([
  ['with history it goes back one screen', true, 'back'],
  ['with no history it lands on the launcher', false, 'replace'],
] as const)('%s', (_name, canGoBack, called) => {
  const router = { canGoBack: () => canGoBack, back: jest.fn(), replace: jest.fn() };
  goBack(router);
  expect(router[called]).toHaveBeenCalledTimes(1);
  expect(router[called === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  if (called === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
});
