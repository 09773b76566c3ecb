/*
 * Pins which messages of the embedded measuring page become an action and which are dropped, by
 * content and by origin. The second suite covers the camera request, which takes the same message
 * shape and page address but answers with a boolean.
 */
import { describe, expect, it } from "vitest";
import { isCameraPermissionRequest } from "@/backend/body-measurement/read-camera-permission-request";
import { bodyGramAction } from "./body-gram-messages";

/**
 * This address has a path while messages carry a bare origin, so the cases pass only if origins
 * are compared, not the strings as given.
 */
const page = "https://shop.example/jp/ja/navigation/bodygram.html";
const own = "https://shop.example";
const json = (value: unknown) => JSON.stringify(value);

describe("bodyGramAction", () => {
  // The type is matched whatever its capitals, while token and size values are kept exactly as
  // sent. Empty values give undefined because the switch tests them for truthiness before building
  // an action.
  it.each([
    { name: "a token", data: json({ type: "token", token: "T-1" }), action: { kind: "token", token: "T-1" } },
    {
      name: "a token typed in capitals",
      data: json({ type: "TOKEN", token: "T-2" }),
      action: { kind: "token", token: "T-2" },
    },
    { name: "an empty token", data: json({ type: "token", token: "" }), action: undefined },
    {
      name: "a two-word size, kept as sent",
      data: json({ type: "recommendation", recommendation: "X Large" }),
      action: { kind: "recommendation", size: "X Large" },
    },
    {
      name: "a size holding a colon, kept whole",
      data: json({ type: "recommendation", recommendation: "EU:42" }),
      action: { kind: "recommendation", size: "EU:42" },
    },
    { name: "an empty size", data: json({ type: "recommendation", recommendation: "" }), action: undefined },
    { name: "close", data: json({ type: "Close" }), action: { kind: "close" } },
    { name: "reset", data: json({ type: "reset" }), action: { kind: "reset" } },
    { name: "no type", data: json({ token: "T-3" }), action: undefined },
    { name: "an unknown type", data: json({ type: "open" }), action: undefined },
    { name: "a token that is a number", data: json({ type: "token", token: 7 }), action: undefined },
    { name: "text that is not JSON", data: "type:token,token:T-4", action: undefined },
    { name: "an object instead of text", data: { type: "close" }, action: undefined },
  ])("reads $name", ({ data, action }) => {
    expect(bodyGramAction({ origin: own, data }, page)).toEqual(action);
  });

  // The data is a valid close message, so the origin alone must cause the refusal.
  it("ignores a message from another origin", () => {
    expect(
      bodyGramAction({ origin: "https://evil.example", data: json({ type: "close" }) }, page),
    ).toBeUndefined();
  });
});

describe("isCameraPermissionRequest", () => {
  // The text "null" parses without an error, unlike the lone brace, so it covers a parsed value
  // that has no fields to read a type from.
  it.each([
    { name: "the camera ask", origin: own, data: json({ type: "require-camera-permission" }), asks: true },
    { name: "another type", origin: own, data: json({ type: "camera-permission" }), asks: false },
    { name: "broken JSON", origin: own, data: "{", asks: false },
    { name: "JSON null", origin: own, data: "null", asks: false },
    {
      name: "another origin",
      origin: "https://evil.example",
      data: json({ type: "require-camera-permission" }),
      asks: false,
    },
  ])("$name → $asks", ({ origin, data, asks }) => {
    expect(isCameraPermissionRequest({ origin, data }, page)).toBe(asks);
  });
});
