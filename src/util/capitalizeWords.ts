// A word starts at an ASCII word character and runs to the next white space: "o'neil" -> "O'neil".
export function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}
