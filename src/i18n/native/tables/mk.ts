/*
 * Provides the Macedonian strings that an onboarding conversation, a welcome screen and an
 * introduction draw on. The object is grouped by step, and a question's title sits beside the
 * option map holding its answers, so a step can be read from one branch. The tutor's lines are in
 * the first person and address the learner with the informal "ти", a tone that new strings need to
 * share. No logic runs here: tokens in braces leave the module unreplaced.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The two titles that name the target language open with the token and a colon, which keeps the
 * name out of the sentence's grammar: "Англиски: кое е твоето ниво?". The pronoun "го" in the
 * learning goals title is masculine and agrees with names such as "Англиски" or "Шпански". In
 * name.transition, "Би сакал" is a masculine form, so the line's wording is tied to the speaker's
 * gender. The keys "legal.privacy" and "legal.terms" contain a real dot and sit beside the string
 * legal; they are read with brackets, as in welcome["legal.privacy"], because a string has no such
 * child property.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Здраво!",
      introduction:
        "Јас сум {tutor_name}, твојот личен АИ наставник. Ќе ти помогнам да научиш нов јазик и да зборуваш со самодоверба.",
    },
    name: {
      title: "Како се викаш?",
      placeholder: "Внеси го своето име",
      transition:
        "Мило ми е што се запознавме, {name}! Би сакал да ти поставам неколку прашања за да те запознаам подобро.",
    },
    nativeLanguage: {
      title: "Кој е твојот мајчин јазик?",
      sheet: { title: "Мајчин јазик", subtitle: "Избери го јазикот што ќе се користи низ целата апликација" },
    },
    targetLanguage: {
      title: "Кој јазик сакаш да го учиш?",
      helper: "Наскоро доаѓаат уште јазици.",
      english: "Англиски",
      spanish: "Шпански",
      french: "Француски",
    },
    interests: {
      title: "Што те интересира? Можеш да избереш до 4.",
      option: {
        dailyConversations: "Секојдневни разговори",
        travel: "Патување",
        socialLife: "Друштвен живот",
        dating: "Запознавање",
        food: "Храна",
        cooking: "Готвење",
        shopping: "Шопинг",
        fashion: "Мода",
        moviesTv: "Филмови и ТВ",
        music: "Музика",
        books: "Книги",
        sports: "Спорт",
        business: "Бизнис",
        jobInterviews: "Интервјуа за работа",
        finance: "Финансии",
        technology: "Технологија",
        gaming: "Гејминг",
        healthFitness: "Здравје и фитнес",
        science: "Наука",
        artCulture: "Уметност и култура",
      },
    },
    level: {
      title: "{target_language}: кое е твоето ниво?",
      option: {
        firstSteps: "A0 – Први чекори",
        beginner: "A1 – Почетник",
        preIntermediate: "A2 – Предсреден",
        intermediate: "B1 – Среден",
        upperIntermediate: "B2 – Повисок среден",
        advanced: "C1 – Напреден",
        proficient: "C2 – Мајсторски",
      },
    },
    learningGoals: {
      title: "{target_language}: зошто сакаш да го учиш?",
      option: {
        career: "Кариера и работа",
        family: "Семејство и пријатели",
        partner: "Разговор со партнерот",
        travel: "Патување",
        brain: "Тренинг за мозокот",
        education: "Образование",
      },
    },
    dailyGoal: { title: "Која е твојата дневна цел за вежбање?", option: "{minutes} мин / ден" },
    practiceTime: { title: "Во колку часот сакаш да вежбаш секој ден?" },
    notification: { message: "Ќе те потсетувам да вежбаш секој ден. Вклучи ги известувањата за да не пропуштиш!" },
    common: { more: "Повеќе" },
  },
  common: { continue: "Продолжи" },
  welcome: {
    title: "Добредојде во TalVora!",
    subtitle: "Подобри ги своите јазични вештини секогаш и секаде со TalVora.",
    loginPrompt: "Веќе имаш профил?",
    loginAction: "Најави се",
    cta: "Започни",
    legal: "Со продолжување се согласуваш со нашата Политика за приватност и Условите за користење",
    "legal.privacy": "Политика за приватност",
    "legal.terms": "Услови за користење",
  },
  intro: {
    tutor: { title: "Твојот приватен наставник", description: "Учи со свој пријателски виртуелен наставник." },
    feedback: {
      title: "Повратни информации и подобрување",
      description: "TalVora ти покажува што да подобриш и ти помага да напредуваш.",
    },
    progress: { title: "Напредок и раст", description: "TalVora создава персонализирана патека за учење за тебе." },
  },
};
