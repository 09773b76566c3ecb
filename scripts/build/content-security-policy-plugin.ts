import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./content-security-policy.ts";

const charset = '<meta charset="UTF-8" />';

// A script element written in the page itself, with its attributes and its text.
const inlineScript = /<script\b(?![^>]*\bsrc=)([^>]*)>([\s\S]*?)<\/script>/gi;
// A data block, such as the page's JSON lists: the browser never runs it, so the policy need not allow it.
const dataBlock = /\btype=["']?application\/json/i;

/** The texts of the scripts that the page runs from its own markup. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(inlineScript)]
    .filter(([, attributes = ""]) => !dataBlock.test(attributes))
    .map(([, , text = ""]) => text);
}

/**
 * Writes the Content-Security-Policy into the production page's head, right after its charset and before any
 * script or style, from the build's environment and the page's inline scripts as the build wrote them (so it
 * comes after the plugins that add tags to the page); a page without that charset line fails the build rather
 * than ship without a policy. The dev server and the stand-in host pages get none: they serve the module for
 * people and tests, with live reloading.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let environment: Readonly<Record<string, unknown>> = {};
  return {
    name: "content-security-policy",
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    configResolved(config) {
      environment = config.env;
      // Fails the build on a bad setting before any file is written.
      contentSecurityPolicy(environment);
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset} to put the policy after`);
        const policy = contentSecurityPolicy(environment, inlineScriptsOf(html));
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
