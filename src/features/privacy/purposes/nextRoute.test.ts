/*
 * Checks the lookup of the following route, including the cases that give undefined: last,
 * unlisted, an empty list and no list at all.
 */
import {nextRoute} from './nextRoute';

describe('nextRoute', () => {
  const routes = ['PrivacyContainer', 'purpose_screen', 'Later'];

  test.each([
    [routes, 'PrivacyContainer', 'purpose_screen'],
    [routes, 'purpose_screen', 'Later'],
    [routes, 'Later', undefined],
    [routes, 'Unlisted', undefined],
    [[], 'purpose_screen', undefined],
    [undefined, 'purpose_screen', undefined],
  ])('in %p the route after %p is %p', (routesArray, current, next) => {
    expect(nextRoute(routesArray, current)).toBe(next);
  });
});
