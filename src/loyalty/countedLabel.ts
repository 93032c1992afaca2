/** A list's filter-bar text: the label, a blank, and the number shown in brackets when any are. */
export function countedLabel(label: string, shown: number): string {
  return `${label} ${shown > 0 ? `(${shown})` : ''}`;
}
