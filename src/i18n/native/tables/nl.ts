/*
 * Carries the Dutch copy for the onboarding questions, the welcome screen and the introduction.
 * Each branch groups the strings of one step, and the steps share nothing but the tokens in
 * braces, so one can be reworded without touching another. The learner is addressed with the
 * informal "je" throughout, including the legal sentence. Values that vary per user are left as
 * tokens, and the consumer must replace them before the text is shown.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * In this table welcome.legal is an object: _self holds the whole consent sentence, and privacy
 * and terms hold the two document names. Both names occur in _self with the same spelling and
 * capitals, so rewording one means checking the other. The level title has the article "het"
 * before {target_language}, which suits a bare name: with "Engels" it reads "Wat is je niveau in
 * het Engels?". A value that brought its own article would repeat it. The name must also work
 * without an article, as in "Waarom wil je Engels leren?". In partner, "mijn" is the learner's
 * voice, although the question above says "je".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hoi!",
      introduction:
        "Ik ben {tutor_name}, je persoonlijke AI-tutor. Ik help je een nieuwe taal te leren en vol zelfvertrouwen te spreken.",
    },
    name: {
      title: "Hoe heet je?",
      placeholder: "Vul je naam in",
      transition: "Leuk je te ontmoeten, {name}! Ik wil je graag een paar vragen stellen om je beter te leren kennen.",
    },
    nativeLanguage: {
      title: "Wat is je moedertaal?",
      sheet: { title: "Moedertaal", subtitle: "Kies de taal die in de hele app wordt gebruikt" },
    },
    targetLanguage: {
      title: "Welke taal wil je leren?",
      helper: "Binnenkort komen er meer talen bij.",
      english: "Engels",
      spanish: "Spaans",
      french: "Frans",
    },
    interests: {
      title: "Waar ben je in geïnteresseerd? Je kunt er maximaal 4 kiezen.",
      option: {
        dailyConversations: "Dagelijkse gesprekken",
        travel: "Reizen",
        socialLife: "Sociaal leven",
        dating: "Daten",
        food: "Eten",
        cooking: "Koken",
        shopping: "Winkelen",
        fashion: "Mode",
        moviesTv: "Films & tv",
        music: "Muziek",
        books: "Boeken",
        sports: "Sport",
        business: "Zakelijk",
        jobInterviews: "Sollicitatiegesprekken",
        finance: "Financiën",
        technology: "Technologie",
        gaming: "Gamen",
        healthFitness: "Gezondheid & fitness",
        science: "Wetenschap",
        artCulture: "Kunst & cultuur",
      },
    },
    level: {
      title: "Wat is je niveau in het {target_language}?",
      option: {
        firstSteps: "A0 – Eerste stappen",
        beginner: "A1 – Beginner",
        preIntermediate: "A2 – Pre-intermediate",
        intermediate: "B1 – Gemiddeld",
        upperIntermediate: "B2 – Bovengemiddeld",
        advanced: "C1 – Gevorderd",
        proficient: "C2 – Zeer gevorderd",
      },
    },
    learningGoals: {
      title: "Waarom wil je {target_language} leren?",
      option: {
        career: "Carrière & werk",
        family: "Familie & vrienden",
        partner: "Praten met mijn partner",
        travel: "Reizen",
        brain: "Hersentraining",
        education: "Onderwijs",
      },
    },
    dailyGoal: { title: "Wat is je dagelijkse oefendoel?", option: "{minutes} min / dag" },
    practiceTime: { title: "Hoe laat wil je elke dag oefenen?" },
    notification: {
      message: "Ik herinner je er elke dag aan om te oefenen. Zet meldingen aan zodat je het niet mist!",
    },
    common: { more: "Meer" },
  },
  common: { continue: "Doorgaan" },
  welcome: {
    title: "Welkom bij TalVora!",
    subtitle: "Verbeter je taalvaardigheid altijd en overal met TalVora.",
    loginPrompt: "Heb je al een account?",
    loginAction: "Inloggen",
    cta: "Aan de slag",
    legal: {
      _self: "Door door te gaan ga je akkoord met ons Privacybeleid en onze Servicevoorwaarden",
      privacy: "Privacybeleid",
      terms: "Servicevoorwaarden",
    },
  },
  intro: {
    tutor: { title: "Je eigen tutor", description: "Leer met je eigen vriendelijke virtuele tutor." },
    feedback: {
      title: "Feedback & verbeteren",
      description: "TalVora laat zien wat je kunt verbeteren en helpt je vooruit.",
    },
    progress: { title: "Voortgang & groei", description: "TalVora maakt een persoonlijk leerpad voor je." },
  },
};
