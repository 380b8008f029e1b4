/*
 * Provides the Romanian text for onboarding, the welcome screen and the introductory cards as a
 * single static object. The nesting follows the user's path through the questions: name, native
 * language, target language, interests, level, goals, daily amount, practice time and
 * notifications. Nothing is computed or looked up here, so control never passes through this
 * module beyond its loading, and importers share the same object. That sharing means a consumer
 * which changed a value would change it for the other readers too, since the object is not frozen.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The level and learningGoals titles open with the language name and a colon, so the name can be
 * dropped in without being inflected: "Engleză" gives "Engleză: care este nivelul tău?". The
 * pronoun in "s-o înveți" is feminine, agreeing with "Engleză", "Spaniolă" and "Franceză"; a
 * differently gendered name would need another sentence. The limit of 4 in the interests title is
 * plain text, not a token, and enforces nothing, so it must be edited by hand if the selection
 * limit changes. Both legal labels occur word for word inside the legal sentence.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Salut!",
      introduction:
        "Sunt {tutor_name}, profesorul tău personal bazat pe inteligență artificială. Te ajut să înveți o limbă nouă și să vorbești cu încredere.",
    },
    name: {
      title: "Cum te numești?",
      placeholder: "Introdu-ți numele",
      transition: "Mă bucur să te cunosc, {name}! Aș vrea să-ți pun câteva întrebări ca să te cunosc mai bine.",
    },
    nativeLanguage: {
      title: "Care este limba ta maternă?",
      sheet: { title: "Limba maternă", subtitle: "Alege limba folosită în toată aplicația" },
    },
    targetLanguage: {
      title: "Ce limbă vrei să înveți?",
      helper: "În curând vor veni și alte limbi.",
      english: "Engleză",
      spanish: "Spaniolă",
      french: "Franceză",
    },
    interests: {
      title: "Ce te interesează? Poți alege până la 4.",
      option: {
        dailyConversations: "Conversații zilnice",
        travel: "Călătorii",
        socialLife: "Viață socială",
        dating: "Întâlniri",
        food: "Mâncare",
        cooking: "Gătit",
        shopping: "Cumpărături",
        fashion: "Modă",
        moviesTv: "Filme și TV",
        music: "Muzică",
        books: "Cărți",
        sports: "Sport",
        business: "Afaceri",
        jobInterviews: "Interviuri de job",
        finance: "Finanțe",
        technology: "Tehnologie",
        gaming: "Jocuri video",
        healthFitness: "Sănătate și fitness",
        science: "Știință",
        artCulture: "Artă și cultură",
      },
    },
    level: {
      title: "{target_language}: care este nivelul tău?",
      option: {
        firstSteps: "A0 – Primii pași",
        beginner: "A1 – Începător",
        preIntermediate: "A2 – Pre-intermediar",
        intermediate: "B1 – Intermediar",
        upperIntermediate: "B2 – Intermediar avansat",
        advanced: "C1 – Avansat",
        proficient: "C2 – Fluent",
      },
    },
    learningGoals: {
      title: "{target_language}: de ce vrei s-o înveți?",
      option: {
        career: "Carieră și job",
        family: "Familie și prieteni",
        partner: "Să vorbesc cu partenerul meu",
        travel: "Călătorii",
        brain: "Antrenament pentru creier",
        education: "Educație",
      },
    },
    dailyGoal: { title: "Care este obiectivul tău zilnic de exersare?", option: "{minutes} min / zi" },
    practiceTime: { title: "La ce oră vrei să exersezi în fiecare zi?" },
    notification: {
      message: "Îți voi aminti să exersezi în fiecare zi. Activează notificările ca să nu ratezi nimic!",
    },
    common: { more: "Mai mult" },
  },
  common: { continue: "Continuă" },
  welcome: {
    title: "Bun venit la TalVora!",
    subtitle: "Îmbunătățește-ți abilitățile lingvistice oricând și oriunde cu TalVora.",
    loginPrompt: "Ai deja un cont?",
    loginAction: "Conectează-te",
    cta: "Să începem",
    legal: "Continuând, ești de acord cu Politica de confidențialitate și Termenii serviciului",
    "legal.privacy": "Politica de confidențialitate",
    "legal.terms": "Termenii serviciului",
  },
  intro: {
    tutor: {
      title: "Profesorul tău privat",
      description: "Învață alături de propriul tău profesor virtual prietenos.",
    },
    feedback: {
      title: "Feedback și progres",
      description: "TalVora îți arată ce să îmbunătățești și te ajută să devii mai bun.",
    },
    progress: {
      title: "Progres și dezvoltare",
      description: "TalVora creează pentru tine un parcurs de învățare personalizat.",
    },
  },
};
