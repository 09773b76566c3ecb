import type { ReactNode, UIEvent } from "react";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import type { TabGroupTab } from "../tk-tab-group/tab-group-tab";
import { TKTabGroup } from "../tk-tab-group/tk-tab-group";
import { TKTitle } from "../tk-title/tk-title";
import { TKTypeahead } from "./tk-typeahead";
import styles from "./tk-typeahead-group.module.css";
import type { TypeaheadProps } from "./typeahead-props";
import { allContentRows, sectionContentRows } from "./typeahead-sections";

export type TypeaheadScrollEvent = UIEvent<HTMLElement>;

export type TKTypeaheadGroupProps = {
  allRows: readonly TypeaheadProps[];
  allTabLabel: string;
  sectionTitles?: readonly string[] | undefined;
  /** One list of rows per section. */
  sectionRows?: readonly (readonly TypeaheadProps[])[] | undefined;
  /** One limit per section, for the all content. */
  sectionLimits?: readonly number[] | undefined;
  /** Each scroll of the all list. */
  onScroll?: ((event: TypeaheadScrollEvent) => void) | undefined;
  /** Each scroll of a section tab's list, with the section's index. */
  onSectionScroll?: ((event: TypeaheadScrollEvent, index: number) => void) | undefined;
  semanticsLabel?: string | undefined;
  sectionTabSemanticsPrefix?: string | undefined;
  sectionTitleSemanticsPrefix?: string | undefined;
  isTabbed?: boolean;
  /** The tapped tab's index, from the tab group. */
  onTabChange?: ((index: number) => void) | undefined;
};

/** A section's semantics label: the prefix, "-" and the index; none without a prefix. */
const prefixed = (prefix: string | undefined, index: number) =>
  prefix === undefined ? undefined : `${prefix}-${index}`;

function RowList({ rows, isTabbed }: { rows: readonly TypeaheadProps[]; isTabbed: boolean }) {
  return (
    <div className={cx(styles.rows, isTabbed && styles.tabbed)}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are positions of the given list.
        <TKTypeahead key={index} {...row} />
      ))}
    </div>
  );
}

function ScrollingList({
  children,
  onScroll,
}: {
  children: ReactNode;
  onScroll?: ((event: TypeaheadScrollEvent) => void) | undefined;
}) {
  return (
    <div className={styles.scroll} onScroll={onScroll}>
      {children}
    </div>
  );
}

function AllContent({ isTabbed, ...props }: TKTypeaheadGroupProps & { isTabbed: boolean }) {
  return (
    <>
      <RowList rows={allContentRows(props.allRows, isTabbed)} isTabbed={isTabbed} />
      {props.sectionTitles?.map((title, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections are positions of the given list.
        <div key={index}>
          {isTabbed && (
            <div className={styles.sectionBox}>
              <TKTitle
                text={title}
                colorType="primaryDark"
                variant="standard"
                textAlign="left"
                semanticsLabel={prefixed(props.sectionTitleSemanticsPrefix, index)}
              />
            </div>
          )}
          <RowList
            rows={sectionContentRows(props.sectionRows, props.sectionLimits, index)}
            isTabbed={isTabbed}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The search screen's suggestions with the typed words emphasized: one list, or tabs of "all" (the first rows
 * of everything with section headers) and one tab per section with all its rows.
 */
export function TKTypeaheadGroup(props: TKTypeaheadGroupProps) {
  const { isTabbed = false, semanticsLabel } = props;
  if (!isTabbed) {
    return (
      <div className={styles.group} {...testIdOf(semanticsLabel)}>
        <ScrollingList onScroll={props.onScroll}>
          <AllContent {...props} isTabbed={false} />
        </ScrollingList>
      </div>
    );
  }
  const sectionCount = props.sectionRows?.length ?? 0;
  const sectionTabs: TabGroupTab[] = (props.sectionTitles ?? []).flatMap((title, index) =>
    index < sectionCount
      ? [
          {
            label: title,
            themeType: "black",
            semanticsLabel: prefixed(props.sectionTabSemanticsPrefix, index),
            page: (
              <ScrollingList
                onScroll={
                  props.onSectionScroll ? (event) => props.onSectionScroll?.(event, index) : undefined
                }
              >
                <RowList rows={props.sectionRows?.[index] ?? []} isTabbed />
              </ScrollingList>
            ),
          },
        ]
      : [],
  );
  const tabs: TabGroupTab[] = [
    {
      label: props.allTabLabel,
      themeType: "black",
      page: (
        <ScrollingList onScroll={props.onScroll}>
          <AllContent {...props} isTabbed />
        </ScrollingList>
      ),
    },
    ...sectionTabs,
  ];
  return (
    <div className={styles.group} {...testIdOf(semanticsLabel)}>
      <TKTabGroup
        tabs={tabs}
        isStripFixed
        variant="small"
        isGenderStyle={false}
        initialIndex={0}
        onTap={props.onTabChange}
        themeType="black"
      />
    </div>
  );
}
