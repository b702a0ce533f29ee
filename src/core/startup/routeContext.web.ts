import { ctx } from 'expo-router/_ctx';

type RouteModule = Record<string, unknown>;
type RouteContext = typeof ctx;

const arrived = new Map<string, RouteModule>();

/**
 * The routes as the router reads them, except that a route whose code has already arrived is
 * handed over at once rather than behind a promise. The router then draws it in the same pass
 * instead of showing a placeholder first, and the browser's reveal of suspended content (which
 * waits for its own pause after any placeholder) never holds it back.
 */
export const routeContext: RouteContext = Object.assign(
  (key: string): unknown => {
    const done = arrived.get(key);
    if (done) return done;
    const loading = ctx(key) as RouteModule | Promise<RouteModule>;
    if (!(loading instanceof Promise)) return loading;
    return loading.then((module) => {
      arrived.set(key, module);
      return module;
    });
  },
  { keys: () => ctx.keys(), resolve: (key: string) => ctx.resolve(key), id: ctx.id },
) as RouteContext;
