/**
 * The router's matchers, which expo-router/testing-library adds to `expect` (renderApp() loads
 * it): they read the route of the app mounted with renderApp(), e.g.
 * `expect(screen).toHavePathname('/trips')`.
 */
declare global {
  namespace jest {
    interface Matchers<R> {
      /** The path of the route in view, without its search params: `/trips`. */
      toHavePathname(pathname: string): R;
      /** The path of the route in view with its search params: `/search?q=rome`. */
      toHavePathnameWithParams(pathnameWithParams: string): R;
      /** The route's segments, as its file names them: `['profile', 'edit']`. */
      toHaveSegments(segments: string[]): R;
      /** The search and path params of the route in view. */
      toHaveSearchParams(params: Record<string, string | string[]>): R;
    }
  }
}

export {};
