// Transcript messages of a typical size for the persistence benchmarks, the same in every run.

// A deterministic stream of conversation text: words of a large vocabulary, common ones more often,
// so that messages compress about as well as real conversations do (not as well as one repeated line).
let seed = 20_240_601;
function random(): number {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
}
const SYLLABLES =
  "ca fe la me ro sa ti no que por de es ta mos ran bien gus to pa ra vi da lu ces mar sol ven ga chi co".split(" ");
const VOCABULARY = Array.from({ length: 3_000 }, () =>
  Array.from({ length: 1 + Math.floor(random() * 3) }, () => SYLLABLES[Math.floor(random() * SYLLABLES.length)]).join(
    "",
  ),
);
const word = () => VOCABULARY[Math.floor(Math.pow(random(), 2.2) * VOCABULARY.length)];
function sentence(words: number): string {
  const text = Array.from({ length: words }, word).join(" ");
  return `${text[0].toUpperCase()}${text.slice(1)}${random() < 0.3 ? "?" : "."}`;
}
const hex = (n: number) => Array.from({ length: n }, () => "0123456789abcdef"[Math.floor(random() * 16)]).join("");

/** A transcript message of a typical size (about 300 characters as JSON). */
export function typicalMessage(i: number) {
  const fromTutor = i % 2 === 0;
  return {
    id: `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`,
    type: fromTutor ? "bot-text" : "user-text",
    botText: fromTutor ? sentence(16) : "",
    userText: fromTutor ? "" : sentence(10),
    translation: sentence(14),
    suggestions: [],
    isCompleted: true,
    createdAt: 1_766_880_000_000 + i * 1_000,
  };
}
