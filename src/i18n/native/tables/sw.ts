/*
 * Offers the Swahili wording for onboarding, welcome and introductory screens through one exported
 * constant. Its interest list has twenty options, its level list seven and its goal list six, all
 * keyed objects and not arrays. JavaScript keeps such string keys in the order written, so code
 * that iterates over an option group meets them in the order seen here, and moving a line could
 * then reorder the choices. The module has no state beyond this object and no step that can fail
 * at load time.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The daily goal puts the unit before the number, as Swahili does: {minutes} set to 10 gives
 * "dakika 10 / siku". Code that assumed the number starts the string would break on this table, so
 * the whole phrase should be filled in, not assembled from parts. "dakika" has the same form in
 * singular and plural, so no variant is needed for 1. The level title has its token mid-sentence
 * and the learningGoals title near the end. Both legal labels recur unchanged in the legal
 * sentence, and edits should keep them identical.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Habari!",
      introduction:
        "Mimi ni {tutor_name}, mwalimu wako binafsi wa AI. Nitakusaidia kujifunza lugha mpya na kuzungumza kwa kujiamini.",
    },
    name: {
      title: "Jina lako ni nani?",
      placeholder: "Weka jina lako",
      transition:
        "Nimefurahi kukutana nawe, {name}! Ningependa kukuuliza maswali machache ili nikufahamu vizuri zaidi.",
    },
    nativeLanguage: {
      title: "Lugha yako ya asili ni ipi?",
      sheet: { title: "Lugha ya Asili", subtitle: "Chagua lugha itakayotumika katika programu nzima" },
    },
    targetLanguage: {
      title: "Unataka kujifunza lugha gani?",
      helper: "Lugha zaidi zinakuja hivi karibuni.",
      english: "Kiingereza",
      spanish: "Kihispania",
      french: "Kifaransa",
    },
    interests: {
      title: "Unapenda nini? Unaweza kuchagua hadi 4.",
      option: {
        dailyConversations: "Mazungumzo ya Kila Siku",
        travel: "Usafiri",
        socialLife: "Maisha ya Kijamii",
        dating: "Uchumba",
        food: "Chakula",
        cooking: "Upishi",
        shopping: "Ununuzi",
        fashion: "Mitindo",
        moviesTv: "Filamu na TV",
        music: "Muziki",
        books: "Vitabu",
        sports: "Michezo",
        business: "Biashara",
        jobInterviews: "Usaili wa Kazi",
        finance: "Fedha",
        technology: "Teknolojia",
        gaming: "Michezo ya Video",
        healthFitness: "Afya na Mazoezi",
        science: "Sayansi",
        artCulture: "Sanaa na Utamaduni",
      },
    },
    level: {
      title: "Kiwango chako cha {target_language} ni kipi?",
      option: {
        firstSteps: "A0 – Hatua za Kwanza",
        beginner: "A1 – Mwanzo",
        preIntermediate: "A2 – Kabla ya Kati",
        intermediate: "B1 – Kati",
        upperIntermediate: "B2 – Kati ya Juu",
        advanced: "C1 – Juu",
        proficient: "C2 – Ustadi Kamili",
      },
    },
    learningGoals: {
      title: "Kwa nini unataka kujifunza {target_language}?",
      option: {
        career: "Kazi na Ajira",
        family: "Familia na Marafiki",
        partner: "Kuzungumza na mwenzi wangu",
        travel: "Usafiri",
        brain: "Mazoezi ya Ubongo",
        education: "Elimu",
      },
    },
    dailyGoal: { title: "Lengo lako la mazoezi ya kila siku ni lipi?", option: "dakika {minutes} / siku" },
    practiceTime: { title: "Unataka kufanya mazoezi saa ngapi kila siku?" },
    notification: { message: "Nitakukumbusha kufanya mazoezi kila siku. Washa arifa ili usikose!" },
    common: { more: "Zaidi" },
  },
  common: { continue: "Endelea" },
  welcome: {
    title: "Karibu TalVora!",
    subtitle: "Boresha ujuzi wako wa lugha wakati wowote, mahali popote ukiwa na TalVora.",
    loginPrompt: "Tayari una akaunti?",
    loginAction: "Ingia",
    cta: "Anza",
    legal: "Kwa kuendelea, unakubali Sera ya Faragha na Masharti ya Huduma",
    "legal.privacy": "Sera ya Faragha",
    "legal.terms": "Masharti ya Huduma",
  },
  intro: {
    tutor: { title: "Mwalimu Wako Binafsi", description: "Jifunze na mwalimu wako wa mtandaoni aliye rafiki." },
    feedback: {
      title: "Maoni na Maboresho",
      description: "TalVora inakuonyesha unachohitaji kuboresha na kukusaidia kuwa bora zaidi.",
    },
    progress: {
      title: "Maendeleo na Ukuaji",
      description: "TalVora inakutengenezea njia ya kujifunza iliyo maalum kwako.",
    },
  },
};
