import { reportUncaughtError } from "./crash/crash-handlers";

export type ParametersPush<T, P> = Readonly<{
  /** The screen's host helper for the call, bound to it: reads the argument and runs the callback. */
  helper: (callback: (value: T) => Promise<void>) => Promise<void>;
  /** Reads the helper's value into the screen's parameters; a wrong-typed parameter fails here. */
  read: (value: T) => P;
  /** Loads the screen with the parameters read. */
  load: (parameters: P) => Promise<unknown>;
  /** Shows the screen's error view for a push that could not be read; the next push loads again. */
  onRejected: (error: unknown) => void;
  /** Where the one report of a push that could not be read goes; by default to crash reporting. */
  report?: (error: unknown) => unknown;
}>;

/**
 * Takes a parameters push from the host. A push that cannot be read, by the helper or by the screen, leaves no
 * blank screen: the screen shows its error view, the failure is reported once as non-fatal and still reaches
 * the host as the call's failure. A failure of the load itself is the screen's own to show.
 */
export async function takeParametersPush<T, P>(push: ParametersPush<T, P>): Promise<void> {
  let parameters: { value: P } | undefined;
  try {
    await push.helper(async (value) => {
      parameters = { value: push.read(value) };
      await push.load(parameters.value);
    });
  } catch (error) {
    if (parameters) throw error;
    push.onRejected(error);
    void (push.report ?? reportUncaughtError)(error);
    throw error;
  }
}
