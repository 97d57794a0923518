// The main menu's rows, in order.
export interface MainMenuEntry {
  label: string;
  /**
   * Used both as the navigation target and as the prefix that marks the row selected.
   */
  route: string;
  icon: string;
}

/**
 * Not among the entries: the menu gives the profile a row of its own.
 */
export const PROFILE_ROUTE = '/profile';

export const MAIN_MENU_ENTRIES: readonly MainMenuEntry[] = [
  { label: 'Newsfeed', route: '/newsfeed', icon: '\uf2d2' },
  { label: 'Calendar', route: '/calendar', icon: '\uf073' },
  { label: 'Goals', route: '/goals', icon: '\uf649' },
  { label: 'Reflections', route: '/reflections', icon: '\uf47f' },
  { label: 'Assessment Results', route: '/assessment-results', icon: '\uf46c' },
  { label: 'Courses', route: '/courses', icon: '\uf5db' },
  { label: 'Daily Notices', route: '/daily-notices', icon: '\uf4a5' },
  { label: 'Mentor Groups', route: '/groups', icon: '\uf0c0' },
  { label: 'KAMAR Connect', route: '/kamar-connect', icon: '\uf0c1' },
  { label: 'NZQA', route: '/nzqa', icon: '\uf19d' },
  { label: 'Settings', route: '/settings', icon: '\uf013' },
];

/** Whether the URL's path starts with the route's path, whole segment by segment. */
export function isUrlAtOrBelow(url: string, route: string): boolean {
  const urlSegments = pathSegments(url);
  const routeSegments = pathSegments(route);
  // A URL shorter than the route yields undefined and fails. A route without segments, such as
  // '/', would match every URL.
  return routeSegments.every((segment, index) => urlSegments[index] === segment);
}

function pathSegments(url: string): string[] {
  // Cuts at the first ? or #, so '/profile?tab=1' gives '/profile' and then ['profile'].
  const path = url.split(/[?#]/, 1)[0];
  return path.split('/').filter((segment) => segment !== '');
}
