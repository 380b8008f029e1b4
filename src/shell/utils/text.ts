// By code point, so a name starting with an emoji or a non-BMP letter keeps it whole.
function firstCharacter(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first);
}

/** "Anna Maria Lopez" gives "AL"; a single word gives one letter; blanks only give "". */
export function getNameInitials(name: string): string {
  if (name === "") return name;
  const words = name.trim().split(" ");
  const first = firstCharacter(words[0] ?? "").toUpperCase();
  if (words.length < 2) return first;
  return first + firstCharacter(words[words.length - 1] ?? "").toUpperCase();
}

export function capitalizeFirstChar(text: string): string {
  if (text === "") return text;
  const first = firstCharacter(text);
  return first.toUpperCase() + text.slice(first.length);
}
