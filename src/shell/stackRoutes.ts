import { APP_ROUTE, APP_SCREEN_TITLE } from '@/core/constants';

export const NOT_FOUND_ROUTE = '+not-found';

export interface StackRoute {
  name: string;
  headerShown: boolean;
  title?: string;
  presentation?: 'fullScreenModal';
}

/** The signed-in stack, in order; every route's header is drawn by the app's own bar. */
export const AUTHORIZED_ROUTES: readonly StackRoute[] = [
  { name: APP_ROUTE.MAIN, headerShown: true, title: 'Home' },
  { name: APP_ROUTE.REPORT_PROBLEM, headerShown: true, title: APP_SCREEN_TITLE.REPORT_PROBLEM },
  { name: APP_ROUTE.MAPS, headerShown: true, title: 'Maps' },
  { name: APP_ROUTE.POSITION, headerShown: true, title: 'Position' },
  // The content screen draws its own bar.
  { name: APP_ROUTE.CONTENT, headerShown: false, title: 'Content' },
  // The alert details screen turns its header on itself.
  { name: APP_ROUTE.ALERT_DETAILS, headerShown: false },
  { name: APP_ROUTE.ID_CARD, headerShown: true, title: 'ID Card Screen', presentation: 'fullScreenModal' },
  { name: APP_ROUTE.TIMETABLE, headerShown: true },
  { name: APP_ROUTE.TIMETABLE_DETAILS, headerShown: true },
  { name: APP_ROUTE.LIBRARY, headerShown: true },
  { name: APP_ROUTE.LIBRARY_LIST, headerShown: true },
  { name: APP_ROUTE.LIBRARY_DETAILS, headerShown: true },
  { name: APP_ROUTE.PRINT_CREDITS, headerShown: true },
  { name: APP_ROUTE.FEED_READER, headerShown: true },
  { name: APP_ROUTE.FEED_DETAILS, headerShown: true },
  { name: APP_ROUTE.SPACE_AVAILABILITY, headerShown: true },
];

interface SitemapNode {
  contextKey: string;
  isGenerated?: boolean;
  isInternal?: boolean;
  children: SitemapNode[];
}

/** The route names under the root layout, as the router found the route files. */
export function presentRouteNames(root: SitemapNode | null | undefined): string[] {
  return (root?.children ?? [])
    .filter((child) => !child.isGenerated && !child.isInternal)
    .map((child) =>
      child.contextKey
        .replace(/^\.\//, '')
        .replace(/\/_layout\.[cm]?[jt]sx?$/, '')
        .replace(/\.[cm]?[jt]sx?$/, ''),
    );
}

const PUBLIC_ROUTES: ReadonlySet<string> = new Set([APP_ROUTE.LOGIN, NOT_FOUND_ROUTE]);

/**
 * The routes a signed-in user may reach: the table's routes whose files
 * exist, in the table's order, then any other route file, so that no route
 * is reachable while signed out except sign-in and the unmatched path.
 */
export function authorizedRoutes(present: readonly string[]): StackRoute[] {
  const known = AUTHORIZED_ROUTES.filter((route) => present.includes(route.name));
  const others = present
    .filter((name) => !PUBLIC_ROUTES.has(name) && !AUTHORIZED_ROUTES.some((route) => route.name === name))
    .map((name) => ({ name, headerShown: false }));
  return [...known, ...others];
}
