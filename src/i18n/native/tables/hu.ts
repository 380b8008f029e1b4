/*
 * Carries the Hungarian translation of the onboarding flow as a typed constant. Hungarian adds
 * endings to words and picks its article by the sound that follows, so several strings are phrased
 * around the inserted value instead of copying the sentence order of other tables. The consumer
 * needs no Hungarian rules for this: it replaces tokens and shows the result. Edits here should
 * keep that property, so that a sentence works whichever value is inserted.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The article is written "a(z)" before {target_language} because Hungarian uses "az" before a
 * vowel and "a" before a consonant: "az angol" but "a spanyol". The static text cannot know which
 * name will arrive, so it covers both. The interest limit is prose as well, and the ending in
 * "4-et" belongs to the number 4; another limit would need another ending, such as "5-öt". Nothing
 * in this object enforces the limit. The legal sentence adds object endings to both document
 * names, so each label matches the start of the longer form there. The daily goal reads "10 perc /
 * nap" for 10.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Szia!",
      introduction:
        "{tutor_name} vagyok, a személyes MI-tanárod. Segítek megtanulni egy új nyelvet, és magabiztosan beszélni.",
    },
    name: {
      title: "Hogy hívnak?",
      placeholder: "Add meg a neved",
      transition: "Örülök, hogy megismerhetlek, {name}! Szeretnék feltenni néhány kérdést, hogy jobban megismerjelek.",
    },
    nativeLanguage: {
      title: "Mi az anyanyelved?",
      sheet: {
        title: "Anyanyelv",
        subtitle: "Válaszd ki az alkalmazásban használt nyelvet",
      },
    },
    targetLanguage: {
      title: "Melyik nyelvet szeretnéd megtanulni?",
      helper: "Hamarosan újabb nyelvek érkeznek.",
      english: "Angol",
      spanish: "Spanyol",
      french: "Francia",
    },
    interests: {
      title: "Mi érdekel? Legfeljebb 4-et választhatsz.",
      option: {
        dailyConversations: "Mindennapi beszélgetések",
        travel: "Utazás",
        socialLife: "Társasági élet",
        dating: "Randizás",
        food: "Étel",
        cooking: "Főzés",
        shopping: "Vásárlás",
        fashion: "Divat",
        moviesTv: "Filmek és sorozatok",
        music: "Zene",
        books: "Könyvek",
        sports: "Sport",
        business: "Üzlet",
        jobInterviews: "Állásinterjúk",
        finance: "Pénzügyek",
        technology: "Technológia",
        gaming: "Videojátékok",
        healthFitness: "Egészség és fitnesz",
        science: "Tudomány",
        artCulture: "Művészet és kultúra",
      },
    },
    level: {
      title: "Milyen a(z) {target_language} szinted?",
      option: {
        firstSteps: "A0 – Első lépések",
        beginner: "A1 – Kezdő",
        preIntermediate: "A2 – Alapfok",
        intermediate: "B1 – Középfok",
        upperIntermediate: "B2 – Felső középfok",
        advanced: "C1 – Haladó",
        proficient: "C2 – Mesterfok",
      },
    },
    learningGoals: {
      title: "Miért szeretnéd megtanulni a(z) {target_language} nyelvet?",
      option: {
        career: "Karrier és munka",
        family: "Család és barátok",
        partner: "Beszélgetés a párommal",
        travel: "Utazás",
        brain: "Agytorna",
        education: "Tanulmányok",
      },
    },
    dailyGoal: {
      title: "Mi a napi gyakorlási célod?",
      option: "{minutes} perc / nap",
    },
    practiceTime: {
      title: "Hány órakor szeretnél gyakorolni minden nap?",
    },
    notification: {
      message: "Minden nap emlékeztetni foglak a gyakorlásra. Kapcsold be az értesítéseket, hogy ne maradj le róla!",
    },
    common: {
      more: "Továbbiak",
    },
  },
  common: {
    continue: "Tovább",
  },
  welcome: {
    title: "Üdv a TalVora alkalmazásban!",
    subtitle: "Fejleszd a nyelvtudásod bármikor, bárhol a TalVora segítségével.",
    loginPrompt: "Már van fiókod?",
    loginAction: "Bejelentkezés",
    cta: "Kezdés",
    legal: "A folytatással elfogadod az Adatvédelmi szabályzatot és a Felhasználási feltételeket",
    "legal.privacy": "Adatvédelmi szabályzat",
    "legal.terms": "Felhasználási feltételek",
  },
  intro: {
    tutor: {
      title: "A saját magántanárod",
      description: "Tanulj a saját barátságos virtuális tanároddal.",
    },
    feedback: {
      title: "Visszajelzés és fejlődés",
      description: "A TalVora megmutatja, min javíts, és segít, hogy egyre jobb legyél.",
    },
    progress: {
      title: "Haladás és fejlődés",
      description: "A TalVora személyre szabott tanulási utat készít neked.",
    },
  },
};
