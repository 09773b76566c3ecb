import type { Route } from "../http/route";
import { type BackendSessions, sessionHeader } from "./backend-sessions";

/**
 * Puts the session layer in front of routes: a request without an app session id is given a new one,
 * answered in "tk-app-session-id" and seen by the route as the request's own.
 */
export function withSessions(sessions: BackendSessions, routes: readonly Route[]): Route[] {
  return routes.map((route) => ({
    ...route,
    handle: async (context) => {
      const current = context.headers[sessionHeader];
      if (current) return route.handle(context);
      const issued = sessions.issue();
      const answer = await route.handle({
        ...context,
        headers: { ...context.headers, [sessionHeader]: issued },
      });
      return { ...answer, headers: { ...answer.headers, [sessionHeader]: issued } };
    },
  }));
}
