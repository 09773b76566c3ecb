// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, expect, it } from "vitest";
import { MemoryResponseStore } from "@/backend/cache/memory-response-store";
import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { FlagLabels } from "@/common/recommendation/scheme-products-business-model";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { BlocProvider } from "@/platform/state/react-bindings";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { RecentlyViewedItem } from "./recently-viewed-item";

beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  // Has to be open before the first card is drawn, since the card's favourites holder reads the
  // response cache through its repository.
  await openGetResponseCache(new MemoryResponseStore());
});
afterEach(cleanup);

/**
 * The colours are alpha, red, green and blue bytes in one number: 0xffee0000 has full alpha and a
 * red of ee, which is 238, so the style reads rgba(238, 0, 0, 1).
 */
const red = 0xffee0000;
const grey = 0xff6a6a6a;

it.each([
  {
    name: "two flags",
    flags: [
      { text: "Online only", color: grey },
      { text: "Sale", color: red },
    ],
    lines: ["Online only,Sale"],
  },
  { name: "no flags", flags: [], lines: [] },
])(
  "$name give the lines $lines, each label in its own colour",
  ({ flags, lines }: { flags: FlagLabels[]; lines: string[] }) => {
    // The catalogs are empty, so the separator is whatever S gives without a loaded catalog; the
    // expected lines show it as a bare comma. The favourites holder is provided around the card,
    // as the carousel does it.
    renderInKit(
      <SScope texts={new S(new MessageCatalogs({}))}>
        <BlocProvider create={() => new FavoriteCubit()}>
          <RecentlyViewedItem
            item={{
              productId: "E1",
              priceGroup: "00",
              l2Id: "E1-L2",
              imageUrl: "https://img.example/1.jpg",
              colorChipUrls: [],
              name: "Linen shirt",
              productFlags: flags,
              promoPriceText: "",
              basePriceText: "¥2,990",
              promotionLabels: [],
              isChipExpanded: false,
              l1Id: "L1-1",
            }}
            onToggleChipExpansion={() => {}}
          />
        </BlocProvider>
      </SScope>,
    );
    const drawn = document.querySelectorAll("[data-part=flag-line]");
    // The separator sits inside the span of the label after it, so the spans "Online only" and
    // ",Sale" read together as one line. Without flags no paragraph is drawn at all, hence the
    // empty list.
    expect([...drawn].map((line) => line.textContent)).toEqual(lines);
    // Without flags drawn[0] is undefined; the fallback to an empty list lets the same colour
    // check run for both rows.
    const spans = [...(drawn[0]?.querySelectorAll("span") ?? [])];
    expect(spans.map((span) => span.style.color)).toEqual(
      flags.map((flag) => (flag.color === red ? "rgba(238, 0, 0, 1)" : "rgba(106, 106, 106, 1)")),
    );
    // An empty flag list may take away the line, but not the card itself.
    expect(screen.getByTestId("recently_viewed_product")).toBeTruthy();
  },
);
