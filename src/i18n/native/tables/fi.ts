/*
 * Gives the Finnish version of the onboarding, welcome and feature introduction texts in one
 * exported literal. All of it is data: the object is created when the module is first evaluated,
 * and later reads return the same strings with their braces intact. The type named in the
 * annotation links the key structure to the compiler's checks, and its import is dropped from the
 * output. Wording can therefore change freely, while renaming or moving a key affects whoever
 * reads that path.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Finnish inflects nouns, so the sentences let the word for "language" carry the case and leave
 * {target_language} in its base form: with Englanti they read "Mikä on taitotasosi kielessä
 * Englanti?" and "Miksi haluat oppia kielen Englanti?". Dropping kielessä or kielen would force an
 * inflected name into the placeholder. The key travel occurs under both interests and
 * learningGoals with different words, Matkailu and Matkustaminen, so the entries aren't
 * interchangeable. In the legal sentence the documents take a possessive suffix (käyttöehtomme for
 * the label Käyttöehdot), and the product name is inflected in the welcome strings, so exact text
 * matching fails on these.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Moikka!",
      introduction:
        "Olen {tutor_name}, henkilökohtainen tekoälyopettajasi. Autan sinua oppimaan uuden kielen ja puhumaan itsevarmasti.",
    },
    name: {
      title: "Mikä sinun nimesi on?",
      placeholder: "Kirjoita nimesi",
      transition:
        "Mukava tutustua, {name}! Haluaisin kysyä sinulta muutaman kysymyksen, jotta opin tuntemaan sinut paremmin.",
    },
    nativeLanguage: {
      title: "Mikä on äidinkielesi?",
      sheet: {
        title: "Äidinkieli",
        subtitle: "Valitse kieli, jota käytetään koko sovelluksessa",
      },
    },
    targetLanguage: {
      title: "Mitä kieltä haluat opiskella?",
      helper: "Lisää kieliä on tulossa pian.",
      english: "Englanti",
      spanish: "Espanja",
      french: "Ranska",
    },
    interests: {
      title: "Mikä sinua kiinnostaa? Voit valita enintään 4.",
      option: {
        dailyConversations: "Arkikeskustelut",
        travel: "Matkailu",
        socialLife: "Sosiaalinen elämä",
        dating: "Deittailu",
        food: "Ruoka",
        cooking: "Ruoanlaitto",
        shopping: "Shoppailu",
        fashion: "Muoti",
        moviesTv: "Elokuvat ja sarjat",
        music: "Musiikki",
        books: "Kirjat",
        sports: "Urheilu",
        business: "Liiketoiminta",
        jobInterviews: "Työhaastattelut",
        finance: "Raha-asiat",
        technology: "Teknologia",
        gaming: "Pelaaminen",
        healthFitness: "Terveys ja kuntoilu",
        science: "Tiede",
        artCulture: "Taide ja kulttuuri",
      },
    },
    level: {
      title: "Mikä on taitotasosi kielessä {target_language}?",
      option: {
        firstSteps: "A0 – Ensiaskeleet",
        beginner: "A1 – Aloittelija",
        preIntermediate: "A2 – Alkeistaso",
        intermediate: "B1 – Keskitaso",
        upperIntermediate: "B2 – Ylempi keskitaso",
        advanced: "C1 – Edistynyt",
        proficient: "C2 – Taitava",
      },
    },
    learningGoals: {
      title: "Miksi haluat oppia kielen {target_language}?",
      option: {
        career: "Ura ja työ",
        family: "Perhe ja ystävät",
        partner: "Puhuminen kumppanini kanssa",
        travel: "Matkustaminen",
        brain: "Aivojumppa",
        education: "Koulutus",
      },
    },
    dailyGoal: {
      title: "Mikä on päivittäinen harjoittelutavoitteesi?",
      option: "{minutes} min / päivä",
    },
    practiceTime: {
      title: "Mihin aikaan haluat harjoitella joka päivä?",
    },
    notification: {
      message: "Muistutan sinua harjoittelemaan joka päivä. Laita ilmoitukset päälle, ettet unohda!",
    },
    common: {
      more: "Lisää",
    },
  },
  common: {
    continue: "Jatka",
  },
  welcome: {
    title: "Tervetuloa TalVoraan!",
    subtitle: "Kehitä kielitaitoasi milloin ja missä tahansa TalVoran avulla.",
    loginPrompt: "Onko sinulla jo tili?",
    loginAction: "Kirjaudu sisään",
    cta: "Aloita",
    legal: "Jatkamalla hyväksyt tietosuojakäytäntömme ja käyttöehtomme",
    "legal.privacy": "Tietosuojakäytäntö",
    "legal.terms": "Käyttöehdot",
  },
  intro: {
    tutor: {
      title: "Oma yksityisopettajasi",
      description: "Koe oppiminen oman ystävällisen virtuaaliopettajan kanssa.",
    },
    feedback: {
      title: "Palaute ja kehitys",
      description: "TalVora näyttää, missä voit parantaa, ja auttaa sinua kehittymään.",
    },
    progress: {
      title: "Edistyminen ja kasvu",
      description: "TalVora luo sinulle henkilökohtaisen oppimispolun.",
    },
  },
};
