/*
 * Gathers the Albanian phrases for the sign-in landing page, the feature cards and the guided
 * questions that follow. The structure is fixed by the imported type, and this module contributes
 * just the values. There is no fallback to another language inside the table: an empty or
 * untranslated value would be handed to the reader as it stands. Since the object is built once
 * when the module is first evaluated, switching language means reading a different table, not
 * altering this one.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Seven level options run from A0 to C2. The codes A1 to C2 are those of the CEFR scale, while A0
 * is an extra step below it for complete beginners. Code and description are joined by an en dash
 * within one string, so splitting on an ordinary hyphen would not separate them. The language name
 * comes last in both titles that use it: "Anglisht" yields "Cili është niveli yt në Anglisht?".
 * The legal sentence has the accusative "Politikën", the label the nominative "Politika", so the
 * two must be edited separately.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Përshëndetje!",
      introduction:
        "Unë jam {tutor_name}, mësuesi yt personal me inteligjencë artificiale. Do të të ndihmoj të mësosh një gjuhë të re dhe të flasësh me siguri.",
    },
    name: {
      title: "Si e ke emrin?",
      placeholder: "Shkruaj emrin tënd",
      transition: "Gëzohem që të njoh, {name}! Do të doja të të bëja disa pyetje për të të njohur më mirë.",
    },
    nativeLanguage: {
      title: "Cila është gjuha jote amtare?",
      sheet: { title: "Gjuha amtare", subtitle: "Zgjidh gjuhën që përdoret në të gjithë aplikacionin" },
    },
    targetLanguage: {
      title: "Cilën gjuhë dëshiron të mësosh?",
      helper: "Së shpejti do të vijnë gjuhë të tjera.",
      english: "Anglisht",
      spanish: "Spanjisht",
      french: "Frëngjisht",
    },
    interests: {
      title: "Për çfarë je i interesuar? Mund të zgjedhësh deri në 4.",
      option: {
        dailyConversations: "Biseda të përditshme",
        travel: "Udhëtime",
        socialLife: "Jeta shoqërore",
        dating: "Takime romantike",
        food: "Ushqim",
        cooking: "Gatim",
        shopping: "Blerje",
        fashion: "Modë",
        moviesTv: "Filma & Seriale",
        music: "Muzikë",
        books: "Libra",
        sports: "Sport",
        business: "Biznes",
        jobInterviews: "Intervista pune",
        finance: "Financa",
        technology: "Teknologji",
        gaming: "Lojëra video",
        healthFitness: "Shëndet & Fitnes",
        science: "Shkencë",
        artCulture: "Art & Kulturë",
      },
    },
    level: {
      title: "Cili është niveli yt në {target_language}?",
      option: {
        firstSteps: "A0 – Hapat e parë",
        beginner: "A1 – Fillestar",
        preIntermediate: "A2 – Parandërmjetëm",
        intermediate: "B1 – Mesatar",
        upperIntermediate: "B2 – Mbi mesataren",
        advanced: "C1 – I avancuar",
        proficient: "C2 – Zotërim i plotë",
      },
    },
    learningGoals: {
      title: "Pse dëshiron të mësosh {target_language}?",
      option: {
        career: "Karrierë & Punë",
        family: "Familje & Miq",
        partner: "Të flas me partnerin tim",
        travel: "Udhëtime",
        brain: "Stërvitje e mendjes",
        education: "Arsim",
      },
    },
    dailyGoal: { title: "Cili është objektivi yt ditor i praktikës?", option: "{minutes} min / ditë" },
    practiceTime: { title: "Në ç'orë dëshiron të praktikosh çdo ditë?" },
    notification: { message: "Do të të kujtoj të praktikosh çdo ditë. Aktivizo njoftimet që të mos e humbasësh!" },
    common: { more: "Më shumë" },
  },
  common: { continue: "Vazhdo" },
  welcome: {
    title: "Mirë se erdhe në TalVora!",
    subtitle: "Përmirëso aftësitë e tua gjuhësore kurdo dhe kudo me TalVora.",
    loginPrompt: "Ke tashmë një llogari?",
    loginAction: "Hyr",
    cta: "Fillo",
    legal: "Duke vazhduar, pranon Politikën e Privatësisë dhe Kushtet e Shërbimit",
    "legal.privacy": "Politika e Privatësisë",
    "legal.terms": "Kushtet e Shërbimit",
  },
  intro: {
    tutor: { title: "Mësuesi yt privat", description: "Mëso me mësuesin tënd virtual, gjithmonë miqësor." },
    feedback: {
      title: "Reagime & Përmirësim",
      description: "TalVora të tregon çfarë të përmirësosh dhe të ndihmon të bëhesh më i mirë.",
    },
    progress: { title: "Progres & Rritje", description: "TalVora krijon për ty një rrugë mësimi të personalizuar." },
  },
};
