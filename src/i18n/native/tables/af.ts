/*
 * Holds the Afrikaans wording of the chat onboarding as one constant object with no logic of its
 * own. The registry's af loader imports this module on demand, and loadChatOnboardingNativeLocale
 * takes its texts export and keeps that object in a map. From there readChatOnboardingNativeText
 * finds a line by its dotted key path, and fillChatOnboardingNativePlaceholders puts values in
 * place of the braces. The load has to finish before a read can find Afrikaans text, because the
 * lookup gives undefined until then. The type import is erased when compiled and adds nothing to
 * the chunk.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The export has to be called texts, since the loader's module type and the lookup both use that
 * name. The nesting matters as much: the path onboarding.name.title goes through onboarding, then
 * name, then title, and ends at "Wat is jou naam?", so moving or renaming a level makes that read
 * undefined. In level.title the placeholder is joined to a hyphenated word. For the target
 * "English" the label lookup lowercases the name to english, finds "Engels", and the question
 * becomes "Wat is jou Engels-vlak?".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hallo daar!",
      introduction:
        "Ek is {tutor_name}, jou persoonlike KI-tutor. Ek help jou om 'n nuwe taal te leer en met selfvertroue te praat.",
    },
    name: {
      title: "Wat is jou naam?",
      placeholder: "Tik jou naam in",
      transition: "Lekker om jou te ontmoet, {name}! Ek wil jou graag 'n paar vrae vra om jou beter te leer ken.",
    },
    nativeLanguage: {
      title: "Wat is jou moedertaal?",
      sheet: {
        title: "Moedertaal",
        subtitle: "Kies die taal wat regdeur die app gebruik word",
      },
    },
    targetLanguage: {
      title: "Watter taal wil jy leer?",
      helper: "Meer tale kom binnekort.",
      english: "Engels",
      spanish: "Spaans",
      french: "Frans",
    },
    interests: {
      title: "Waarin stel jy belang? Jy kan tot 4 kies.",
      option: {
        dailyConversations: "Daaglikse gesprekke",
        travel: "Reis",
        socialLife: "Sosiale lewe",
        dating: "Romanse",
        food: "Kos",
        cooking: "Kookkuns",
        shopping: "Inkopies",
        fashion: "Mode",
        moviesTv: "Flieks en TV",
        music: "Musiek",
        books: "Boeke",
        sports: "Sport",
        business: "Besigheid",
        jobInterviews: "Werksonderhoude",
        finance: "Finansies",
        technology: "Tegnologie",
        gaming: "Speletjies",
        healthFitness: "Gesondheid en fiksheid",
        science: "Wetenskap",
        artCulture: "Kuns en kultuur",
      },
    },
    level: {
      title: "Wat is jou {target_language}-vlak?",
      option: {
        firstSteps: "A0 – Eerste treë",
        beginner: "A1 – Beginner",
        preIntermediate: "A2 – Elementêr",
        intermediate: "B1 – Intermediêr",
        upperIntermediate: "B2 – Hoër intermediêr",
        advanced: "C1 – Gevorderd",
        proficient: "C2 – Vaardig",
      },
    },
    learningGoals: {
      title: "Hoekom wil jy {target_language} leer?",
      option: {
        career: "Loopbaan en werk",
        family: "Familie en vriende",
        partner: "Om met my lewensmaat te praat",
        travel: "Reis",
        brain: "Breinoefening",
        education: "Onderwys",
      },
    },
    dailyGoal: {
      title: "Wat is jou daaglikse oefendoelwit?",
      option: "{minutes} min / dag",
    },
    practiceTime: {
      title: "Hoe laat wil jy elke dag oefen?",
    },
    notification: {
      message: "Ek sal jou elke dag herinner om te oefen. Skakel kennisgewings aan sodat jy dit nie misloop nie!",
    },
    common: {
      more: "Meer",
    },
  },
  common: {
    continue: "Gaan voort",
  },
  welcome: {
    title: "Welkom by TalVora!",
    subtitle: "Verbeter jou taalvaardighede enige tyd en enige plek met TalVora.",
    loginPrompt: "Het jy reeds 'n rekening?",
    loginAction: "Meld aan",
    cta: "Begin nou",
    legal: "Deur voort te gaan, stem jy in tot ons Privaatheidsbeleid en Diensbepalings",
    "legal.privacy": "Privaatheidsbeleid",
    "legal.terms": "Diensbepalings",
  },
  intro: {
    tutor: {
      title: "Jou privaat tutor",
      description: "Leer saam met jou eie vriendelike virtuele tutor.",
    },
    feedback: {
      title: "Terugvoer en verbetering",
      description: "TalVora wys jou wat om te verbeter en help jou om beter te word.",
    },
    progress: {
      title: "Vordering en groei",
      description: "TalVora skep 'n persoonlike leerpad net vir jou.",
    },
  },
};
