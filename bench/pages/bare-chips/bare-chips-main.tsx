// The size-tap baseline: a bare React page with two size chips, labelled as the product page labels them,
// whose tap marks the tapped chip chosen. Opened in the host's frame, it is what a tap costs there anyway.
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
          aria-label="size"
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
