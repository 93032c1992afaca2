/** The page of a tab whose press opens something else; it is never seen. */
export function EmptyPage() {
  return null;
}
