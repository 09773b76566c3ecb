// The size-tap floor: a static React copy of the whole settled product page as the module drew it, with its
// style rules, in the host's frame, which the bench copied from a module run and hands over before the page
// starts. A tap on a size chip marks that chip chosen and the other not, redrawing only the chips, each in the
// chosen or the plain look of the copy's own chips.
// Leaves out: the holders, the mapping of a choice, the price, stock and store lines' redraw, and every task
// of the page after its load, such as side loads, lower sections and pictures arriving.
import { cloneElement, createElement, isValidElement, type ReactNode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { boxPlace, chipLooks } from "../static-copy/chip-looks";
import { handedCopy, propsOf, type SpecialNode, StaticCopy } from "../static-copy/static-copy-view";

const copy = handedCopy();
const looks = chipLooks(copy.body, "size");

// The chosen chip's place among the size chips, kept outside React so that a tap redraws the chips alone.
let chosen = -1;
const listeners = new Set<() => void>();
const choose = (index: number) => {
  chosen = index;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// Counted as the copy is drawn, once: the copy itself is never drawn again.
let chipCount = 0;

type SizeChipProps = Readonly<{ node: Parameters<SpecialNode>[0]; place: number; drawn: ReactNode[] }>;

function SizeChip({ node, place, drawn }: SizeChipProps) {
  const pressed = useSyncExternalStore(subscribe, () => chosen === place);
  const look = pressed ? looks.chosen : looks.plain;
  const box = boxPlace(node);
  return createElement(
    node.tag,
    {
      ...propsOf(node.tag, node.attributes),
      className: look.chip,
      "aria-pressed": pressed,
      onClick: () => choose(place),
    },
    ...drawn.map((child, index) =>
      index === box && isValidElement<{ className?: string }>(child)
        ? cloneElement(child, { className: look.box })
        : child,
    ),
  );
}

const sizeChips: SpecialNode = (node, children, key) => {
  if (node.attributes["data-testid"] !== "size") return undefined;
  const place = chipCount++;
  if (node.attributes["aria-pressed"] === "true" && chosen === -1) chosen = place;
  return <SizeChip key={key} node={node} place={place} drawn={children} />;
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<StaticCopy copy={copy} special={sizeChips} />);
