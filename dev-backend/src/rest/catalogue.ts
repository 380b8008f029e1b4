// The role-plays and tutors the content system serves.

export type RolePlayItem = {
  id: number;
  order: number;
  category: string;
  scenario: string;
  emoticon: string;
  esitmatedDurationMinutes: number;
};

export const ROLE_PLAYS: readonly RolePlayItem[] = [
  {
    id: 101,
    order: 1,
    category: "Ordering Coffee",
    scenario:
      "You are at a busy café at breakfast time. Order a drink and something to eat, ask what it costs and pay.",
    emoticon: "☕",
    esitmatedDurationMinutes: 5,
  },
  {
    id: 102,
    order: 2,
    category: "Hotel Check-in",
    scenario:
      "You arrive at your hotel late in the evening. Check in, ask when breakfast is served and how the Wi-Fi works.",
    emoticon: "🏨",
    esitmatedDurationMinutes: 7,
  },
  {
    id: 103,
    order: 3,
    category: "Meeting a Neighbour",
    scenario:
      "A new neighbour knocks on your door to say hello. Introduce yourself, chat about the area and suggest a coffee.",
    emoticon: "👋",
    esitmatedDurationMinutes: 5,
  },
  {
    id: 104,
    order: 4,
    category: "At the Doctor's",
    scenario:
      "You have had a sore throat for three days. Explain how you feel, answer the doctor's questions and ask what to do.",
    emoticon: "🩺",
    esitmatedDurationMinutes: 8,
  },
  {
    id: 105,
    order: 5,
    category: "Planning a Weekend Trip",
    scenario:
      "You and a friend have a free weekend. Agree on where to go, how to get there and what to do once you arrive.",
    emoticon: "🧳",
    esitmatedDurationMinutes: 10,
  },
  {
    id: 106,
    order: 6,
    category: "Job Interview",
    scenario:
      "You are interviewing for a job you really want. Talk about your experience, your strengths and why you applied.",
    emoticon: "💼",
    esitmatedDurationMinutes: 12,
  },
];

export type CmsTutor = { id: number; key: string; name: string; tags: string; type: string; order: number };

export const TUTORS: readonly CmsTutor[] = [
  { id: 1, key: "zodad_realistic", name: "Zodad", tags: "Friendly, Happy", type: "realistic", order: 1 },
  { id: 2, key: "zodad_animated", name: "Zodad", tags: "Friendly, Warm", type: "three_d", order: 2 },
  { id: 4, key: "redhead_realistic", name: "Ruvi", tags: "Friendly, Happy", type: "realistic", order: 3 },
  { id: 3, key: "redhead_animated", name: "Ruvi", tags: "Friendly, Happy", type: "three_d", order: 4 },
  { id: 5, key: "blonde_realistic", name: "Scarlet", tags: "Friendly, Happy", type: "realistic", order: 5 },
  { id: 6, key: "blonde_animated", name: "Scarlet", tags: "Friendly, Happy", type: "three_d", order: 6 },
];
