/*
 * Stores the Estonian wording for the onboarding steps and the texts around them, ready to be
 * looked up by key. The module has no behaviour of its own: one object is created on load, and
 * values leave it exactly as written, tokens included. Shape and content are separate concerns, as
 * the imported type constrains the keys while the meaning of each sentence rests on the
 * translation. That import vanishes on compilation, which leaves this a self-contained data
 * module.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Estonian marks case with endings, so the sentences are arranged to keep {target_language} in the
 * nominative. With Inglise keel the level title reads "Kui hea on sinu Inglise keel?", and the
 * goals title uses an "et ... selgeks saaks" clause in which the language is again the subject; a
 * direct "õppida" phrase would demand another form. Endings also change fixed text: the product
 * name takes suffixes in the welcome strings, so a plain search and replace must respect them. The
 * terms label Teenusetingimused becomes teenusetingimustega in the legal sentence, so the label
 * can't be located there by exact match.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Tere!",
      introduction:
        "Mina olen {tutor_name}, sinu isiklik AI-juhendaja. Aitan sul õppida uut keelt ja rääkida enesekindlalt.",
    },
    name: {
      title: "Mis su nimi on?",
      placeholder: "Sisesta oma nimi",
      transition:
        "Tore sinuga tuttavaks saada, {name}! Tahaksin esitada sulle mõne küsimuse, et sind paremini tundma õppida.",
    },
    nativeLanguage: {
      title: "Mis on sinu emakeel?",
      sheet: {
        title: "Emakeel",
        subtitle: "Vali keel, mida kasutatakse kogu rakenduses",
      },
    },
    targetLanguage: {
      title: "Millist keelt sa tahad õppida?",
      helper: "Peagi lisandub veel keeli.",
      english: "Inglise keel",
      spanish: "Hispaania keel",
      french: "Prantsuse keel",
    },
    interests: {
      title: "Mis sind huvitab? Saad valida kuni 4.",
      option: {
        dailyConversations: "Igapäevased vestlused",
        travel: "Reisimine",
        socialLife: "Seltsielu",
        dating: "Kohtingud",
        food: "Toit",
        cooking: "Kokkamine",
        shopping: "Ostlemine",
        fashion: "Mood",
        moviesTv: "Filmid ja telesarjad",
        music: "Muusika",
        books: "Raamatud",
        sports: "Sport",
        business: "Äri",
        jobInterviews: "Tööintervjuud",
        finance: "Rahandus",
        technology: "Tehnoloogia",
        gaming: "Videomängud",
        healthFitness: "Tervis ja treening",
        science: "Teadus",
        artCulture: "Kunst ja kultuur",
      },
    },
    level: {
      title: "Kui hea on sinu {target_language}?",
      option: {
        firstSteps: "A0 – Esimesed sammud",
        beginner: "A1 – Algaja",
        preIntermediate: "A2 – Algtase",
        intermediate: "B1 – Kesktase",
        upperIntermediate: "B2 – Kõrgem kesktase",
        advanced: "C1 – Edasijõudnu",
        proficient: "C2 – Vaba keelevaldus",
      },
    },
    learningGoals: {
      title: "Miks sa tahad, et {target_language} sul selgeks saaks?",
      option: {
        career: "Karjäär ja töö",
        family: "Pere ja sõbrad",
        partner: "Partneriga suhtlemine",
        travel: "Reisimine",
        brain: "Ajutreening",
        education: "Haridus",
      },
    },
    dailyGoal: {
      title: "Mis on sinu igapäevane harjutamise eesmärk?",
      option: "{minutes} min / päev",
    },
    practiceTime: {
      title: "Mis kell sa tahad iga päev harjutada?",
    },
    notification: {
      message: "Tuletan sulle iga päev meelde, et harjutada. Lülita teavitused sisse, et sa seda maha ei magaks!",
    },
    common: {
      more: "Rohkem",
    },
  },
  common: {
    continue: "Jätka",
  },
  welcome: {
    title: "Tere tulemast TalVorasse!",
    subtitle: "Arenda oma keeleoskust igal ajal ja igal pool koos TalVoraga.",
    loginPrompt: "Kas sul on juba konto?",
    loginAction: "Logi sisse",
    cta: "Alusta",
    legal: "Jätkates nõustud meie privaatsuspoliitika ja teenusetingimustega",
    "legal.privacy": "Privaatsuspoliitika",
    "legal.terms": "Teenusetingimused",
  },
  intro: {
    tutor: {
      title: "Sinu isiklik juhendaja",
      description: "Õpi koos oma sõbraliku virtuaalse juhendajaga.",
    },
    feedback: {
      title: "Tagasiside ja areng",
      description: "TalVora näitab sulle, mida parandada, ja aitab sul paremaks saada.",
    },
    progress: {
      title: "Edusammud ja kasv",
      description: "TalVora loob sulle isikupärase õpitee.",
    },
  },
};
