/*
 * Contains the Slovenian copy for first-run screens, grouped by the step that displays it. Buttons
 * and labels used by more than one step sit in two places: onboarding.common for the "more" label
 * and the top-level common for "continue". The module exports data only, under the generic name
 * texts, so an importer that needs several languages at once has to rename or namespace the
 * import. The type import leaves no trace in the emitted JavaScript; its job is to let the
 * compiler check the keys.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Both titles with {target_language} place the noun "jezika" before the token. That noun carries
 * the genitive, so the inserted name can remain in its base form: "Angleščina" gives "Kakšno je
 * tvoje znanje jezika Angleščina?". Removing the noun would force the name itself to be declined.
 * The tutor speaks in the masculine ("zastavil", "spomnil") and the user is greeted as
 * "Dobrodošel", so changed sentences should keep the same forms. In the legal sentence
 * "Pravilnikom" is inflected, unlike the "Pravilnik" label, whereas "Pogoji uporabe" is identical
 * in both.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Živjo!",
      introduction:
        "Sem {tutor_name}, tvoj osebni inštruktor z umetno inteligenco. Pomagal ti bom, da se naučiš nov jezik in postaneš samozavesten govorec.",
    },
    name: {
      title: "Kako ti je ime?",
      placeholder: "Vpiši svoje ime",
      transition: "Lepo, da sva se spoznala, {name}! Rad bi ti zastavil nekaj vprašanj, da te bolje spoznam.",
    },
    nativeLanguage: {
      title: "Kateri je tvoj materni jezik?",
      sheet: { title: "Materni jezik", subtitle: "Izberi jezik, ki se bo uporabljal v celotni aplikaciji" },
    },
    targetLanguage: {
      title: "Kateri jezik se želiš naučiti?",
      helper: "Kmalu bo na voljo še več jezikov.",
      english: "Angleščina",
      spanish: "Španščina",
      french: "Francoščina",
    },
    interests: {
      title: "Kaj te zanima? Izbereš lahko do 4.",
      option: {
        dailyConversations: "Vsakdanji pogovori",
        travel: "Potovanja",
        socialLife: "Družabno življenje",
        dating: "Zmenki",
        food: "Hrana",
        cooking: "Kuhanje",
        shopping: "Nakupovanje",
        fashion: "Moda",
        moviesTv: "Filmi in TV",
        music: "Glasba",
        books: "Knjige",
        sports: "Šport",
        business: "Posel",
        jobInterviews: "Razgovori za službo",
        finance: "Finance",
        technology: "Tehnologija",
        gaming: "Igre",
        healthFitness: "Zdravje in fitnes",
        science: "Znanost",
        artCulture: "Umetnost in kultura",
      },
    },
    level: {
      title: "Kakšno je tvoje znanje jezika {target_language}?",
      option: {
        firstSteps: "A0 – Prvi koraki",
        beginner: "A1 – Začetnik",
        preIntermediate: "A2 – Nižja srednja raven",
        intermediate: "B1 – Srednja raven",
        upperIntermediate: "B2 – Višja srednja raven",
        advanced: "C1 – Napredna raven",
        proficient: "C2 – Mojstrska raven",
      },
    },
    learningGoals: {
      title: "Zakaj se želiš učiti jezika {target_language}?",
      option: {
        career: "Kariera in služba",
        family: "Družina in prijatelji",
        partner: "Pogovori s partnerjem",
        travel: "Potovanja",
        brain: "Trening možganov",
        education: "Izobraževanje",
      },
    },
    dailyGoal: { title: "Kakšen je tvoj dnevni cilj vadbe?", option: "{minutes} min / dan" },
    practiceTime: { title: "Ob kateri uri želiš vaditi vsak dan?" },
    notification: { message: "Vsak dan te bom spomnil na vadbo. Vklopi obvestila, da je ne zamudiš!" },
    common: { more: "Več" },
  },
  common: { continue: "Nadaljuj" },
  welcome: {
    title: "Dobrodošel v aplikaciji TalVora!",
    subtitle: "Izboljšaj svoje jezikovno znanje kadarkoli in kjerkoli s TalVora.",
    loginPrompt: "Že imaš račun?",
    loginAction: "Prijava",
    cta: "Začni",
    legal: "Z nadaljevanjem se strinjaš z našim Pravilnikom o zasebnosti in Pogoji uporabe",
    "legal.privacy": "Pravilnik o zasebnosti",
    "legal.terms": "Pogoji uporabe",
  },
  intro: {
    tutor: { title: "Tvoj zasebni inštruktor", description: "Uči se s svojim prijaznim virtualnim inštruktorjem." },
    feedback: {
      title: "Povratne informacije in napredek",
      description: "TalVora ti pokaže, kaj izboljšati, in ti pomaga postati boljši.",
    },
    progress: { title: "Napreduj in rasti", description: "TalVora zate ustvari prilagojeno učno pot." },
  },
};
