import { commonMethods } from "@/bridge/common-methods";

/** The three host operations that the session handling uses. */
export type SessionCalls = Readonly<{
  /** Hands a session id that the backend issued to the host. */
  saveSessionIdCall: (sessionId: string) => Promise<void>;
  /** Asks the host for the session id; the bridge stores a text reply in the configuration. */
  getSessionIdCall: () => Promise<void>;
  /** Asks the host to refresh the customer's login token. */
  refreshTokenCall: () => Promise<void>;
}>;

/** The host bridge's "saveSessionId", "getSessionId" and "proceedRefreshToken". */
export const hostSessionCalls: SessionCalls = {
  saveSessionIdCall: (sessionId) => commonMethods.saveSessionId(sessionId),
  getSessionIdCall: () => commonMethods.getSessionId(),
  refreshTokenCall: () => commonMethods.proceedRefreshToken(),
};
