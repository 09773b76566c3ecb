import { afterEach, describe, expect, it } from "vitest";
import { clearCrashSecrets, registerCrashCredential, registerCrashSecret } from "./crash-secrets";
import { scrubCrashText } from "./crash-text-scrubber";

afterEach(() => clearCrashSecrets());

describe("scrubCrashText", () => {
  it.each([
    { name: "as written", text: "session sess/ion+1 expired" },
    { name: "percent-encoded", text: "session sess%2Fion%2B1 expired" },
    { name: "percent-encoded in lower case", text: "session sess%2fion%2b1 expired" },
    { name: "encoded twice", text: "session sess%252Fion%252B1 expired" },
    { name: "with every character encoded", text: "session %73%65%73%73%2F%69%6F%6E%2B%31 expired" },
  ])("scrubs a registered session id $name", ({ text }) => {
    registerCrashSecret("sess/ion+1");
    expect(scrubCrashText(text)).toBe("session <redacted> expired");
  });

  it.each([
    {
      name: "a one-letter password",
      credential: "x",
      text: "refused x",
      scrubbed: "refused <redacted>",
    },
    { name: "a two-letter user", credential: "al", text: "user=al;", scrubbed: "user=<redacted>;" },
    {
      name: "a short password, encoded",
      credential: "p@ss",
      text: "auth p%40ss refused",
      scrubbed: "auth <redacted> refused",
    },
    {
      name: "a password with a space, form-encoded",
      credential: "a b",
      text: "login a+b failed",
      scrubbed: "login <redacted> failed",
    },
  ])("scrubs $name of the proxy whatever its length", ({ credential, text, scrubbed }) => {
    registerCrashCredential(credential);
    expect(scrubCrashText(text)).toBe(scrubbed);
  });

  it("leaves no piece of an id that holds a shorter credential", () => {
    registerCrashCredential("ab");
    registerCrashSecret("xxabyy-session");
    expect(scrubCrashText("id xxabyy-session, pw ab")).toBe("id <redacted>, pw <redacted>");
  });

  it("keeps a text without registered values as it is, but for URL queries and credentials", () => {
    registerCrashSecret("S-1234");
    expect(scrubCrashText("GET https://u:p@api.example/cart?sid=1 failed: 500")).toBe(
      "GET https://api.example/cart failed: 500",
    );
  });

  it("scrubs a value registered after an earlier report, and no longer one that was cleared", () => {
    expect(scrubCrashText("token tok-9876")).toBe("token tok-9876");
    registerCrashSecret("tok-9876");
    expect(scrubCrashText("token tok-9876")).toBe("token <redacted>");
    clearCrashSecrets();
    expect(scrubCrashText("token tok-9876")).toBe("token tok-9876");
  });
});
