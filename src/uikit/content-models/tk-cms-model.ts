/** The fields of a content node as its constructor takes them: every own field, callbacks included. */
export type ModelFields<T> = Omit<T, "toString">;

/** The same fields with the named ones optional, for fields that start at a default. */
export type ModelFieldsWithDefaults<T, K extends keyof ModelFields<T>> = Omit<ModelFields<T>, K> &
  Partial<Pick<ModelFields<T>, K>>;

/**
 * A node of a content page's model tree: the component's kind text where the node keeps one, and its child
 * nodes in document order. A component kind without a node class of its own becomes this plain node.
 */
export class TKCmsModel {
  declare readonly type?: string;
  declare readonly children?: readonly TKCmsModel[];

  // Node classes declare their fields without initialisers, so the fields given here are the ones kept.
  constructor(fields: ModelFields<TKCmsModel> = {}) {
    Object.assign(this, fields);
  }
}

/** The one plain node without kind text or children that every component without a conversion becomes. */
export const emptyTKCmsModel: TKCmsModel = Object.freeze(new TKCmsModel());

/** The tap callback that link nodes start with, until the screen that shows them sets its own. */
export const doNothing = (): void => {};
