/*
 * Gives the Kazakh version of the onboarding conversation, the welcome page and the feature
 * introductions. All text sits in one constant object, grouped by screen and then by the role of
 * the string, such as title, placeholder or option. Option keys like dailyConversations stay in
 * English because they are identifiers; only their values are meant for display. Values with
 * braces are patterns, to be completed where they are shown.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Both titles that name the language being learned are phrased so that {target_language} needs no
 * case ending. With "Ағылшын тілі" in the slot, the level title reads "Ағылшын тілі бойынша
 * деңгейің қандай?", and the goals title makes the language the subject of the sentence. A
 * rewording that needs an ending on the name would force a suffix that varies with the word before
 * it. The slot also opens both sentences, which suits the capital letter of the names. Fixed words
 * can carry their endings directly, as in TalVora-ға and TalVora-мен.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Сәлем!",
      introduction: "Мен {tutor_name}, сенің жеке AI тәлімгеріңмін. Жаңа тілді үйреніп, сенімді сөйлеуге көмектесемін.",
    },
    name: {
      title: "Атың кім?",
      placeholder: "Атыңды енгіз",
      transition: "Танысқаныма қуаныштымын, {name}! Сені жақынырақ білу үшін бірнеше сұрақ қойғым келеді.",
    },
    nativeLanguage: {
      title: "Ана тілің қандай?",
      sheet: {
        title: "Ана тілі",
        subtitle: "Қолданбаның барлық жерінде пайдаланылатын тілді таңда",
      },
    },
    targetLanguage: {
      title: "Қай тілді үйренгің келеді?",
      helper: "Жақында басқа тілдер де қосылады.",
      english: "Ағылшын тілі",
      spanish: "Испан тілі",
      french: "Француз тілі",
    },
    interests: {
      title: "Саған не қызық? 4-ке дейін таңдай аласың.",
      option: {
        dailyConversations: "Күнделікті әңгіме",
        travel: "Саяхат",
        socialLife: "Әлеуметтік өмір",
        dating: "Танысу",
        food: "Тағам",
        cooking: "Тамақ әзірлеу",
        shopping: "Шопинг",
        fashion: "Сән",
        moviesTv: "Фильмдер мен сериалдар",
        music: "Музыка",
        books: "Кітаптар",
        sports: "Спорт",
        business: "Бизнес",
        jobInterviews: "Жұмысқа сұхбат",
        finance: "Қаржы",
        technology: "Технология",
        gaming: "Ойындар",
        healthFitness: "Денсаулық және фитнес",
        science: "Ғылым",
        artCulture: "Өнер және мәдениет",
      },
    },
    level: {
      title: "{target_language} бойынша деңгейің қандай?",
      option: {
        firstSteps: "A0 – Алғашқы қадамдар",
        beginner: "A1 – Бастауыш",
        preIntermediate: "A2 – Қарапайым",
        intermediate: "B1 – Орта",
        upperIntermediate: "B2 – Ортадан жоғары",
        advanced: "C1 – Жоғары",
        proficient: "C2 – Еркін меңгеру",
      },
    },
    learningGoals: {
      title: "{target_language} саған не үшін керек?",
      option: {
        career: "Мансап және жұмыс",
        family: "Отбасы және достар",
        partner: "Серіктесіммен сөйлесу",
        travel: "Саяхат",
        brain: "Миды жаттықтыру",
        education: "Білім",
      },
    },
    dailyGoal: {
      title: "Күнделікті жаттығу мақсатың қандай?",
      option: "{minutes} мин / күн",
    },
    practiceTime: {
      title: "Күн сайын сағат нешеде жаттыққың келеді?",
    },
    notification: {
      message: "Күн сайын жаттығуды еске саламын. Өткізіп алмау үшін хабарландыруларды қос!",
    },
    common: {
      more: "Тағы",
    },
  },
  common: {
    continue: "Жалғастыру",
  },
  welcome: {
    title: "TalVora-ға қош келдің!",
    subtitle: "Тіл дағдыларыңды кез келген уақытта, кез келген жерде TalVora-мен дамыт.",
    loginPrompt: "Аккаунтың бар ма?",
    loginAction: "Кіру",
    cta: "Бастау",
    legal: "Жалғастыру арқылы сен біздің Құпиялылық саясатымызбен және Қызмет көрсету шарттарымызбен келісесің",
    "legal.privacy": "Құпиялылық саясаты",
    "legal.terms": "Қызмет көрсету шарттары",
  },
  intro: {
    tutor: {
      title: "Сенің жеке тәлімгерің",
      description: "Өзіңнің мейірімді виртуалды тәлімгеріңмен бірге оқы.",
    },
    feedback: {
      title: "Кері байланыс және жетілу",
      description: "TalVora не нәрсені жақсарту керегін көрсетіп, алға жылжуыңа көмектеседі.",
    },
    progress: {
      title: "Прогресс және даму",
      description: "TalVora сен үшін жеке оқу жолын жасайды.",
    },
  },
};
