import { isCodeLoadFailure } from "@/platform/code-load-reports";
import type { CmsSectionModel } from "../models/cms-section-model";
import type { SlotSections } from "./content-slot-loader";

/** A slot left out, and the section of the list that it came after (none at the list's start). */
type LeftOut = Readonly<{ load: () => SlotSections; after: CmsSectionModel | undefined }>;

/** The list with the sections put right after `after`, or first without it; at its end when `after` has gone. */
function placed(
  list: readonly CmsSectionModel[],
  sections: readonly CmsSectionModel[],
  after: CmsSectionModel | undefined,
): readonly CmsSectionModel[] {
  const at = after === undefined ? 0 : list.indexOf(after) + 1 || list.length;
  return [...list.slice(0, at), ...sections, ...list.slice(at)];
}

/**
 * The slots of a list of sections that a failed load of their code left out: the network lost a file, which
 * the next load asks for again, so a resume asks these slots again and puts what they give in their place.
 * A slot whose own request failed is not kept: the page leaves it out as it always has.
 */
export class LeftOutSlots {
  private kept: LeftOut[] = [];

  /** Keeps the slot when its load failed for its code; gives whether it did. */
  keep(error: unknown, load: () => SlotSections, after: CmsSectionModel | undefined): boolean {
    if (!isCodeLoadFailure(error)) return false;
    this.kept.push({ load, after });
    return true;
  }

  /** Forgets the slots kept, for a list that starts again. */
  clear(): void {
    this.kept = [];
  }

  /**
   * Asks each kept slot again, once at a time however often it is called; gives how to put the sections of
   * those that answered into the list as it stands then. A slot whose code fails again stays kept.
   */
  async askAgain(): Promise<(list: readonly CmsSectionModel[]) => readonly CmsSectionModel[]> {
    const asked = this.kept.splice(0);
    const answers = await Promise.all(
      asked.map(async (slot) => {
        try {
          return { sections: await slot.load(), after: slot.after };
        } catch (error) {
          this.keep(error, slot.load, slot.after);
          return undefined;
        }
      }),
    );
    // From the last, so that slots left out one after another keep their order.
    return (list) =>
      answers.reduceRight(
        (sum, answer) => (answer === undefined ? sum : placed(sum, answer.sections, answer.after)),
        list,
      );
  }
}
