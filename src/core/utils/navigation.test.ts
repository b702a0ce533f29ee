/*
 * Checks both ways of replacing the stack: a navigator that has reset gets a whole new state,
 * while a router is emptied by dismissAll and then given the new route by replace.
 */
import { clearStackAndNavigateToScreen } from './navigation';

describe('clearStackAndNavigateToScreen', () => {
  it('resets a navigator to the one route, keyed by its name', () => {
    const reset = jest.fn();
    clearStackAndNavigateToScreen({ reset }, 'login', { userLogout: 'true' });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ key: 'login', name: 'login', params: { userLogout: 'true' } }],
    });
  });

  // dismissAll is called just when canDismiss allows it; "index" maps to "/", not "/index".
  it.each([
    ['login', true, '/login', 1],
    ['(tabs)', false, '/(tabs)', 0],
    ['index', true, '/', 1],
  ])('on the router, %s dismisses the stack and replaces it', (route, canDismiss, pathname, dismissals) => {
    const router = { canDismiss: jest.fn(() => canDismiss), dismissAll: jest.fn(), replace: jest.fn() };
    clearStackAndNavigateToScreen(router, route, { isFetch: 'true' });
    expect(router.dismissAll).toHaveBeenCalledTimes(dismissals);
    expect(router.replace).toHaveBeenCalledWith({ pathname, params: { isFetch: 'true' } });
  });
});
