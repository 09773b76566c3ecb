/*
 * Stands in for the store page's backend and host with in-memory answers. The options of
 * `fakeStorePage` are wrapped as `status` and `result` where a repository answers, while the
 * host's gender comes back bare. Store details and documents go through the contracts' own `read`,
 * so the code under test receives parsed responses, not raw literals. The spies returned beside
 * `deps` are the very functions inside it, so a test can assert on calls that were made through
 * `deps`.
 */
import { vi } from "vitest";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import type {
  PersonalizationStoreDependencies,
  PersonalizationStoreHost,
} from "../personalization-store-cubit";

/** A store page document as the backend sends it: store slot, one store's news, tabs, then the tab's body. */
export function storePageBody(
  storeIds: readonly string[],
  body: readonly object[] = [],
  { slot = true, tabs = true }: { slot?: boolean; tabs?: boolean } = {},
): object[] {
  // With `["a", "b"]` and the defaults this gives the slot, one news group with two children, then
  // the tabs. An empty `storeIds` still leaves the group, with no children.
  return [
    ...(slot ? [{ _type: "CmsSelectedStore", contentType: "selectedStore", gaCategory: "store_top" }] : []),
    {
      _type: "CmsStoreNewsGroup",
      children: storeIds.map((storeId) => ({
        _type: "CmsStoreNews",
        storeId,
        children: [{ _type: "CmsText", content: `news of ${storeId}` }],
      })),
    },
    ...(tabs
      ? [
          {
            _type: "CmsTabs",
            id: "tabs",
            type: "gender",
            defaultIndex: 0,
            enableAutoHide: false,
            items: [
              {
                _type: "CmsTab",
                label: "WOMEN",
                linkUrl: "/store/women",
                type: "women",
                uppercase: true,
                gaCategory: "store_tabs",
                gaLabel: "women",
              },
            ],
          },
        ]
      : []),
    ...body,
  ];
}

/**
 * `fields` is spread last, so a given field replaces its default, even when its value is an
 * explicit `undefined`.
 */
export const storeDetail = (fields: Record<string, unknown> = {}) =>
  StoreDetailResponse.read({
    id: 10101,
    name: "Ginza",
    g1ImsStoreId6: "120146",
    businessStatus: "OPEN",
    kidsFlag: 1,
    babyFlag: 0,
    ...fields,
  });

/**
 * `{ women: 1 }` becomes one gender with id 1 whose name and key are both "women".
 */
export const taxonomy = (genders: Record<string, number>) => ({
  genders: Object.entries(genders).map(([genderKey, id]) => ({ id, name: genderKey, genderKey })),
  classes: [],
  categories: [],
});

type Gate = { promise: Promise<void>; open: () => void };
/**
 * Lets a test hold an answer back: await `promise` inside a fake, then call `open` to let it go
 * on.
 */
export function gate(): Gate {
  let open = () => {};
  // The executor runs synchronously, so `open` is already the real resolver when `gate` returns.
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export type StorePageBackend = {
  recommended?: readonly Record<string, unknown>[];
  detail?: (storeId: string) => Promise<ReturnType<typeof storeDetail>>;
  document?: (path: string) => readonly object[];
  genders?: Record<string, number>;
  gender?: () => Promise<string>;
};

/** The store page's holder dependencies answering from plain objects, with every call recorded. */
export function fakeStorePage({
  recommended = [],
  detail = async () => storeDetail(),
  document = () => storePageBody(["120146"]),
  genders = { women: 1, men: 2, kids: 3, baby: 4 },
  gender = async () => "women",
}: StorePageBackend = {}) {
  // Entries without a `storeId` all share "1", so a test that tells stores apart must give its own
  // ids.
  const recommendedStores = vi.fn(async () => ({
    status: "ok",
    result: recommended.map((store) => ({ storeId: "1", businessStatus: "OPEN", ...store })),
  }));
  // The options do not affect the answer; they are declared so that the spy's recorded arguments
  // are typed. A rejection from `detail` rejects this call too.
  const getStoreDetail = vi.fn(async (storeId: string, _options?: { includeClosed?: boolean }) => ({
    status: "ok",
    result: await detail(storeId),
  }));
  // `document` runs on each call, so the answer may vary by path, and a throw in it becomes a
  // rejected promise.
  const getCMSDocumentComponents = vi.fn(async (path: string) => ({
    status: "ok",
    result: DocumentComponentsResponse.read({ body: document(path) }),
  }));
  const getProductsTaxonomies = vi.fn(async () => ({ status: "ok", result: taxonomy(genders) }));
  const saveStore = vi.fn(async () => null);
  const getGender = vi.fn(gender);
  const host: PersonalizationStoreHost = {
    getFloorMapEnabled: async () => true,
    getFloorMapEnabledStoreIds: async () => ["120146"],
    getGender,
    saveStore,
    openRoute: vi.fn(async () => null),
  };
  // The cast skips the type check: a repository method not listed here is undefined, and calling
  // it throws.
  const deps = {
    storeRepository: { recommendedStores, getStoreDetail },
    cmsRepository: { getCMSDocumentComponents },
    productsRepository: { getProductsTaxonomies },
    host,
  } as unknown as PersonalizationStoreDependencies;
  return {
    deps,
    recommendedStores,
    getStoreDetail,
    getCMSDocumentComponents,
    getProductsTaxonomies,
    saveStore,
    getGender,
  };
}
