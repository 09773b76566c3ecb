// The size-tap floor: a static React copy of the whole settled product page as the module drew it, with its
// style rules, in the host's frame, which the bench copied from a module run and hands over before the page
// starts. A tap on a size chip marks that chip chosen and the other not, redrawing only the chips, each in the
// chosen or the plain look of the copy's own chips.
// Leaves out: the holders, the mapping of a choice, the price, stock and store lines' redraw, and every task
// of the page after its load, such as side loads, lower sections and pictures arriving.
import { cloneElement, createElement, isValidElement, type ReactNode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { boxPlace, type ChipLook, chipLooks } from "../static-copy/chip-looks";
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

/** One way of drawing a chip: its props and its children, in the chosen or the plain look. */
type ChipDrawing = Readonly<{ props: Record<string, unknown>; children: ReactNode[] }>;

type SizeChipProps = Readonly<{
  tag: string;
  place: number;
  chosenLook: ChipDrawing;
  plainLook: ChipDrawing;
}>;

function SizeChip({ tag, place, chosenLook, plainLook }: SizeChipProps) {
  const pressed = useSyncExternalStore(subscribe, () => chosen === place);
  const { props, children } = pressed ? chosenLook : plainLook;
  return createElement(tag, { ...props, "aria-pressed": pressed, onClick: () => choose(place) }, ...children);
}

const sizeChips: SpecialNode = (node, children, key) => {
  if (node.attributes["data-testid"] !== "size") return undefined;
  const place = chipCount++;
  if (node.attributes["aria-pressed"] === "true" && chosen === -1) chosen = place;
  // Both drawings are made once, with the copy, so that a tap only picks one.
  const props = propsOf(node.tag, node.attributes);
  const box = boxPlace(node);
  const drawing = (look: ChipLook): ChipDrawing => ({
    props: { ...props, className: look.chip },
    children: children.map((child, index) =>
      index === box && isValidElement<{ className?: string }>(child)
        ? cloneElement(child, { className: look.box })
        : child,
    ),
  });
  return (
    <SizeChip
      key={key}
      tag={node.tag}
      place={place}
      chosenLook={drawing(looks.chosen)}
      plainLook={drawing(looks.plain)}
    />
  );
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<StaticCopy copy={copy} special={sizeChips} />);
