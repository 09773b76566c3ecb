/*
 * Checks that a pop sent through the page's navigator resolves to true and leaves the host model's
 * screen closed with one pop counted.
 */
import { describe, expect, it } from "vitest";
import { SystemNavigator } from "@/platform/system-navigator/system-navigator";
import { modelHostPerTest } from "./bridge-method-cases";

const connection = modelHostPerTest();

describe("the stand-in system navigator", () => {
  it("closes the module's screen on a pop and counts it", async () => {
    expect(await new SystemNavigator().pop()).toBe(true);
    expect(connection.model.state.screen).toEqual({ closed: true, pops: 1 });
  });
});
