// The page-load baseline: a bare React page that fetches a product's detail and then its SKUs as soon as it
// runs, and draws the title, the first SKU's price and a picture, with the test ids the product page gives them.
// Leaves out: the host's start message and push, the cache key and store, axios, the kit, its style sheets and
// fonts, and every other element of the first screen.
import { createRoot } from "react-dom/client";
import { type Answer, BareProductView, firstScreenOf } from "./bare-product-view";

const query = new URLSearchParams(location.search);

async function answer(address: string | null): Promise<Answer> {
  if (!address) throw new Error("the bench named no address");
  const response = await fetch(address, { credentials: "include" });
  return (await response.json()) as Answer;
}

const detail = await answer(query.get("detail"));
const l2s = await answer(query.get("l2s"));
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(<BareProductView {...firstScreenOf(detail, l2s, query.get("image") ?? "")} />);
}
