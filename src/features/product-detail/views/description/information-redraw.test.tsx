// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import type { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import type { PDPView } from "../../state/test-support/page-view";
import {
  featuredProductModel,
  productWithoutLengthsId,
  standInAnswers,
} from "../../test-support/stand-in-products";
import {
  englishTexts,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { DescriptionWidget } from "./description-widget";
import { SustainabilitySection } from "./sustainability-widget";

// Every description row and the production row draw one icon, so the icon's draws count the rows' draws.
vi.mock("@/uikit/components/tk-icon/tk-icon", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/uikit/components/tk-icon/tk-icon")>();
  return { ...real, TKIcon: vi.fn(real.TKIcon) };
});
const iconDraws = () => vi.mocked(TKIcon).mock.calls.length;

const featured = featuredProductModel();
let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
});
afterEach(() => {
  cleanup();
  vi.mocked(TKIcon).mockClear();
});

const sizeChip = (displayCode: string, index: number) => ({
  displayCode,
  code: `SMA${displayCode}`,
  index,
  name: displayCode,
});

it.each<{ name: string; next: () => Partial<PDPView>; redraws: boolean }>([
  {
    name: "a size tap (new product model, same product) draws no row again",
    next: () => ({
      pdpModel: { ...featured, sizeSection: { ...featured.sizeSection } },
      size: sizeChip("004", 1),
    }),
    redraws: false,
  },
  {
    name: "a state that changes nothing they show draws no row again",
    next: () => ({ quantity: 2 }),
    redraws: false,
  },
  {
    name: "another product draws the rows again",
    next: () => {
      const { detail } = standInAnswers(productWithoutLengthsId());
      return {
        pdpModel: { ...featured, productId: detail.productId, countriesOfOrigin: [] },
        size: sizeChip("005", 2),
      };
    },
    redraws: true,
  },
])("description and production: $name", async ({ next, redraws }) => {
  const market = testConfigurator({ brand: "hv", region: "jp" });
  const cubit = new SeededPageView();
  cubit.seed({ pdpModel: featured, size: sizeChip("003", 0) });
  const view = renderPageSection(
    <>
      <DescriptionWidget />
      <SustainabilitySection market={market} />
    </>,
    texts,
    providePage(cubit),
  );
  expect(view.getByTestId("sustainability_information")).toBeTruthy();
  const drawn = iconDraws();
  expect(drawn).toBeGreaterThan(1);
  await act(async () => cubit.seed(next()));
  if (redraws) expect(iconDraws()).toBeGreaterThan(drawn);
  else expect(iconDraws()).toBe(drawn);
});
