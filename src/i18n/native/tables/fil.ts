/*
 * Provides the Filipino wording for the chat onboarding, the welcome screen and the intro cards as
 * one constant object. There are no functions here: a reader walks the nested keys to a string and
 * fills in any token in braces itself. The type import is erased at compile time, so loading the
 * module only builds the object. The export is called texts, as in the sibling language tables, so
 * a module that imports two of them directly needs aliases or namespace imports.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The annotation makes the compiler check this literal against the shared shape, so a misspelled
 * or extra key is reported here. These are ordinary quoted strings, not template literals, so
 * {tutor_name}, {name}, {target_language} and {minutes} stay as literal characters until a caller
 * replaces them; translate around them, never inside them. With minutes set to 10, the daily goal
 * option reads "10 min / araw". The welcome key legal is itself a string, which is why
 * "legal.privacy" and "legal.terms" are flat quoted keys beside it. Both labels occur word for
 * word in that sentence, so change them together.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Kumusta!",
      introduction:
        "Ako si {tutor_name}, ang iyong personal AI tutor. Tutulungan kitang matuto ng bagong wika at magsalita nang may kumpiyansa.",
    },
    name: {
      title: "Ano ang pangalan mo?",
      placeholder: "Ilagay ang pangalan mo",
      transition: "Ikinagagalak kitang makilala, {name}! Gusto kitang tanungin ng ilang bagay para mas makilala kita.",
    },
    nativeLanguage: {
      title: "Ano ang katutubong wika mo?",
      sheet: {
        title: "Katutubong Wika",
        subtitle: "Piliin ang wikang gagamitin sa buong app",
      },
    },
    targetLanguage: {
      title: "Anong wika ang gusto mong matutunan?",
      helper: "Mas marami pang wika ang darating.",
      english: "Ingles",
      spanish: "Espanyol",
      french: "Pranses",
    },
    interests: {
      title: "Ano ang mga hilig mo? Puwede kang pumili ng hanggang 4.",
      option: {
        dailyConversations: "Pang-araw-araw na Usapan",
        travel: "Paglalakbay",
        socialLife: "Buhay Panlipunan",
        dating: "Pakikipag-date",
        food: "Pagkain",
        cooking: "Pagluluto",
        shopping: "Pamimili",
        fashion: "Fashion",
        moviesTv: "Mga Pelikula at TV",
        music: "Musika",
        books: "Mga Libro",
        sports: "Isports",
        business: "Negosyo",
        jobInterviews: "Job Interview",
        finance: "Pananalapi",
        technology: "Teknolohiya",
        gaming: "Gaming",
        healthFitness: "Kalusugan at Fitness",
        science: "Agham",
        artCulture: "Sining at Kultura",
      },
    },
    level: {
      title: "Ano ang level mo sa {target_language}?",
      option: {
        firstSteps: "A0 – Mga Unang Hakbang",
        beginner: "A1 – Baguhan",
        preIntermediate: "A2 – Bago mag-Intermedyo",
        intermediate: "B1 – Intermedyo",
        upperIntermediate: "B2 – Mataas na Intermedyo",
        advanced: "C1 – Abanse",
        proficient: "C2 – Bihasa",
      },
    },
    learningGoals: {
      title: "Bakit gusto mong matuto ng {target_language}?",
      option: {
        career: "Karera at Trabaho",
        family: "Pamilya at Kaibigan",
        partner: "Makipag-usap sa partner ko",
        travel: "Paglalakbay",
        brain: "Pagsasanay ng Utak",
        education: "Edukasyon",
      },
    },
    dailyGoal: {
      title: "Ano ang layunin mo sa pag-practice araw-araw?",
      option: "{minutes} min / araw",
    },
    practiceTime: {
      title: "Anong oras mo gustong mag-practice araw-araw?",
    },
    notification: {
      message: "Ipapaalala ko sa iyo na magsanay araw-araw. I-on ang notification para hindi mo ito makaligtaan!",
    },
    common: {
      more: "Higit Pa",
    },
  },
  common: {
    continue: "Magpatuloy",
  },
  welcome: {
    title: "Maligayang pagdating sa TalVora!",
    subtitle: "Pagbutihin ang iyong kasanayan sa wika kahit kailan, kahit saan gamit ang TalVora.",
    loginPrompt: "May account ka na ba?",
    loginAction: "Mag-log in",
    cta: "Magsimula",
    legal: "Sa pagpapatuloy, sumasang-ayon ka sa aming Privacy Policy at Mga Tuntunin ng Serbisyo",
    "legal.privacy": "Privacy Policy",
    "legal.terms": "Mga Tuntunin ng Serbisyo",
  },
  intro: {
    tutor: {
      title: "Ang Iyong Pribadong Tutor",
      description: "Maranasan ang pag-aaral kasama ang sarili mong magiliw na virtual tutor.",
    },
    feedback: {
      title: "Feedback at Pag-unlad",
      description: "Ipinapakita ng TalVora kung ano ang dapat mong pagbutihin at tinutulungan kang gumaling.",
    },
    progress: {
      title: "Pag-unlad at Paglago",
      description: "Gumagawa ang TalVora ng personalized na learning path para sa iyo.",
    },
  },
};
