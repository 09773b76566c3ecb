import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import type { PurchaseHost } from "./purchase-dependencies";
import { startAndForget } from "./start-and-forget";

/** What a holder needs to report a failure with the page's system-error dialog. */
export type SystemErrorSink = Readonly<{ show(): void }>;

type LoginHost = Pick<PurchaseHost, "proceedLogin" | "proceedRegister" | "getLinkageStatus">;

/**
 * The host's login and registration as a purchase runs them before an action of a linked account. A
 * login or registration the shopper gave up is no failure of the page; any other failure shows the
 * system-error dialog.
 */
export class PageLogin {
  readonly #host: LoginHost;
  readonly #errors: SystemErrorSink;
  readonly #reportNonFatal: (error: unknown) => void;

  constructor(host: LoginHost, errors: SystemErrorSink, reportNonFatal: (error: unknown) => void) {
    this.#host = host;
    this.#errors = errors;
    this.#reportNonFatal = reportNonFatal;
  }

  /** Runs the host's login; true when it worked. */
  async login(): Promise<boolean> {
    try {
      await this.#host.proceedLogin();
      return true;
    } catch (error) {
      if (error instanceof InternalException) {
        if (error.code === InternalErrorCode.nativeLoginFailed) return false;
        throw error;
      }
      this.#errors.show();
      return false;
    }
  }

  /** Starts the action for a linked account, asking the host to log in first when needed (or always). */
  async doAfterLogin(action: () => unknown, forceLogin = false): Promise<void> {
    try {
      if (forceLogin || !(await this.#host.getLinkageStatus())) await this.#host.proceedLogin();
    } catch (error) {
      if (error instanceof InternalException) {
        if (error.code === InternalErrorCode.nativeLoginFailed) return;
        throw error;
      }
      this.#errors.show();
      return;
    }
    startAndForget(this.#reportNonFatal, action);
  }

  async doAfterRegister(action: () => unknown): Promise<void> {
    try {
      if (!(await this.#host.getLinkageStatus())) await this.#host.proceedRegister();
    } catch (error) {
      if (error instanceof InternalException && error.code === InternalErrorCode.nativeRegisterFailed) return;
      this.#errors.show();
      return;
    }
    startAndForget(this.#reportNonFatal, action);
  }
}
