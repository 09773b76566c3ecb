import { type ReactNode, useState } from "react";
import type { TabVariant } from "@/uikit/components/tk-tab/tab-types";
import { TKTabGroup } from "@/uikit/components/tk-tab-group/tk-tab-group";
import type { RecommendationListInfoModel } from "../../models/recommendation-list-info-model";

export type RankingTabGroupProps = Readonly<{
  models: readonly RecommendationListInfoModel[];
  variant: TabVariant;
  initialIndex: number;
  semanticsLabel: string;
  tabSemanticsLabel: (index: number) => string;
  /** The page of a tab, drawn from the first time its tab is selected and kept from then on. */
  page: (model: RecommendationListInfoModel) => ReactNode;
}>;

/** Tabs labelled by their info models' tab names, over pages that are made when first shown. */
export function RankingTabGroup({
  models,
  variant,
  initialIndex,
  semanticsLabel,
  tabSemanticsLabel,
  page,
}: RankingTabGroupProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  return (
    <TKTabGroup
      isStripFixed
      variant={variant}
      isGenderStyle={false}
      themeType="black"
      initialIndex={initialIndex}
      semanticsLabel={semanticsLabel}
      onTap={(index) => setShown((before) => (before.has(index) ? before : new Set([...before, index])))}
      tabs={models.map((model, index) => ({
        label: model.tabName ?? "",
        themeType: "black",
        semanticsLabel: tabSemanticsLabel(index),
        page: shown.has(index) ? page(model) : null,
      }))}
    />
  );
}
