// The page-load floor with the module's first screen: the floor page's fixed steps (floor-steps.ts), then a
// static React copy of the product page's first screen as the module drew it, with its style rules, which the
// bench copied from a module run and hands over before the page starts. Timed from the frame's start, as the
// module is.
// Leaves out: the route's chunk, the kit's components, the holders, the mapping of the answers, the loading
// view, and every element below or beside the first screen.
import { createRoot } from "react-dom/client";
import { loadAnswers, onParametersPushed } from "../floor-product/floor-steps";
import { handedCopy, StaticCopy } from "../static-copy/static-copy-view";

const copy = handedCopy();

async function load(): Promise<void> {
  await loadAnswers();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(<StaticCopy copy={copy} />);
}

onParametersPushed(() => void load());
