// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { setCanaryCookie } from "./canary-cookie";

const canary = "marty_flag=canary;stage_flag=stage3;path=/;SameSite=None;Secure";

describe("setCanaryCookie", () => {
  afterEach(() => {
    for (const name of ["marty_flag", "stage_flag"]) {
      // biome-ignore lint/suspicious/noDocumentCookie: expires the cookies the test set, as the code sets them.
      document.cookie = `${name}=; path=/; max-age=0`;
    }
  });

  it("sets each pair as a cookie of the page when the page is on the backend's host", () => {
    const backend = window.location.origin;
    expect(setCanaryCookie(canary, backend, document)).toBe(true);
    expect(document.cookie.split("; ").sort()).toEqual(["marty_flag=canary", "stage_flag=stage3"]);
  });

  it("sets nothing for a backend on another host", () => {
    const written: string[] = [];
    const page = {
      location: { hostname: "module.example" },
      get cookie() {
        return "";
      },
      set cookie(text: string) {
        written.push(text);
      },
    };
    expect(setCanaryCookie(canary, "https://backend.elsewhere.example", page)).toBe(false);
    expect(written).toEqual([]);
  });
});
