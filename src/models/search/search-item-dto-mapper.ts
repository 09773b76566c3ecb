import type { SearchItemDTO } from "@/contracts/search/search-item-dto";
import { type SearchCategoryLevel, type SearchItem, SearchItemType } from "./search-item";

const level = (id: number | undefined, name: string | undefined): SearchCategoryLevel | undefined =>
  id === undefined && name === undefined
    ? undefined
    : { ...(id !== undefined && { id }), ...(name !== undefined && { name }) };

const kinds: ReadonlyMap<string, SearchItemType> = new Map(
  Object.values(SearchItemType).map((kind) => [kind, kind]),
);

/** Converts search entries to and from the form the host keeps in its search history. */
export const SearchItemDTOMapper = {
  /** The host's form; a keyword entry keeps no URL. */
  toSearchItemDTO(item: SearchItem): SearchItemDTO {
    const { l1, l2, l3 } = item.category;
    return {
      type: item.type,
      title: item.title,
      url: item.type === SearchItemType.keyword ? undefined : item.url,
      l1Id: l1?.id,
      l1Name: l1?.name,
      l2Id: l2?.id,
      l2Name: l2?.name,
      l3Id: l3?.id,
      l3Name: l3?.name,
    };
  },

  /** The entry, or undefined when its kind is unknown; a level is kept only when it has an id or a name. */
  toSearchItem(dto: SearchItemDTO): SearchItem | undefined {
    const type = kinds.get(dto.type);
    if (!type) return undefined;
    const l1 = level(dto.l1Id, dto.l1Name);
    const l2 = level(dto.l2Id, dto.l2Name);
    const l3 = level(dto.l3Id, dto.l3Name);
    return {
      type,
      ...(dto.title !== undefined && { title: dto.title }),
      ...(dto.url !== undefined && { url: dto.url }),
      category: { ...(l1 && { l1 }), ...(l2 && { l2 }), ...(l3 && { l3 }) },
    };
  },

  /** The entries in order, those of unknown kinds left out. */
  toSearchItems(dtos: readonly SearchItemDTO[]): SearchItem[] {
    return dtos.flatMap((dto) => SearchItemDTOMapper.toSearchItem(dto) ?? []);
  },
};
