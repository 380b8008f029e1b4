/*
 * Holds the Icelandic wording for a language tutor app's welcome page, feature introductions and
 * chat-style onboarding questions. The module is pure data: one constant is built when it loads,
 * and nested keys lead from a screen to a single string. Parts in braces, such as {tutor_name},
 * are plain characters here, so the code that displays a string has to put the real value in. The
 * type import is erased at compile time and serves to check the shape of the table.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The language names are lower case and already inflected, because ensku, spænsku and frönsku fit
 * both sentences with {target_language}: with ensku in the slot they read "færnistig þitt í ensku"
 * and "viltu læra ensku". A dictionary form such as enska would break the grammar of both. The
 * legal sentence inflects its two document names as well, so neither "legal.privacy" nor
 * "legal.terms" occurs in it letter for letter, and searching the sentence for those labels finds
 * nothing. Keep the brace names untranslated, since they are identifiers and not Icelandic text.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hæ!",
      introduction:
        "Ég heiti {tutor_name} og er þinn persónulegi gervigreindarkennari. Ég hjálpa þér að læra nýtt tungumál og tala af öryggi.",
    },
    name: {
      title: "Hvað heitir þú?",
      placeholder: "Sláðu inn nafnið þitt",
      transition: "Gaman að kynnast þér, {name}! Mig langar að spyrja þig nokkurra spurninga til að kynnast þér betur.",
    },
    nativeLanguage: {
      title: "Hvert er móðurmálið þitt?",
      sheet: {
        title: "Móðurmál",
        subtitle: "Veldu tungumálið sem er notað í öllu appinu",
      },
    },
    targetLanguage: {
      title: "Hvaða tungumál viltu læra?",
      helper: "Fleiri tungumál eru væntanleg.",
      english: "ensku",
      spanish: "spænsku",
      french: "frönsku",
    },
    interests: {
      title: "Hvað hefur þú áhuga á? Þú getur valið allt að 4.",
      option: {
        dailyConversations: "Dagleg samtöl",
        travel: "Ferðalög",
        socialLife: "Félagslíf",
        dating: "Stefnumót",
        food: "Matur",
        cooking: "Matreiðsla",
        shopping: "Verslun",
        fashion: "Tíska",
        moviesTv: "Kvikmyndir og sjónvarp",
        music: "Tónlist",
        books: "Bækur",
        sports: "Íþróttir",
        business: "Viðskipti",
        jobInterviews: "Atvinnuviðtöl",
        finance: "Fjármál",
        technology: "Tækni",
        gaming: "Tölvuleikir",
        healthFitness: "Heilsa og hreysti",
        science: "Vísindi",
        artCulture: "List og menning",
      },
    },
    level: {
      title: "Hvert er færnistig þitt í {target_language}?",
      option: {
        firstSteps: "A0 – Fyrstu skrefin",
        beginner: "A1 – Byrjandi",
        preIntermediate: "A2 – Grunnfærni",
        intermediate: "B1 – Miðstig",
        upperIntermediate: "B2 – Efra miðstig",
        advanced: "C1 – Lengra kominn",
        proficient: "C2 – Full færni",
      },
    },
    learningGoals: {
      title: "Af hverju viltu læra {target_language}?",
      option: {
        career: "Starfsferill og vinna",
        family: "Fjölskylda og vinir",
        partner: "Að tala við makann minn",
        travel: "Ferðalög",
        brain: "Heilaþjálfun",
        education: "Menntun",
      },
    },
    dailyGoal: {
      title: "Hvert er daglegt æfingamarkmið þitt?",
      option: "{minutes} mín. / dag",
    },
    practiceTime: {
      title: "Klukkan hvað viltu æfa þig á hverjum degi?",
    },
    notification: {
      message: "Ég minni þig á að æfa þig á hverjum degi. Kveiktu á tilkynningum svo þú missir ekki af því!",
    },
    common: {
      more: "Meira",
    },
  },
  common: {
    continue: "Áfram",
  },
  welcome: {
    title: "Velkomin í TalVora!",
    subtitle: "Bættu tungumálakunnáttu þína hvenær sem er og hvar sem er með TalVora.",
    loginPrompt: "Ertu nú þegar með aðgang?",
    loginAction: "Skrá inn",
    cta: "Byrja",
    legal: "Með því að halda áfram samþykkir þú persónuverndarstefnu okkar og þjónustuskilmála",
    "legal.privacy": "Persónuverndarstefna",
    "legal.terms": "Þjónustuskilmálar",
  },
  intro: {
    tutor: {
      title: "Þinn eigin kennari",
      description: "Lærðu með þínum eigin vingjarnlega sýndarkennara.",
    },
    feedback: {
      title: "Endurgjöf og framfarir",
      description: "TalVora sýnir þér hvað má bæta og hjálpar þér að verða betri.",
    },
    progress: {
      title: "Framfarir og vöxtur",
      description: "TalVora býr til persónulega námsleið fyrir þig.",
    },
  },
};
