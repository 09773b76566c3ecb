const nameOf = (pair: string): string => {
  const name = pair.split("=", 1)[0] ?? "";
  try {
    return decodeURIComponent(name.replaceAll("+", " "));
  } catch {
    return name;
  }
};

/**
 * The URL text with one query parameter set: the first parameter of that name takes the value in its place
 * and later ones are dropped, or the parameter is appended; every other part of the text stays as written.
 */
export function setQueryParameter(url: string, name: string, value: string): string {
  const hashAt = url.indexOf("#");
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? "" : url.slice(hashAt);
  const queryAt = beforeHash.indexOf("?");
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const pairs =
    queryAt < 0
      ? []
      : beforeHash
          .slice(queryAt + 1)
          .split("&")
          .filter((pair) => pair !== "");
  const entry = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  let placed = false;
  const query = pairs.flatMap((pair) => {
    if (nameOf(pair) !== name) return [pair];
    if (placed) return [];
    placed = true;
    return [entry];
  });
  if (!placed) query.push(entry);
  return `${base}?${query.join("&")}${fragment}`;
}
