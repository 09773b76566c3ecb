import { describe, expect, it } from "vitest";
import { readDeploymentSettings, standInBackendOrigin } from "./deployment-settings";

describe("readDeploymentSettings", () => {
  it("points every origin at the page's own and leaves the keys empty when nothing is set", () => {
    const environment = { DEV: true, MODE: "development", VITE_HV_TEST_ORIGIN: "" };
    const settings = readDeploymentSettings(environment, "http://dn.localhost:5173");
    expect(settings.hvTestOrigin).toBe("http://dn.localhost:5173");
    expect(settings.certonaProductionOrigin).toBe("http://dn.localhost:5173");
    expect(settings.bodygramHvUs).toEqual({ testClientKey: "", clientKey: "" });
    // Outside a page, the stand-in backend's own address.
    expect(readDeploymentSettings(environment).dnTestOrigin).toBe(standInBackendOrigin);
  });

  it("points the origins left unset at the stand-in backend's setting", () => {
    const environment = {
      VITE_BACKEND_ORIGIN: "http://127.0.0.1:9000",
      VITE_DN_TEST_ORIGIN: "https://dn.example",
    };
    const settings = readDeploymentSettings(environment, "http://dn.localhost:5173");
    expect([settings.hvTestOrigin, settings.dnTestOrigin]).toEqual([
      "http://127.0.0.1:9000",
      "https://dn.example",
    ]);
  });

  it.each([
    { value: "https://www.hv.example/", origin: "https://www.hv.example" },
    { value: "http://127.0.0.1:9000", origin: "http://127.0.0.1:9000" },
    { value: "HTTPS://WWW.HV.EXAMPLE", origin: "https://www.hv.example" },
  ])("reads the origin $value as $origin", ({ value, origin }) => {
    expect(readDeploymentSettings({ VITE_HV_PRODUCTION_ORIGIN: value }).hvProductionOrigin).toBe(origin);
  });

  it.each([
    "www.hv.example",
    "ftp://hv.example",
    "https://hv.example/api",
    "https://u:p@hv.example",
    "https://hv.example?a=1",
  ])("rejects the origin %s", (value) => {
    expect(() => readDeploymentSettings({ VITE_DN_TEST_ORIGIN: value })).toThrow("VITE_DN_TEST_ORIGIN");
  });

  it("rejects a malformed client key without repeating it", () => {
    const secret = "not-a-key-0123";
    const read = () => readDeploymentSettings({ VITE_BODYGRAM_HV_JP_CLIENT_KEY: secret });
    expect(read).toThrow("VITE_BODYGRAM_HV_JP_CLIENT_KEY");
    expect(read).not.toThrow(secret);
  });
});
