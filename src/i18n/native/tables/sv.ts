/*
 * Carries the Swedish phrases for a new user's first screens, from the welcome page through the
 * tutor's questions to the reminder prompt. The data flows one way: this constant is read, tokens
 * in braces are replaced by the reader, and the finished phrase is displayed. Nothing here formats
 * numbers or picks plural forms, so the phrases themselves have to work with whatever value is
 * inserted. The imported type serves the compiler alone and adds no dependency at run time.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Placeholders are matched by name, so {tutor_name}, {name}, {target_language} and {minutes} must
 * survive rewording unchanged; a translated token would no longer correspond to its value. The
 * daily goal has no spaces around the slash, so 20 reads "20 min/dag". Descriptions need not
 * mirror their keys: preIntermediate is shown as "A2 – Grundläggande", meaning basic, and the key
 * still identifies the option. The product name is typed into several welcome and intro strings
 * instead of being a token, so a rename has to be made in each of them.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hej!",
      introduction:
        "Jag är {tutor_name}, din personliga AI-lärare. Jag hjälper dig att lära dig ett nytt språk och prata med självförtroende.",
    },
    name: {
      title: "Vad heter du?",
      placeholder: "Skriv ditt namn",
      transition: "Kul att träffas, {name}! Jag vill gärna ställa några frågor för att lära känna dig bättre.",
    },
    nativeLanguage: {
      title: "Vilket är ditt modersmål?",
      sheet: { title: "Modersmål", subtitle: "Välj språket som används i hela appen" },
    },
    targetLanguage: {
      title: "Vilket språk vill du lära dig?",
      helper: "Fler språk kommer snart.",
      english: "Engelska",
      spanish: "Spanska",
      french: "Franska",
    },
    interests: {
      title: "Vad är du intresserad av? Du kan välja upp till 4.",
      option: {
        dailyConversations: "Vardagssamtal",
        travel: "Resor",
        socialLife: "Socialt liv",
        dating: "Dejting",
        food: "Mat",
        cooking: "Matlagning",
        shopping: "Shopping",
        fashion: "Mode",
        moviesTv: "Film och tv",
        music: "Musik",
        books: "Böcker",
        sports: "Sport",
        business: "Affärer",
        jobInterviews: "Anställningsintervjuer",
        finance: "Ekonomi",
        technology: "Teknik",
        gaming: "Spel",
        healthFitness: "Hälsa och träning",
        science: "Vetenskap",
        artCulture: "Konst och kultur",
      },
    },
    level: {
      title: "Vilken nivå har du i {target_language}?",
      option: {
        firstSteps: "A0 – Första stegen",
        beginner: "A1 – Nybörjare",
        preIntermediate: "A2 – Grundläggande",
        intermediate: "B1 – Medelnivå",
        upperIntermediate: "B2 – Övre medelnivå",
        advanced: "C1 – Avancerad",
        proficient: "C2 – Flytande",
      },
    },
    learningGoals: {
      title: "Varför vill du lära dig {target_language}?",
      option: {
        career: "Karriär och jobb",
        family: "Familj och vänner",
        partner: "Prata med min partner",
        travel: "Resor",
        brain: "Hjärnträning",
        education: "Utbildning",
      },
    },
    dailyGoal: { title: "Vad är ditt dagliga övningsmål?", option: "{minutes} min/dag" },
    practiceTime: { title: "Vilken tid vill du öva varje dag?" },
    notification: { message: "Jag påminner dig om att öva varje dag. Slå på aviseringar så att du inte missar något!" },
    common: { more: "Mer" },
  },
  common: { continue: "Fortsätt" },
  welcome: {
    title: "Välkommen till TalVora!",
    subtitle: "Förbättra dina språkkunskaper när och var du vill med TalVora.",
    loginPrompt: "Har du redan ett konto?",
    loginAction: "Logga in",
    cta: "Kom igång",
    legalText: "Genom att fortsätta godkänner du vår integritetspolicy och våra användarvillkor",
    legal: { privacy: "Integritetspolicy", terms: "Användarvillkor" },
  },
  intro: {
    tutor: { title: "Din privata lärare", description: "Lär dig med din egen vänliga virtuella lärare." },
    feedback: {
      title: "Feedback och förbättring",
      description: "TalVora visar vad du kan förbättra och hjälper dig att bli bättre.",
    },
    progress: { title: "Framsteg och utveckling", description: "TalVora skapar en personlig inlärningsväg åt dig." },
  },
};
