/*
 * Checks, on hand-made route trees and name lists, how route files become stack routes and in what
 * order they are guarded.
 */
import { authorizedRoutes, presentRouteNames } from './stackRoutes';

const node = (contextKey: string, extra = {}) => ({ contextKey, children: [], ...extra });

describe('stack routes', () => {
  it('names the route files under the root layout', () => {
    const root = node('./_layout.tsx', {
      children: [
        node('./(tabs)/_layout.tsx'),
        node('./login.tsx'),
        node('./+not-found.tsx'),
        node('./maps.tsx'),
        node('./_sitemap.tsx', { isGenerated: true }),
      ],
    });
    expect(presentRouteNames(root)).toEqual(['(tabs)', 'login', '+not-found', 'maps']);
  });

  it('guards every present route but sign-in and the unmatched path, the table first', () => {
    const routes = authorizedRoutes(['login', '+not-found', 'someNewRoute', 'idCardScreen', '(tabs)', 'content']);
    // The input order does not matter for known routes: content comes after idCardScreen in the
    // list but before it in the table. someNewRoute is not in the table, so it goes last, with its
    // header off.
    expect(routes.map((route) => route.name)).toEqual(['(tabs)', 'content', 'idCardScreen', 'someNewRoute']);
    expect(routes[0]).toMatchObject({ headerShown: true, title: 'Home' });
    expect(routes[1]).toMatchObject({ headerShown: false });
    expect(routes[2]).toMatchObject({ headerShown: true, presentation: 'fullScreenModal' });
  });
});
