import type { ComponentType } from "react";
import { nextRouteCodeGeneration } from "@/platform/route-code-generation";
import { Cubit } from "@/platform/state/cubit";

/** What the started route shows: nothing while its code loads, its screen, or the general error view. */
export type RouteScreenState =
  | Readonly<{ status: "loading" }>
  | Readonly<{ status: "drawn"; Screen: ComponentType }>
  | Readonly<{ status: "failed" }>;

/**
 * The started route's screen, from the load that start-up began. A load that fails is reported once, as a
 * non-fatal crash, and leaves the general error view, whose retry loads the route's code again as a start
 * does, from an address the browser has not failed on; a retry that succeeds draws the route.
 */
export class RouteScreenCubit extends Cubit<RouteScreenState> {
  readonly #loadAgain: () => Promise<ComponentType>;
  readonly #report: (error: unknown) => void;

  constructor(
    first: Promise<ComponentType>,
    loadAgain: () => Promise<ComponentType>,
    report: (error: unknown) => void,
  ) {
    super({ status: "loading" });
    this.#loadAgain = loadAgain;
    this.#report = report;
    this.#follow(first);
  }

  /** Loads the route's code again after a failed load; a tap while a load runs does nothing. */
  retry(): void {
    if (this.state.status !== "failed") return;
    // The browser keeps a failed module import failed for the page: only a new address loads it again.
    nextRouteCodeGeneration();
    this.#follow(this.#loadAgain());
  }

  #follow(load: Promise<ComponentType>): void {
    this.emit({ status: "loading" });
    load.then(
      (Screen) => this.emit({ status: "drawn", Screen }),
      (error: unknown) => {
        this.#report(error);
        this.emit({ status: "failed" });
      },
    );
  }
}
