/** A row's key: its ID as text, or its position when the ID is empty or an earlier row has it. */
export function rowKeys(ids: readonly (string | number)[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const text = String(id);
    const key = text === '' || seen.has(text) ? `#${index}` : text;
    seen.add(text);
    return key;
  });
}
