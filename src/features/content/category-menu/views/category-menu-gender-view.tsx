import { useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { ImageView } from "@/common/media/image-view";
import { useOnFirstDraw } from "@/platform/hooks/use-on-first-draw";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import type { LaidOutBox } from "@/uikit/utils/after-first-layout";
import type { ChildItem, ParentItem } from "../../../../common/content/models/category-menu-models";
import {
  CategoryMenuGenderCubit,
  type CategoryMenuGenderState,
  TabPageStatus,
} from "../state/category-menu-gender-cubit";
import { accordionRows } from "./accordion-rows";
import styles from "./category-menu.module.css";
import { CategoryMenuSkeleton } from "./category-menu-skeleton";

/** The left column: accordion headings and plain links; the highlighted one on grey in bold. */
export function CategoryMenuLinkList({ items }: Readonly<{ items: readonly ParentItem[] }>) {
  const cubit = useBloc(CategoryMenuGenderCubit);
  return (
    <div className={styles.linkList} data-testid="category-menu-rows">
      {items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the menu.
          key={index}
          type="button"
          className={item.selected ? `${styles.linkRow} ${styles.linkRowSelected}` : styles.linkRow}
          aria-pressed={item.selected}
          onClick={() => cubit.selectLinkAtIndex(index)}
        >
          {item.headingText}
        </button>
      ))}
    </div>
  );
}

/**
 * The right-hand pane: the highlighted heading's links as a two-column picture grid of ten rows. Given the
 * box its squares are laid out at, the first links' pictures are asked in the pane's first commit rather
 * than after its layout; another heading's links are measured as they are laid out.
 */
export function CategoryMenuAccordionList({
  links,
  squareBox,
}: Readonly<{ links: readonly ChildItem[]; squareBox?: LaidOutBox | undefined }>) {
  const cubit = useBloc(CategoryMenuGenderCubit);
  const scroller = useRef<HTMLDivElement>(null);
  const shownLinks = useRef(links);
  const [firstLinks] = useState(links);
  const knownBox = links === firstLinks ? squareBox : undefined;
  // Another heading's links start at the top of the pane. A new pane already stands there: scrolling it in
  // the commit that mounts it would lay out the whole page there.
  useEffect(() => {
    if (shownLinks.current === links) return;
    shownLinks.current = links;
    scroller.current?.scrollTo({ top: 0 });
  }, [links]);
  return (
    <div ref={scroller} className={styles.pane} data-testid="category-menu-links">
      {accordionRows(links).map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pane's rows are fixed positions.
        <div key={index} className={styles.paneRow}>
          {row.map((link, cell) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions of the row.
              key={cell}
              type="button"
              className={styles.cell}
              onClick={() => sendAndForget(() => cubit.selectAccordion(link))}
            >
              <span className={styles.square}>
                {/* A view keeps the picture it first asked for: another link's picture needs its own view. */}
                <ImageView
                  key={link.imageUrl ?? ""}
                  aspectRatio={1}
                  fit="cover"
                  url={link.imageUrl ?? ""}
                  knownBox={knownBox}
                />
              </span>
              <span className={styles.cellLabel}>{link.label}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Loads the tab's menu; a failure shows the tab's error view, whose retry loads again. */
const load = (cubit: CategoryMenuGenderCubit) => sendAndForget(() => cubit.fetchCategoryMenuGender());

function GenderPage({
  state,
  accordion,
  onRetry,
  squareBox,
}: Readonly<{
  state: CategoryMenuGenderState;
  /** The accordion links of the gender's selected category. */
  accordion: () => ReturnType<CategoryMenuGenderCubit["getSelectedAccordion"]>;
  onRetry: () => void;
  /** Where the skeleton's squares were laid out, kept for the loaded pane's first pictures. */
  squareBox: { current: LaidOutBox | undefined };
}>) {
  switch (state.pageStatus) {
    case TabPageStatus.init:
      return (
        <CategoryMenuSkeleton
          onSquareLaidOut={(box) => {
            squareBox.current = box;
          }}
        />
      );
    case TabPageStatus.error:
      return <LoadFailedView onRetry={onRetry} />;
    case TabPageStatus.loaded:
      return (
        <div className={styles.menu}>
          <CategoryMenuLinkList items={state.genderModel?.items ?? []} />
          <CategoryMenuAccordionList links={accordion()} squareBox={squareBox.current} />
        </div>
      );
  }
}

/** One gender's page: it loads once when first drawn and keeps its menu while the shopper is on other tabs. */
export function CategoryMenuGenderView() {
  const cubit = useBloc(CategoryMenuGenderCubit);
  const squareBox = useRef<LaidOutBox | undefined>(undefined);
  useOnFirstDraw(() => load(cubit));
  return (
    <BlocBuilder
      bloc={cubit}
      builder={(state) => (
        <GenderPage
          state={state}
          squareBox={squareBox}
          accordion={() => cubit.getSelectedAccordion()}
          onRetry={() => load(cubit)}
        />
      )}
    />
  );
}
