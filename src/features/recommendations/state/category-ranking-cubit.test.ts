import { describe, expect, it } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { recordStates } from "@/platform/state/test-support/record-states";
import { CategoryRankingCubit, CategoryRankingStatus } from "./category-ranking-cubit";

const backend = inProcessBackend();

const page = (body: unknown[]) => ({
  getCMSDocumentComponentsWithPath: async () => ({
    status: "ok",
    result: DocumentComponentsResponse.read({ body }),
  }),
});

describe("CategoryRankingCubit.getCategories", () => {
  it("makes one ranking list per tab whose first slot ranks, from the stand-in page", async () => {
    const cubit = new CategoryRankingCubit({
      path: "women",
      repository: new CMSRepository(backend.options()),
    });
    await cubit.getCategories();
    const { status, infoModels } = cubit.state;
    expect(status).toBe(CategoryRankingStatus.loaded);
    expect(infoModels.length).toBeGreaterThan(0);
    expect(infoModels.map((model) => model.tabName)).not.toContain("Picked for you");
    for (const model of infoModels) {
      expect(model).toMatchObject({ gender: "women", schema: "general", fromPdp: false });
      expect(model.categoryId).toMatch(/^\d+$/);
    }
  });

  it("keeps the earlier list for a page without tabs", async () => {
    const cubit = new CategoryRankingCubit({ path: "men", repository: { ...page([]) } });
    const published = recordStates(cubit);
    await cubit.getCategories();
    expect(published).toEqual([{ path: "men", infoModels: [], status: CategoryRankingStatus.loaded }]);
  });

  it("publishes the failure of an unknown page and loads again on retry", async () => {
    const cubit = new CategoryRankingCubit({
      path: "nobody",
      repository: new CMSRepository(backend.options()),
    });
    const published = recordStates(cubit);
    await cubit.getCategories();
    expect(published.map((state) => state.status)).toEqual([CategoryRankingStatus.error]);
    expect(published[0]?.error).toBeDefined();
    await cubit.getCategories();
    expect(published.map((state) => state.status)).toEqual([
      CategoryRankingStatus.error,
      CategoryRankingStatus.loading,
      CategoryRankingStatus.error,
    ]);
  });
});
