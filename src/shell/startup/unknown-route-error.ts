/** The host started a route the module has no screen for; the page stays blank and this is reported. */
export class UnknownRouteError extends Error {
  override readonly name = "UnknownRouteError";
  constructor(readonly route: string) {
    super(`no screen for the route "${route}"`);
  }
}
