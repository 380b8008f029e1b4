/*
 * Supplies the Lithuanian wording for a question-by-question onboarding, a welcome screen and
 * three short introduction texts. The result is one plain constant with no functions and no state,
 * so a reader picks a string by its key path and does any filling in itself. Four kinds of token
 * in braces mark where run-time values belong: the tutor's name, the learner's name, the target
 * language and a number of minutes. The type import is erased on compilation and serves to check
 * the literal's shape.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Tokens such as {tutor_name} must keep their exact spelling, since nothing here replaces them.
 * With 10 filled in, dailyGoal.option reads "10 min. / dieną"; the abbreviation spares the noun an
 * ending that changes with the number. The level and goal titles supply the word for "language"
 * after {target_language}, so a value like "Anglų" fits: "Koks tavo Anglų kalbos lygis?". A value
 * that already contained "kalba" would double the word. In welcome.legal the terms are inflected
 * ("sąlygomis"), so the separate "legal.terms" label ("sąlygos") doesn't occur in the sentence
 * letter for letter.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Sveikas!",
      introduction:
        "Aš – {tutor_name}, tavo asmeninis DI mokytojas. Padėsiu tau išmokti naują kalbą ir kalbėti drąsiai.",
    },
    name: {
      title: "Kuo tu vardu?",
      placeholder: "Įvesk savo vardą",
      transition: "Malonu susipažinti, {name}! Norėčiau užduoti kelis klausimus, kad geriau tave pažinčiau.",
    },
    nativeLanguage: {
      title: "Kokia tavo gimtoji kalba?",
      sheet: {
        title: "Gimtoji kalba",
        subtitle: "Pasirink kalbą, kuri bus naudojama visoje programėlėje",
      },
    },
    targetLanguage: {
      title: "Kokią kalbą nori išmokti?",
      helper: "Netrukus atsiras daugiau kalbų.",
      english: "Anglų",
      spanish: "Ispanų",
      french: "Prancūzų",
    },
    interests: {
      title: "Kas tave domina? Gali pasirinkti iki 4.",
      option: {
        dailyConversations: "Kasdieniai pokalbiai",
        travel: "Kelionės",
        socialLife: "Socialinis gyvenimas",
        dating: "Pažintys",
        food: "Maistas",
        cooking: "Maisto gaminimas",
        shopping: "Apsipirkimas",
        fashion: "Mada",
        moviesTv: "Filmai ir serialai",
        music: "Muzika",
        books: "Knygos",
        sports: "Sportas",
        business: "Verslas",
        jobInterviews: "Darbo pokalbiai",
        finance: "Finansai",
        technology: "Technologijos",
        gaming: "Žaidimai",
        healthFitness: "Sveikata ir fitnesas",
        science: "Mokslas",
        artCulture: "Menas ir kultūra",
      },
    },
    level: {
      title: "Koks tavo {target_language} kalbos lygis?",
      option: {
        firstSteps: "A0 – Pirmieji žingsniai",
        beginner: "A1 – Pradedantysis",
        preIntermediate: "A2 – Žemesnis vidutinis",
        intermediate: "B1 – Vidutinis",
        upperIntermediate: "B2 – Aukštesnis vidutinis",
        advanced: "C1 – Pažengęs",
        proficient: "C2 – Puikus mokėjimas",
      },
    },
    learningGoals: {
      title: "Kodėl nori išmokti {target_language} kalbą?",
      option: {
        career: "Karjera ir darbas",
        family: "Šeima ir draugai",
        partner: "Bendrauti su savo partneriu",
        travel: "Kelionės",
        brain: "Smegenų mankšta",
        education: "Išsilavinimas",
      },
    },
    dailyGoal: {
      title: "Koks tavo kasdienis praktikos tikslas?",
      option: "{minutes} min. / dieną",
    },
    practiceTime: {
      title: "Kelintą valandą nori praktikuotis kasdien?",
    },
    notification: {
      message: "Kasdien priminsiu tau praktikuotis. Įjunk pranešimus, kad nepraleistum!",
    },
    common: {
      more: "Daugiau",
    },
  },
  common: {
    continue: "Tęsti",
  },
  welcome: {
    title: "Sveikas atvykęs į TalVora!",
    subtitle: "Tobulink kalbos įgūdžius bet kada ir bet kur su TalVora.",
    loginPrompt: "Jau turi paskyrą?",
    loginAction: "Prisijungti",
    cta: "Pradėti",
    legal: "Tęsdamas sutinki su mūsų Privatumo politika ir Paslaugų teikimo sąlygomis",
    "legal.privacy": "Privatumo politika",
    "legal.terms": "Paslaugų teikimo sąlygos",
  },
  intro: {
    tutor: {
      title: "Tavo asmeninis mokytojas",
      description: "Mokykis su savo draugišku virtualiu mokytoju.",
    },
    feedback: {
      title: "Grįžtamasis ryšys ir tobulėjimas",
      description: "TalVora parodo, ką tobulinti, ir padeda tau tapti geresniu.",
    },
    progress: {
      title: "Pažanga ir augimas",
      description: "TalVora sukuria tau asmeninį mokymosi planą.",
    },
  },
};
