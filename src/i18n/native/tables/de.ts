/*
 * Provides the German strings that accompany a learner from the first greeting through the setup
 * questions, together with the welcome and feature introduction texts. The data is static: loading
 * the module creates one object, and reading a key returns the stored string unchanged. Sentences
 * with variable parts are kept whole, with a braced token where the value goes, so German word
 * order stays under this table's control. The imported type exists for checking alone and leaves
 * no trace at runtime.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Wording addresses the user informally with du throughout, so a new string using Sie would stand
 * out. {target_language} sits where an uninflected noun works: with Englisch the two titles become
 * "Wie gut ist dein Englisch?" and "Warum möchtest du Englisch lernen?", and the capital is right
 * mid-sentence because German capitalises nouns. Both legal labels appear verbatim in the legal
 * sentence, so rewording one side without the other would break that match. The limit of 4 in the
 * interests title is just text; the object lists 20 interests and enforces no maximum, so a
 * changed limit has to be edited here as well.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hallo!",
      introduction:
        "Ich bin {tutor_name}, dein persönlicher KI-Tutor. Ich helfe dir, eine neue Sprache zu lernen und selbstbewusst zu sprechen.",
    },
    name: {
      title: "Wie heißt du?",
      placeholder: "Gib deinen Namen ein",
      transition:
        "Schön, dich kennenzulernen, {name}! Ich möchte dir ein paar Fragen stellen, um dich besser kennenzulernen.",
    },
    nativeLanguage: {
      title: "Was ist deine Muttersprache?",
      sheet: {
        title: "Muttersprache",
        subtitle: "Wähle die Sprache, die in der ganzen App verwendet wird",
      },
    },
    targetLanguage: {
      title: "Welche Sprache möchtest du lernen?",
      helper: "Weitere Sprachen folgen bald.",
      english: "Englisch",
      spanish: "Spanisch",
      french: "Französisch",
    },
    interests: {
      title: "Wofür interessierst du dich? Du kannst bis zu 4 auswählen.",
      option: {
        dailyConversations: "Alltagsgespräche",
        travel: "Reisen",
        socialLife: "Soziales Leben",
        dating: "Dating",
        food: "Essen",
        cooking: "Kochen",
        shopping: "Shopping",
        fashion: "Mode",
        moviesTv: "Filme & Serien",
        music: "Musik",
        books: "Bücher",
        sports: "Sport",
        business: "Business",
        jobInterviews: "Vorstellungsgespräche",
        finance: "Finanzen",
        technology: "Technologie",
        gaming: "Gaming",
        healthFitness: "Gesundheit & Fitness",
        science: "Wissenschaft",
        artCulture: "Kunst & Kultur",
      },
    },
    level: {
      title: "Wie gut ist dein {target_language}?",
      option: {
        firstSteps: "A0 – Erste Schritte",
        beginner: "A1 – Anfänger",
        preIntermediate: "A2 – Grundkenntnisse",
        intermediate: "B1 – Mittelstufe",
        upperIntermediate: "B2 – Gehobene Mittelstufe",
        advanced: "C1 – Fortgeschritten",
        proficient: "C2 – Muttersprachliches Niveau",
      },
    },
    learningGoals: {
      title: "Warum möchtest du {target_language} lernen?",
      option: {
        career: "Karriere & Job",
        family: "Familie & Freunde",
        partner: "Mit meinem Partner sprechen",
        travel: "Reisen",
        brain: "Gehirntraining",
        education: "Bildung",
      },
    },
    dailyGoal: {
      title: "Was ist dein tägliches Übungsziel?",
      option: "{minutes} Min. / Tag",
    },
    practiceTime: {
      title: "Um wie viel Uhr möchtest du jeden Tag üben?",
    },
    notification: {
      message: "Ich erinnere dich jeden Tag ans Üben. Aktiviere Benachrichtigungen, damit du nichts verpasst!",
    },
    common: {
      more: "Mehr",
    },
  },
  common: {
    continue: "Weiter",
  },
  welcome: {
    title: "Willkommen bei TalVora!",
    subtitle: "Verbessere deine Sprachkenntnisse jederzeit und überall mit TalVora.",
    loginPrompt: "Hast du schon ein Konto?",
    loginAction: "Anmelden",
    cta: "Los geht's",
    legal: "Wenn du fortfährst, stimmst du unserer Datenschutzerklärung und unseren Nutzungsbedingungen zu",
    "legal.privacy": "Datenschutzerklärung",
    "legal.terms": "Nutzungsbedingungen",
  },
  intro: {
    tutor: {
      title: "Dein privater Tutor",
      description: "Lerne mit deinem eigenen freundlichen virtuellen Tutor.",
    },
    feedback: {
      title: "Feedback & Verbesserung",
      description: "TalVora zeigt dir, was du verbessern kannst, und hilft dir, besser zu werden.",
    },
    progress: {
      title: "Fortschritt & Wachstum",
      description: "TalVora erstellt einen persönlichen Lernplan für dich.",
    },
  },
};
