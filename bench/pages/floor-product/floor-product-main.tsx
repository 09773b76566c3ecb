// The page-load floor: a bare React page started by the host as the module is, which does on the load's path
// only the fixed steps (floor-steps.ts) and then draws the title, the first SKU's price and the picture as the
// bare page does. The bench times it from the frame's start, as it times the module.
// Leaves out: the kit, its style sheets and fonts, the route's chunk, the loading view, the mapping of the
// answers, and every element of the first screen but those three.
import { createRoot } from "react-dom/client";
import { BareProductView, firstScreenOf } from "../bare-product/bare-product-view";
import { address, loadAnswers, onParametersPushed } from "./floor-steps";

async function load(): Promise<void> {
  const { detail, l2s } = await loadAnswers();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(<BareProductView {...firstScreenOf(detail, l2s, address("image"))} />);
}

onParametersPushed(() => void load());
