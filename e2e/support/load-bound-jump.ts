import type { Clock } from "playwright-core";
import { expect } from "vitest";
import { codeLoadLimitMs } from "@/platform/code-load-limit";
import type { Assets } from "./on-demand-assets";

/** How long a case waits for the page's other loads to end before it jumps the page's clock. */
const jumpWaitLimitMs = 15_000;

/**
 * Moves the page's clock past the bound on a load of code, for the held file. The jump passes every load's
 * bound at once: the page first ends the other loads it has on their way, so that the case fails one file.
 * Where another is still on its way after the wait, the case cannot hold what it claims: the clock is left,
 * and what kept it from the jump is given, in words.
 */
export async function jumpPastLoadBound(
  clock: Pick<Clock, "fastForward">,
  assets: Pick<Assets, "onTheirWay" | "sheetsOnTheirWay">,
  isHeld: (path: string) => boolean,
  limitMs = jumpWaitLimitMs,
): Promise<string | undefined> {
  // A sheet whose answer has come is still on its way until the page has read it: its bound runs till then.
  const others = async () =>
    [...new Set([...assets.onTheirWay(), ...(await assets.sheetsOnTheirWay())])].filter(
      (path) => !isHeld(path),
    );
  const alone = await expect
    .poll(others, { timeout: limitMs })
    .toEqual([])
    .then(() => true)
    .catch(() => false);
  if (!alone) {
    return (
      `the case could not hold its file alone to jump the page's clock: after ${limitMs / 1000} s the page ` +
      `still loads ${(await others()).join(", ")}, which the jump past the load bound would fail too`
    );
  }
  await clock.fastForward(codeLoadLimitMs);
  return undefined;
}
