/*
 * Supplies Serbian text to the welcome page, the introductory cards and the step-by-step
 * onboarding. Each question groups its title with whatever belongs to it, such as a placeholder, a
 * helper line or a map of options, so a step can be rendered from one branch. Answers are not
 * stored here, and the table imposes no order of use; the sequence of steps is decided by the code
 * that reads it. Changing a value affects display only, while renaming a key also affects the type
 * and its readers.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The level title uses "za" with the language name because the accusative of these masculine names
 * equals their base form, so the token needs no declension; another preposition could require an
 * altered ending. The transition phrase takes {name} in the same way, set off by a comma. With 15
 * minutes the daily goal becomes "15 min / dan", and the abbreviation avoids plural agreement.
 * "najviše 4" states a maximum in fixed text and does not limit the selection. The legal sentence
 * inflects "Politiku" and "Uslove", while the standalone labels are nominative.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Zdravo!",
      introduction:
        "Ja sam {tutor_name}, tvoj lični AI tutor. Pomoći ću ti da naučiš novi jezik i da govoriš samopouzdano.",
    },
    name: {
      title: "Kako se zoveš?",
      placeholder: "Unesi svoje ime",
      transition: "Drago mi je što smo se upoznali, {name}! Postaviću ti nekoliko pitanja da bih te bolje upoznao.",
    },
    nativeLanguage: {
      title: "Koji je tvoj maternji jezik?",
      sheet: { title: "Maternji jezik", subtitle: "Izaberi jezik koji se koristi u celoj aplikaciji" },
    },
    targetLanguage: {
      title: "Koji jezik želiš da naučiš?",
      helper: "Uskoro stiže još jezika.",
      english: "Енглески",
      spanish: "Шпански",
      french: "Француски",
    },
    interests: {
      title: "Šta te zanima? Možeš da izabereš najviše 4.",
      option: {
        dailyConversations: "Svakodnevni razgovori",
        travel: "Putovanja",
        socialLife: "Društveni život",
        dating: "Izlasci",
        food: "Hrana",
        cooking: "Kuvanje",
        shopping: "Kupovina",
        fashion: "Moda",
        moviesTv: "Filmovi i serije",
        music: "Muzika",
        books: "Knjige",
        sports: "Sport",
        business: "Biznis",
        jobInterviews: "Razgovori za posao",
        finance: "Finansije",
        technology: "Tehnologija",
        gaming: "Gejming",
        healthFitness: "Zdravlje i fitnes",
        science: "Nauka",
        artCulture: "Umetnost i kultura",
      },
    },
    level: {
      title: "Koji je tvoj nivo za {target_language}?",
      option: {
        firstSteps: "A0 – Prvi koraci",
        beginner: "A1 – Početni nivo",
        preIntermediate: "A2 – Niži srednji nivo",
        intermediate: "B1 – Srednji nivo",
        upperIntermediate: "B2 – Viši srednji nivo",
        advanced: "C1 – Napredni nivo",
        proficient: "C2 – Vrhunski nivo",
      },
    },
    learningGoals: {
      title: "Zašto želiš da naučiš {target_language}?",
      option: {
        career: "Karijera i posao",
        family: "Porodica i prijatelji",
        partner: "Razgovor sa partnerom",
        travel: "Putovanja",
        brain: "Trening za mozak",
        education: "Obrazovanje",
      },
    },
    dailyGoal: { title: "Koji je tvoj dnevni cilj vežbanja?", option: "{minutes} min / dan" },
    practiceTime: { title: "У колико сати желиш да вежбаш сваког дана?" },
    notification: { message: "Podsećaću te da vežbaš svakog dana. Uključi obaveštenja da ne propustiš!" },
    common: { more: "Više" },
  },
  common: { continue: "Nastavi" },
  welcome: {
    title: "Dobro došao u TalVora!",
    subtitle: "Unapredi svoje jezičke veštine bilo kad i bilo gde uz TalVora.",
    loginPrompt: "Već imaš nalog?",
    loginAction: "Prijavi se",
    cta: "Započni",
    legal: "Nastavkom prihvataš našu Politiku privatnosti i Uslove korišćenja",
    "legal.privacy": "Politika privatnosti",
    "legal.terms": "Uslovi korišćenja",
  },
  intro: {
    tutor: { title: "Tvoj privatni tutor", description: "Uči uz sopstvenog prijateljskog virtuelnog tutora." },
    feedback: {
      title: "Povratne informacije i napredak",
      description: "TalVora ti pokazuje šta da poboljšaš i pomaže ti da budeš bolji.",
    },
    progress: { title: "Napredak i rast", description: "TalVora pravi personalizovani plan učenja za tebe." },
  },
};
