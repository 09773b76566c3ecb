// The size-tap baseline: a bare React page with two size chips, with the test id the product page gives them,
// whose tap marks the tapped chip chosen. Opened in the host's frame, it is what a tap costs there anyway.
// Leaves out: the kit, its style sheets and fonts, every other element of the page and every task after its load.
import { useState } from "react";
import { createRoot } from "react-dom/client";

const sizes = ["S", "M"] as const;

function BareChips() {
  const [chosen, choose] = useState(-1);
  return (
    <main>
      {sizes.map((size, index) => (
        <button
          key={size}
          type="button"
          data-testid="size"
          aria-pressed={index === chosen}
          onClick={() => choose(index)}
          style={{ width: 64, height: 44, margin: 8 }}
        >
          {size}
        </button>
      ))}
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BareChips />);
