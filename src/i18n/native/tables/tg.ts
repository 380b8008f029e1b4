import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The slot names {tutor_name}, {name}, {target_language} and {minutes} must survive edits letter
 * for letter, because they are matched as text and not checked as variables. With 15, the daily
 * goal option reads "15 дақ / рӯз". Two titles attach a Tajik ending to the language slot with a
 * hyphen, -и in the level title and -ро in the goals title, so the hyphen has to stay tight
 * against the closing brace. The interests title promises up to 4 choices; that number is wording
 * and limits nothing here.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Салом!",
      introduction:
        "Ман {tutor_name}, муаллими сунъии шахсии ту. Ба ту кӯмак мекунам, ки забони навро омӯзӣ ва бо боварӣ гап занӣ.",
    },
    name: {
      title: "Номат чист?",
      placeholder: "Номатро навис",
      transition: "Аз шиносоӣ бо ту шодам, {name}! Мехоҳам якчанд савол диҳам, то туро беҳтар шиносам.",
    },
    nativeLanguage: {
      title: "Забони модариат кадом аст?",
      sheet: { title: "Забони модарӣ", subtitle: "Забонеро интихоб кун, ки дар тамоми барнома истифода мешавад" },
    },
    targetLanguage: {
      title: "Кадом забонро омӯхтан мехоҳӣ?",
      helper: "Ба наздикӣ забонҳои дигар илова мешаванд.",
      english: "Англисӣ",
      spanish: "Испанӣ",
      french: "Фаронсавӣ",
    },
    interests: {
      title: "Ба чӣ шавқ дорӣ? Метавонӣ то 4-то интихоб кунӣ.",
      option: {
        dailyConversations: "Суҳбатҳои ҳаррӯза",
        travel: "Сафар",
        socialLife: "Ҳаёти иҷтимоӣ",
        dating: "Шиносоӣ",
        food: "Хӯрок",
        cooking: "Пухтупаз",
        shopping: "Харид",
        fashion: "Мӯд",
        moviesTv: "Филм ва телевизион",
        music: "Мусиқӣ",
        books: "Китобҳо",
        sports: "Варзиш",
        business: "Тиҷорат",
        jobInterviews: "Мусоҳибаҳои корӣ",
        finance: "Молия",
        technology: "Технология",
        gaming: "Бозиҳои видеоӣ",
        healthFitness: "Саломатӣ ва фитнес",
        science: "Илм",
        artCulture: "Санъат ва фарҳанг",
      },
    },
    level: {
      title: "Сатҳи {target_language}-и ту чӣ гуна аст?",
      option: {
        firstSteps: "A0 – Қадамҳои аввал",
        beginner: "A1 – Ибтидоӣ",
        preIntermediate: "A2 – Пеш аз миёна",
        intermediate: "B1 – Миёна",
        upperIntermediate: "B2 – Аз миёна боло",
        advanced: "C1 – Пешрафта",
        proficient: "C2 – Комил",
      },
    },
    learningGoals: {
      title: "Чаро ту {target_language}-ро омӯхтан мехоҳӣ?",
      option: {
        career: "Касб ва кор",
        family: "Оила ва дӯстон",
        partner: "Гуфтугӯ бо ҳамсарам",
        travel: "Сафар",
        brain: "Машқи мағз",
        education: "Таҳсил",
      },
    },
    dailyGoal: { title: "Ҳадафи ҳаррӯзаи машқи ту чист?", option: "{minutes} дақ / рӯз" },
    practiceTime: { title: "Ҳар рӯз соати чанд машқ кардан мехоҳӣ?" },
    notification: {
      message: "Ҳар рӯз ба ту машқ карданро хотиррасон мекунам. Огоҳиномаҳоро фаъол кун, то аз даст надиҳӣ!",
    },
    common: { more: "Бештар" },
  },
  common: { continue: "Идома деҳ" },
  welcome: {
    title: "Ба TalVora хуш омадӣ!",
    subtitle: "Бо TalVora маҳорати забонии худро дар ҳар вақт ва ҳар ҷо беҳтар кун.",
    loginPrompt: "Аллакай ҳисоб дорӣ?",
    loginAction: "Ворид шав",
    cta: "Оғоз кун",
    legal: "Бо идома додан ту ба Сиёсати махфият ва Шартҳои хизматрасонии мо розӣ мешавӣ",
    "legal.privacy": "Сиёсати махфият",
    "legal.terms": "Шартҳои хизматрасонӣ",
  },
  intro: {
    tutor: { title: "Муаллими хусусии ту", description: "Бо муаллими виртуалии меҳрубони худ омӯхтанро эҳсос кун." },
    feedback: {
      title: "Бозхӯрд ва беҳтаршавӣ",
      description: "TalVora нишон медиҳад, ки чиро беҳтар кунӣ ва ба пешрафти ту кӯмак мекунад.",
    },
    progress: { title: "Пешрафт ва рушд", description: "TalVora барои ту роҳи омӯзиши шахсӣ месозад." },
  },
};
