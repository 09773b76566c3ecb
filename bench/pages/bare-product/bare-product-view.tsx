// The three things the page-load bench waits for, drawn from a product's two answers with the test ids the
// product page gives them: shared by the bare page and the floor page.

/** An answer of the backend, read no further than the first screen needs. */
export type Answer = { result?: Record<string, unknown> };
type Price = { base?: { value?: number; currency?: { symbol?: string } } };

type FirstScreen = Readonly<{ title: string; price: string; image: string }>;

/** The title from the detail, the first SKU's price and the picture's address. */
export function firstScreenOf(detail: Answer, l2s: Answer, image: string): FirstScreen {
  const prices = Object.values((l2s.result?.prices ?? {}) as Record<string, Price>);
  const base = prices[0]?.base;
  return {
    title: String(detail.result?.name ?? ""),
    price: base ? `${base.currency?.symbol ?? ""}${base.value ?? ""}` : "",
    image,
  };
}

export function BareProductView({ title, price, image }: FirstScreen) {
  return (
    <main>
      <h1 data-testid="product_title">{title}</h1>
      <p data-testid="product_price">{price}</p>
      <div data-testid="product_image" style={{ width: 390, aspectRatio: "1 / 1" }}>
        <img src={image} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </div>
    </main>
  );
}
