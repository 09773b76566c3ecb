/*
 * Checks the policy text that a build's settings give, and which scripts of a page count as
 * inline. The policy is one string, so the cases split it into a record from directive to sources
 * and compare single directives. One full set of settings serves the exact lists; the other cases
 * pass few settings or none to show what an unset origin leaves behind.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy";
import { inlineScriptsOf } from "./content-security-policy-plugin";

const deployment = {
  VITE_HV_PRODUCTION_ORIGIN: "https://www.hv.example",
  VITE_HV_TEST_ORIGIN: "https://test.hv.example",
  VITE_DN_PRODUCTION_ORIGIN: "https://www.dn.example",
  VITE_DN_TEST_ORIGIN: "https://test.dn.example",
  VITE_CERTONA_QA_ORIGIN: "https://qa.engine.example",
  VITE_CERTONA_PRODUCTION_ORIGIN: "https://engine.example",
  VITE_BODYGRAM_API_ORIGIN: "https://api.measure.example",
  VITE_HV_IMAGE_HOST: "image.hv.example",
  VITE_HV_IMAGE_CDN_HOST: "cdn.hv.example",
};

/** The sources of each directive of the policy. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      // The first word is the directive's name and the rest are its sources: "worker-src 'self'"
      // becomes worker-src with the one source 'self', quotes included.
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  const policy = directives(contentSecurityPolicy(deployment));

  it.each([
    { directive: "default-src", sources: ["'none'"] },
    { directive: "script-src", sources: ["'self'", "'wasm-unsafe-eval'"] },
    { directive: "worker-src", sources: ["'self'"] },
    { directive: "style-src", sources: ["'self'"] },
    {
      directive: "connect-src",
      sources: [
        "'self'",
        "https://www.hv.example",
        "https://test.hv.example",
        "https://www.dn.example",
        "https://test.dn.example",
        "https://qa.engine.example",
        "https://engine.example",
        "https://api.measure.example",
        "https://image.hv.example",
        "https://cdn.hv.example",
      ],
    },
    {
      directive: "frame-src",
      sources: [
        "'self'",
        "https://www.hv.example",
        "https://test.hv.example",
        "https://www.dn.example",
        "https://test.dn.example",
      ],
    },
    { directive: "object-src", sources: ["'none'"] },
  ])("gives $directive exactly its sources", ({ directive, sources }) => {
    // The comparison covers order as well: 'self', then the retailer's origins, the other services
    // and the image hosts, as the policy joins them.
    expect(policy[directive]).toEqual(sources);
  });

  it("takes images from the retailer's origins and the image hosts only", () => {
    expect(policy["img-src"]).toEqual(
      expect.arrayContaining(["https://image.hv.example", "https://cdn.hv.example"]),
    );
    // Six is the four retailer origins plus the two image hosts; 'self', data: and blob: do not
    // start with http. An engine or measurement origin among the images would raise the count.
    expect(policy["img-src"]?.filter((source) => source.startsWith("http"))).toHaveLength(6);
  });

  it("allows no eval, no inline code and no source of every origin", () => {
    const text = contentSecurityPolicy(deployment);
    // The quotes matter: the policy does hold 'wasm-unsafe-eval', which a bare unsafe-eval would
    // match. The last alternative finds a scheme followed by a space, thus one without a host.
    expect(text).not.toMatch(/'unsafe-eval'|'unsafe-inline'|\*|\bhttps?: /);
  });

  it("allows the page's inline scripts by their hashes alone", () => {
    const inline = 'addEventListener("error", (event) => event.preventDefault());';
    // The same script is passed twice and must give one hash, since the sources are made unique.
    // The expected hash belongs to this exact text, so any edit to the script needs a new one.
    const hashed = directives(contentSecurityPolicy({}, [inline, inline]));
    // The hash as `openssl dgst -sha256 -binary | base64` gives it for the text.
    expect(hashed["script-src"]).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      "'sha256-ibN0m9s56nYzqk7Wgk6G/yBhY7gWfUnwbkA/PPprG9E='",
    ]);
  });

  it("points a build with the stand-in backend's origin at it alone", () => {
    const unset = directives(contentSecurityPolicy({ VITE_BACKEND_ORIGIN: "http://127.0.0.1:9000" }));
    expect(unset["connect-src"]).toEqual(["'self'", "http://127.0.0.1:9000"]);
    expect(unset["img-src"]).toEqual(["'self'", "data:", "blob:", "http://127.0.0.1:9000"]);
  });

  it("points an unconfigured build at the page's own origin alone", () => {
    // Unset origins resolve to the page's own, which is filtered out because 'self' already covers
    // it. Empty image hosts are dropped before the host name check, which would throw on them.
    const unset = directives(contentSecurityPolicy({}));
    expect(unset["connect-src"]).toEqual(["'self'"]);
    expect(unset["frame-src"]).toEqual(["'self'"]);
    expect(unset["img-src"]).toEqual(["'self'", "data:", "blob:"]);
  });

  it("refuses an image host that is no host name", () => {
    // A semicolon ends a directive, so this value, joined in as it is, would start another
    // script-src. The host name pattern allows neither semicolons nor spaces.
    expect(() =>
      contentSecurityPolicy({ ...deployment, VITE_DN_IMAGE_HOST: "img.example; script-src *" }),
    ).toThrow("is not a host name");
  });
});

describe("inlineScriptsOf", () => {
  it("finds the scripts a page runs from its markup, not its files or its data blocks", () => {
    const page = [
      '<script type="module" crossorigin src="/assets/index-a.js"></script>',
      '<script type="application/json" id="route-files">{"a":["/b.js"]}</script>',
      '<script type="module" async>addEventListener("error", () => {});</script>',
      "<SCRIPT>one()\ntwo()</SCRIPT>",
    ].join("\n");
    // The texts come back untouched, line break included, because the policy hashes them and the
    // browser hashes what stands between the tags.
    expect(inlineScriptsOf(page)).toEqual(['addEventListener("error", () => {});', "one()\ntwo()"]);
  });
});
