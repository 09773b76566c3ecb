// The page-load baseline: a bare React page that fetches a product's detail and then its SKUs, and draws the
// title, the first SKU's price and a picture, with the test ids and label the product page gives them.
import { createRoot } from "react-dom/client";

type Answer = { result?: Record<string, unknown> };
type Price = { base?: { value?: number; currency?: { symbol?: string } } };

const started = performance.now();
const query = new URLSearchParams(location.search);

async function answer(address: string | null): Promise<Answer> {
  if (!address) throw new Error("the bench named no address");
  const response = await fetch(address, { credentials: "include" });
  return (await response.json()) as Answer;
}

function BareProduct({ title, price, image }: { title: string; price: string; image: string }) {
  return (
    <main>
      <h1 data-testid="product_title">{title}</h1>
      <p data-testid="product_price">{price}</p>
      <div role="img" aria-label="product_image" style={{ width: 390, aspectRatio: "1 / 1" }}>
        <img src={image} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </div>
    </main>
  );
}

const detail = await answer(query.get("detail"));
const l2s = await answer(query.get("l2s"));
const prices = Object.values((l2s.result?.prices ?? {}) as Record<string, Price>);
const base = prices[0]?.base;
const root = document.getElementById("root");
window.benchStart = started;
if (root) {
  createRoot(root).render(
    <BareProduct
      title={String(detail.result?.name ?? "")}
      price={base ? `${base.currency?.symbol ?? ""}${base.value ?? ""}` : ""}
      image={query.get("image") ?? ""}
    />,
  );
}

declare global {
  interface Window {
    /** When the bare page began, in ms of its own clock; the bench times its drawing from here. */
    benchStart?: number;
  }
}
