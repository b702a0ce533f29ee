/*
 * Checks that a route's first request gives a promise and later ones give the loaded module
 * itself. The router's context is mocked so each test decides when a load settles.
 */
import { routeContext } from './routeContext.web';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock".
 */
const mockPending = new Map<string, { resolve: (m: object) => void; reject: (e: Error) => void }>();

jest.mock('expo-router/_ctx', () => {
  const ctx = (key: string) =>
    new Promise((resolve, reject) => {
      mockPending.set(key, { resolve, reject });
    });
  return { ctx: Object.assign(ctx, { keys: () => ['./a.tsx', './b.tsx'], resolve: (k: string) => k, id: 'routes' }) };
});

describe('routeContext', () => {
  it('hands over a route behind a promise until its code arrives, then at once', async () => {
    const first = routeContext('./a.tsx');
    expect(first).toBeInstanceOf(Promise);
    const module = { default: () => null };
    mockPending.get('./a.tsx')!.resolve(module);
    await expect(first).resolves.toBe(module);
    expect(routeContext('./a.tsx')).toBe(module);
  });

  it('asks again for a route whose code failed to arrive', async () => {
    const first = routeContext('./b.tsx');
    mockPending.get('./b.tsx')!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // A failed load is not remembered, so this request reaches the context again and gets a fresh
    // promise.
    expect(routeContext('./b.tsx')).toBeInstanceOf(Promise);
  });

  it('lists the same routes as the router context', () => {
    expect(routeContext.keys()).toEqual(['./a.tsx', './b.tsx']);
  });
});
