/** A chip is highlighted when the typed value, trimmed, is its text in any letter case. */
export function chipSelected(value: string, option: string): boolean {
  return value.trim().toLowerCase() === option.toLowerCase();
}
