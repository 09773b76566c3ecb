/*
 * Answers the list, search and gender calls of the model host from `state.productList`. Arguments
 * are checked first, and a value out of range throws a `HostError` before anything is stored.
 * Navigation calls are only recorded in `requests`, while the sort, the inventory condition, the
 * search history and the preferred gender are kept as state. The history is held newest first, and
 * the index a removal takes refers to that same order.
 */
import { type ArgumentKind, argumentMap, noArgument, plainArgument } from "./answer-arguments";
import { HostError } from "./host-error";
import type { AnswerTable } from "./host-model";

/**
 * Used twice: to check a new entry and, through its keys, to decide whether two entries are the
 * same. A key added here changes both.
 */
const searchHistoryShape: Readonly<Record<string, ArgumentKind>> = {
  type: "text",
  title: "text?",
  url: "text?",
  l1Id: "integer?",
  l1Name: "text?",
  l2Id: "integer?",
  l2Name: "text?",
  l3Id: "integer?",
  l3Name: "text?",
};

/**
 * Entries are equal only if all nine values match strictly, so the same title with another `url`
 * is a separate search. Absent values match as null against null.
 */
const sameEntry = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(searchHistoryShape).every((key) => a[key] === b[key]);

/**
 * The stand-in host's answers for the product lists, the search history and the preferred gender, from the
 * `productList` slice of its state.
 */
export const productListAnswers: AnswerTable = {
  setInventoryCondition: (args, state) => {
    const { inventoryCondition } = argumentMap("setInventoryCondition", args, {
      inventoryCondition: "integer",
    });
    // The kind "integer" alone would let 3 or -1 through.
    if (![0, 1, 2].includes(inventoryCondition as number)) {
      throw new HostError("error", `setInventoryCondition: no condition ${String(inventoryCondition)}`);
    }
    state.productList.inventoryCondition = inventoryCondition as number;
    return null;
  },
  setSort: (args, state) => {
    // Null is stored like any other value and replaces an earlier sort.
    state.productList.sort = argumentMap("setSort", args, { sort: "integer?" }).sort as number | null;
    return null;
  },
  openCategoryTop: (args, state) => {
    noArgument("openCategoryTop", args);
    state.productList.requests.push({ method: "openCategoryTop", arguments: null });
    return null;
  },
  goBackToSearch: (args, state) => {
    const map = argumentMap("goBackToSearch", args, { searchBarText: "text", isFocusOnSearchBar: "bool" });
    state.productList.requests.push({ method: "goBackToSearch", arguments: map });
    return null;
  },
  getPreferredGender: (args, state) => {
    noArgument("getPreferredGender", args);
    return state.productList.preferredGenderIndex;
  },
  backToStoreModePageWithSelection: (args, state) => {
    const map = argumentMap("backToStoreModePageWithSelection", args, {
      genderKey: "text",
      classKey: "text",
      categoryKey: "text",
    });
    state.productList.requests.push({ method: "backToStoreModePageWithSelection", arguments: map });
    return null;
  },
  // The newest search comes first; searching the same again moves it to the front.
  createSearchHistory: (args, state) => {
    // The copy keeps the stored entry apart from the map that was checked.
    const entry = { ...argumentMap("createSearchHistory", args, searchHistoryShape) };
    // The older equal entry is dropped before the new one goes in front, so repeating a search
    // leaves the length unchanged.
    const history = state.productList.searchHistory.filter((kept) => !sameEntry(kept, entry));
    state.productList.searchHistory = [entry, ...history];
    return null;
  },
  removeSearchHistory: (args, state) => {
    const { index } = argumentMap("removeSearchHistory", args, { index: "integer" });
    const history = state.productList.searchHistory;
    // With two entries, 0 and 1 are valid and 2 is refused. Negative numbers must be stopped here,
    // because `splice` would count them from the end and remove the wrong entry.
    if (typeof index !== "number" || index < 0 || index >= history.length) {
      throw new HostError("error", `removeSearchHistory: no entry at ${String(index)}`);
    }
    history.splice(index, 1);
    return null;
  },
  getAllSearchHistory: (args, state) => {
    noArgument("getAllSearchHistory", args);
    // Hands out copies, so changing a returned entry does not alter the stored history.
    return state.productList.searchHistory.map((entry) => ({ ...entry }));
  },
  clearAllSearchHistory: (args, state) => {
    noArgument("clearAllSearchHistory", args);
    state.productList.searchHistory = [];
    return null;
  },
  getPreferredGenderKey: (args, state) => {
    noArgument("getPreferredGenderKey", args);
    return state.productList.preferredGenderKey;
  },
  savePreferredGenderKey: (args, state) => {
    // Changes the key alone; the index and id of an earlier `savePreferredGenderIndex` stay.
    state.productList.preferredGenderKey = plainArgument("savePreferredGenderKey", args, "text") as string;
    return null;
  },
  savePreferredGenderIndex: (args, state) => {
    const map = argumentMap("savePreferredGenderIndex", args, {
      genderIndex: "text",
      genderKey: "text",
      genderId: "text",
    });
    const index = Number(map.genderIndex);
    // The pattern is tested on the text because `Number` is too lenient: it turns "" into 0 and
    // "1e1" into 10. "2" passes and is stored as 2.
    if (!/^\d+$/.test(String(map.genderIndex)) || index < 0) {
      throw new HostError("error", "savePreferredGenderIndex: genderIndex is not an index");
    }
    // The three fields are set together after the check, so a refused index leaves the earlier
    // gender whole.
    Object.assign(state.productList, {
      preferredGenderIndex: index,
      preferredGenderKey: map.genderKey as string,
      preferredGenderId: map.genderId as string,
    });
    return null;
  },
  openImageSearch: (args, state) => {
    noArgument("openImageSearch", args);
    state.productList.requests.push({ method: "openImageSearch", arguments: null });
    return null;
  },
};
