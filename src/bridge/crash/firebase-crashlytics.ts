import { Configurator } from "@/market/configurator";
import { MethodChannel } from "@/platform/channel/method-channel";
import { PlatformException } from "@/platform/channel/platform-exception";
import { debugPrint } from "@/platform/debug-print";
import { buildCrashReport } from "./crash-report";
import { registerCrashSecret } from "./crash-secrets";
import { scrubCrashText } from "./crash-text-scrubber";
import { textOf } from "./text-of";

export type RecordErrorOptions = {
  readonly reason?: unknown;
  readonly information?: readonly unknown[];
  readonly printDetails?: boolean;
  readonly fatal?: boolean;
};

/** A render error as the view layer hands it over: the error, its stack, where it happened, extra lines. */
export type FrameworkErrorDetails = {
  readonly exception: unknown;
  readonly stack?: string | null;
  readonly context?: string;
  readonly information?: readonly unknown[];
};

const stackOf = (value: unknown): string | undefined =>
  value instanceof Error && typeof value.stack === "string" ? value.stack : undefined;

/** The session and tracking ids of the moment; a report sent before start-up has none to hide. */
function registerSessionSecrets(): void {
  for (const read of [() => Configurator.instance.sessionId, () => Configurator.instance.trackingId]) {
    try {
      registerCrashSecret(read());
    } catch {
      // Not filled yet.
    }
  }
}

/** Sends crash reports to the host, which delivers them; every report the module sends is non-fatal. */
export class FirebaseCrashlytics {
  static readonly instance = new FirebaseCrashlytics();
  readonly channel = new MethodChannel("com.tessmark.customer.app/firebase_crashlytics");

  /** Sends one report; a platform error of the host is dropped, any other failure reaches the caller. */
  async recordError(
    exception: unknown,
    stack?: string | null,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    registerSessionSecrets();
    const trace = stack?.trim() ? stack : (new Error().stack ?? "");
    const report = buildCrashReport({
      exception,
      stack: trace,
      reason: options.reason,
      information: options.information ?? [],
      fatal: options.fatal ?? false,
      buildId: __BUILD_ID__,
    });
    if (options.printDetails) {
      debugPrint(
        scrubCrashText(
          [`reason: ${textOf(options.reason)}`, report.exception, report.information, trace].join("\n"),
        ),
      );
    }
    try {
      await this.channel.invokeMethod("Crashlytics#recordError", report);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`crash report refused by the host: ${error.code}`);
    }
  }

  /** Reports an error of the view layer, with where it happened as the reason. */
  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    debugPrint(scrubCrashText(`${details.context ?? "view error"}: ${textOf(details.exception)}`));
    await this.recordError(details.exception, details.stack ?? stackOf(details.exception), {
      reason: details.context,
      information: details.information ?? [],
      printDetails: false,
      fatal: false,
    });
  }
}
