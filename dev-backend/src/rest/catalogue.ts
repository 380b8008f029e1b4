/*
 * Holds the fixed role-play scenes and tutors, and puts the scenes into the language a learner
 * practises. The English list is the base: rolePlaysIn lays a translated category and scenario
 * over each item, matched by id, so order, emoji and duration are kept in one place. The REST
 * endpoints pass in the language of the learner's profile, or English when there is none, and send
 * TUTORS unchanged. Both lists are shared by all requests and nothing here writes to them.
 */
import type { TargetLanguage } from "./profiles";

// The role-plays and tutors the content system serves.

export type RolePlayItem = {
  /**
   * Also the key into ROLE_PLAY_WORDING. Changing it in one place only makes the scene fall back
   * to English.
   */
  id: number;
  /**
   * Nothing here sorts by this number; the list goes out in array order, so keep the two in step.
   */
  order: number;
  category: string;
  scenario: string;
  emoticon: string;
  /**
   * The spelling is part of the answer's JSON, so renaming the field changes what the app
   * receives.
   */
  esitmatedDurationMinutes: number;
};

/**
 * A new scene also needs Spanish and French wording under its id, as the type of the wording table
 * does not demand an entry for every item.
 */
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

/**
 * Limited to the two texts, so that a translation is not meant to carry an id, order or duration
 * of its own.
 */
type Wording = Pick<RolePlayItem, "category" | "scenario">;

// The same scenes for learners of Spanish and French, in the language they practise.
const ROLE_PLAY_WORDING: Readonly<Record<number, { Spanish: Wording; French: Wording }>> = {
  101: {
    Spanish: {
      category: "Pedir un café",
      scenario:
        "Estás en una cafetería llena a la hora del desayuno. Pide una bebida y algo de comer, pregunta cuánto cuesta y paga.",
    },
    French: {
      category: "Commander un café",
      scenario:
        "Tu es dans un café bondé à l'heure du petit-déjeuner. Commande une boisson et quelque chose à manger, demande le prix et paie.",
    },
  },
  102: {
    Spanish: {
      category: "Llegada al hotel",
      scenario:
        "Llegas a tu hotel tarde por la noche. Haz el check-in, pregunta a qué hora es el desayuno y cómo funciona el wifi.",
    },
    French: {
      category: "Arrivée à l'hôtel",
      scenario:
        "Tu arrives à ton hôtel tard le soir. Enregistre-toi, demande à quelle heure est servi le petit-déjeuner et comment marche le wifi.",
    },
  },
  103: {
    Spanish: {
      category: "Conocer a un vecino",
      scenario:
        "Un vecino nuevo llama a tu puerta para saludarte. Preséntate, charla con él sobre el barrio y proponle tomar un café.",
    },
    French: {
      category: "Rencontrer un voisin",
      scenario:
        "Un nouveau voisin frappe à ta porte pour te dire bonjour. Présente-toi, parle du quartier avec lui et propose-lui un café.",
    },
  },
  104: {
    Spanish: {
      category: "En el médico",
      scenario:
        "Te duele la garganta desde hace tres días. Explica cómo te encuentras, responde a las preguntas del médico y pregunta qué hacer.",
    },
    French: {
      category: "Chez le médecin",
      scenario:
        "Tu as mal à la gorge depuis trois jours. Explique comment tu te sens, réponds aux questions du médecin et demande quoi faire.",
    },
  },
  105: {
    Spanish: {
      category: "Planear una escapada",
      scenario: "Tú y un amigo tenéis un fin de semana libre. Decidid adónde ir, cómo llegar y qué hacer una vez allí.",
    },
    French: {
      category: "Préparer un week-end",
      scenario:
        "Un ami et toi avez un week-end de libre. Mettez-vous d'accord sur la destination, le trajet et ce que vous ferez sur place.",
    },
  },
  106: {
    Spanish: {
      category: "Entrevista de trabajo",
      scenario:
        "Tienes una entrevista para un trabajo que de verdad quieres. Habla de tu experiencia, de tus puntos fuertes y de por qué te has presentado.",
    },
    French: {
      category: "Entretien d'embauche",
      scenario:
        "Tu passes un entretien pour un poste qui te tient à cœur. Parle de ton expérience, de tes points forts et de ce qui t'a fait postuler.",
    },
  },
};

/** The role-plays as a learner of `language` sees them. */
export function rolePlaysIn(language: TargetLanguage): readonly RolePlayItem[] {
  // English has no entry in the wording table, and this check narrows `language` to the keys that
  // the lookup below accepts. The shared array itself is returned, not a copy, so callers must not
  // change it.
  if (language === "English") return ROLE_PLAYS;
  // The later spread wins: for Spanish, item 101 gets the category "Pedir un café" and its Spanish
  // scenario but keeps order 1, ☕ and 5 minutes. For an id without wording, `?.` gives undefined,
  // which spreads to nothing, and the English texts stay. Each item is a new object, so ROLE_PLAYS
  // is left as it was.
  return ROLE_PLAYS.map((item) => ({ ...item, ...ROLE_PLAY_WORDING[item.id]?.[language] }));
}

/**
 * `tags` is one comma-separated string, not a list. `name` does not identify an entry, since the
 * realistic and three_d variants share it; `id` and `key` do.
 */
export type CmsTutor = { id: number; key: string; name: string; tags: string; type: string; order: number };

/**
 * Listed by `order`, which is not the order of the ids: redhead_realistic has id 4 but order 3,
 * and redhead_animated has id 3 but order 4. Do not derive one number from the other.
 */
export const TUTORS: readonly CmsTutor[] = [
  { id: 1, key: "zodad_realistic", name: "Zodad", tags: "Friendly, Happy", type: "realistic", order: 1 },
  { id: 2, key: "zodad_animated", name: "Zodad", tags: "Friendly, Warm", type: "three_d", order: 2 },
  { id: 4, key: "redhead_realistic", name: "Ruvi", tags: "Friendly, Happy", type: "realistic", order: 3 },
  { id: 3, key: "redhead_animated", name: "Ruvi", tags: "Friendly, Happy", type: "three_d", order: 4 },
  { id: 5, key: "blonde_realistic", name: "Scarlet", tags: "Friendly, Happy", type: "realistic", order: 5 },
  { id: 6, key: "blonde_animated", name: "Scarlet", tags: "Friendly, Happy", type: "three_d", order: 6 },
];
