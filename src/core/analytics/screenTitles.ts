import { ANALYTICS_TITLE, APP_ROUTE } from '../constants/routes';
import { isNonEmptyText } from '../utils/values';

import { logScreenViewAsync } from './send';

/** A route as the navigation state gives it. */
export interface AppRouteState {
  name?: string;
  params?: Readonly<Record<string, unknown>>;
}

// The home tab's file is "index"; its title is looked up under a name no
// route bears, so it comes back as itself.
const HOME_LOOKUP_NAME = 'Home';
const SHARE_AN_IDEA = 'Share an Idea';
const PROBLEM_TYPE = 'PROBLEM';

const titles: Partial<Record<string, string>> = ANALYTICS_TITLE;

export function getTitleByRoute(name: string): string | undefined {
  const key = Object.keys(APP_ROUTE).find((k) => (APP_ROUTE as Record<string, string>)[k] === name);
  return key === undefined ? name : titles[key];
}

// Router parameters arrive as text or as a list of texts.
function textParam(params: AppRouteState['params'], key: string): string | undefined {
  const value = params?.[key];
  const text = Array.isArray(value) ? value[0] : value;
  return isNonEmptyText(text) ? text : undefined;
}

interface RouteNames {
  title: string;
  screenView: string;
}

function namesOf(name: string, params: AppRouteState['params']): RouteNames {
  const lookedUp = getTitleByRoute(name === APP_ROUTE.HOME ? HOME_LOOKUP_NAME : name) ?? '';
  const same = (title: string): RouteNames => ({ title, screenView: title });
  switch (name) {
    case APP_ROUTE.LIBRARY_LIST: {
      const item = textParam(params, 'selectedItem');
      return same(item ? `Library ${item}` : lookedUp);
    }
    case APP_ROUTE.LIBRARY_DETAILS: {
      const item = textParam(params, 'selectedItem');
      return same(item ? `${item.slice(0, -1)} Details` : lookedUp);
    }
    case APP_ROUTE.REPORT_PROBLEM: {
      const type = textParam(params, 'type');
      return same(type && type !== PROBLEM_TYPE ? SHARE_AN_IDEA : lookedUp);
    }
    case APP_ROUTE.FEED_READER:
      return { title: textParam(params, 'title') ?? '', screenView: lookedUp };
    case APP_ROUTE.CONTENT:
      // The content page sets its own title once it knows the page.
      return { title: '', screenView: lookedUp };
    default:
      return same(lookedUp);
  }
}

/** The header title of a route; nothing for a route without a name. */
export async function getScreenTitle(route: AppRouteState | null | undefined): Promise<string | undefined> {
  if (!route?.name) return undefined;
  return namesOf(route.name, route.params).title;
}

/** Sends the screen view of a route. */
export function handleAnalytics(route: AppRouteState | null | undefined): Promise<void> {
  if (!route?.name) return Promise.resolve();
  return logScreenViewAsync(namesOf(route.name, route.params).screenView);
}
