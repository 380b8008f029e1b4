/*
 * Provides the Bulgarian onboarding lines as a plain object, fetched through the registry's bg
 * loader. If that import fails, nothing is stored and the pending entry is removed, so the next
 * load call runs the loader again. While the table is absent, chatOnboardingTargetLanguageLabel
 * still answers from the interface table, the list label or the English name, so a question filled
 * too early may carry a different label from the one kept here. Once the table is stored, its own
 * language names come before those sources.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The quoted keys legal.privacy and legal.terms are single names inside welcome, next to the plain
 * string legal. A dotted read of welcome.legal.privacy is cut into three segments, reaches legal,
 * finds a string where it needs an object and returns undefined; such entries need direct indexing
 * with the whole name. A read of onboarding.level.title does end at a text, and the label
 * "Английски" makes it "Какво е нивото ти по Английски?", inserted exactly as stored. An empty
 * string counts as absent, so blanking an entry makes its read undefined.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Здравей!",
      introduction:
        "Аз съм {tutor_name}, твоят личен AI преподавател. Ще ти помогна да научиш нов език и да говориш уверено.",
    },
    name: {
      title: "Как се казваш?",
      placeholder: "Въведи името си",
      transition: "Радвам се да се запознаем, {name}! Искам да ти задам няколко въпроса, за да те опозная по-добре.",
    },
    nativeLanguage: {
      title: "Кой е родният ти език?",
      sheet: {
        title: "Роден език",
        subtitle: "Избери езика, който да се използва в цялото приложение",
      },
    },
    targetLanguage: {
      title: "Кой език искаш да учиш?",
      helper: "Скоро ще има още езици.",
      english: "Английски",
      spanish: "Испански",
      french: "Френски",
    },
    interests: {
      title: "Какво те интересува? Можеш да избереш до 4.",
      option: {
        dailyConversations: "Ежедневни разговори",
        travel: "Пътувания",
        socialLife: "Социален живот",
        dating: "Запознанства",
        food: "Храна",
        cooking: "Готвене",
        shopping: "Пазаруване",
        fashion: "Мода",
        moviesTv: "Филми и сериали",
        music: "Музика",
        books: "Книги",
        sports: "Спорт",
        business: "Бизнес",
        jobInterviews: "Интервюта за работа",
        finance: "Финанси",
        technology: "Технологии",
        gaming: "Игри",
        healthFitness: "Здраве и фитнес",
        science: "Наука",
        artCulture: "Изкуство и култура",
      },
    },
    level: {
      title: "Какво е нивото ти по {target_language}?",
      option: {
        firstSteps: "A0 – Първи стъпки",
        beginner: "A1 – Начално ниво",
        preIntermediate: "A2 – Под средното ниво",
        intermediate: "B1 – Средно ниво",
        upperIntermediate: "B2 – Над средното ниво",
        advanced: "C1 – Напреднало ниво",
        proficient: "C2 – Свободно владеене",
      },
    },
    learningGoals: {
      title: "Защо искаш да учиш {target_language}?",
      option: {
        career: "Кариера и работа",
        family: "Семейство и приятели",
        partner: "Да говоря с партньора си",
        travel: "Пътувания",
        brain: "Трениране на ума",
        education: "Образование",
      },
    },
    dailyGoal: {
      title: "Каква е дневната ти цел за упражнения?",
      option: "{minutes} мин / ден",
    },
    practiceTime: {
      title: "В колко часа искаш да се упражняваш всеки ден?",
    },
    notification: {
      message: "Ще ти напомням да се упражняваш всеки ден. Включи известията, за да не пропуснеш!",
    },
    common: {
      more: "Още",
    },
  },
  common: {
    continue: "Продължи",
  },
  welcome: {
    title: "Добре дошъл в TalVora!",
    subtitle: "Развивай езиковите си умения по всяко време и навсякъде с TalVora.",
    loginPrompt: "Вече имаш акаунт?",
    loginAction: "Вход",
    cta: "Започни",
    legal: "Като продължиш, се съгласяваш с Политиката за поверителност и Условията за ползване",
    "legal.privacy": "Политика за поверителност",
    "legal.terms": "Условия за ползване",
  },
  intro: {
    tutor: {
      title: "Твоят личен преподавател",
      description: "Учи със собствен дружелюбен виртуален преподавател.",
    },
    feedback: {
      title: "Обратна връзка и напредък",
      description: "TalVora ти показва какво да подобриш и ти помага да станеш по-добър.",
    },
    progress: {
      title: "Напредък и развитие",
      description: "TalVora създава персонализиран учебен план за теб.",
    },
  },
};
