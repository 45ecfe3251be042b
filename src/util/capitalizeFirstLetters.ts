/** Puts the first letter of every blank-separated word in capitals and leaves the rest as it is. */
export function capitalizeFirstLetters(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}
