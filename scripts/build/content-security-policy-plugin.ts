import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./content-security-policy.ts";

const charset = '<meta charset="UTF-8" />';

/**
 * Writes the Content-Security-Policy into the production page's head, right after its charset and before any
 * script or style, from the build's environment; a page without that charset line fails the build rather
 * than ship without a policy. The dev server and the stand-in host pages get none: they serve the module
 * for people and tests, with live reloading.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "content-security-policy",
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error(`index.html has no ${charset} to put the policy after`);
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
