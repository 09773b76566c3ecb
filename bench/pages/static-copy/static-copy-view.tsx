// Draws a copied page with React, element for element, so that a floor page builds the module's own DOM with
// the same framework and none of the module's components, holders or mapping.
import { type CSSProperties, createElement, type ReactNode } from "react";
import type { CopiedNode, PageCopy } from "./page-copy";

// Attributes whose React name is not the DOM's.
const reactNames: Readonly<Record<string, string>> = {
  class: "className",
  for: "htmlFor",
  tabindex: "tabIndex",
  readonly: "readOnly",
  maxlength: "maxLength",
  colspan: "colSpan",
  rowspan: "rowSpan",
  autocomplete: "autoComplete",
  enterkeyhint: "enterKeyHint",
  inputmode: "inputMode",
  viewbox: "viewBox",
  srcset: "srcSet",
  crossorigin: "crossOrigin",
  referrerpolicy: "referrerPolicy",
  fetchpriority: "fetchPriority",
};
const booleanAttributes = new Set([
  "disabled",
  "checked",
  "hidden",
  "readonly",
  "multiple",
  "open",
  "required",
]);
// An input's value is its default in a copy: a controlled value would need a handler.
const defaultNames: Readonly<Record<string, string>> = { value: "defaultValue", checked: "defaultChecked" };

/** An inline style attribute as React's style object; custom properties keep their names. */
function styleOf(text: string): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of text.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (name === "") continue;
    const key = name.startsWith("--")
      ? name
      : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    style[key] = value;
  }
  return style;
}

/** The React props of a copied element's attributes. */
export function propsOf(tag: string, attributes: Readonly<Record<string, string>>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === "style") props.style = styleOf(value);
    else if (booleanAttributes.has(name)) props[defaultNames[name] ?? reactNames[name] ?? name] = true;
    else if (name === "value" && (tag === "input" || tag === "textarea" || tag === "select"))
      props.defaultValue = value;
    else props[reactNames[name] ?? name] = value;
  }
  return props;
}

/** Draws one copied element; `special` may draw an element its own way (a control that answers taps). */
export type SpecialNode = (
  node: Exclude<CopiedNode, string>,
  children: ReactNode[],
  key: number,
) => ReactNode | undefined;

function draw(node: CopiedNode, key: number, special?: SpecialNode): ReactNode {
  if (typeof node === "string") return node;
  const children = node.children.map((child, index) => draw(child, index, special));
  const drawn = special?.(node, children, key);
  if (drawn !== undefined) return drawn;
  return createElement(node.tag, { key, ...propsOf(node.tag, node.attributes) }, ...children);
}

/** The copied page's body. */
export function StaticCopy({ copy, special }: Readonly<{ copy: PageCopy; special?: SpecialNode }>) {
  return <>{copy.body.map((node, index) => draw(node, index, special))}</>;
}

/**
 * The copy the bench handed over, its language and style rules put in the document at once, as the module's
 * style sheets are there before it draws; an error names what is missing.
 */
export function handedCopy(): PageCopy {
  const copy = window.benchPageCopy;
  if (!copy || copy.body.length === 0) throw new Error("no page copy was handed to this page");
  document.documentElement.lang = copy.lang;
  const style = document.createElement("style");
  style.textContent = copy.css;
  document.head.append(style);
  return copy;
}
