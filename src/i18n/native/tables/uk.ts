/*
 * Carries the Ukrainian strings for the onboarding questions and their answers, the welcome screen
 * and the short product introduction. The object mirrors the flow: a step's title sits beside its
 * helper text or its selectable options, so a step can be read as one branch. The copy addresses
 * the learner informally, while the tutor speaks in the first person with a masculine form in the
 * name step. All of it is constant data that exists as soon as the module has been evaluated.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Ukrainian nouns change with case, so the two titles with {target_language} place the slot before
 * a colon, where the dictionary form fits: "Англійська: який у тебе рівень?". The goals title then
 * refers back with the feminine pronoun "її", which agrees with names such as "Англійська"; moving
 * the slot into the sentence would call for an inflected name. The consent sentence likewise puts
 * the document names in the instrumental, so "Політика конфіденційності" appears there as
 * "Політикою конфіденційності" and an exact search for the label does not match.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Привіт!",
      introduction:
        "Я {tutor_name}, твій особистий ШІ-репетитор. Я допоможу тобі вивчити нову мову й говорити впевнено.",
    },
    name: {
      title: "Як тебе звати?",
      placeholder: "Введи своє ім'я",
      transition: "Радий знайомству, {name}! Хочу поставити тобі кілька запитань, щоб краще тебе пізнати.",
    },
    nativeLanguage: {
      title: "Яка твоя рідна мова?",
      sheet: { title: "Рідна мова", subtitle: "Обери мову, якою користуватимешся в усьому застосунку" },
    },
    targetLanguage: {
      title: "Яку мову ти хочеш вивчати?",
      helper: "Незабаром з'являться нові мови.",
      english: "Англійська",
      spanish: "Іспанська",
      french: "Французька",
    },
    interests: {
      title: "Що тебе цікавить? Можна вибрати до 4.",
      option: {
        dailyConversations: "Щоденні розмови",
        travel: "Подорожі",
        socialLife: "Соціальне життя",
        dating: "Побачення",
        food: "Їжа",
        cooking: "Кулінарія",
        shopping: "Шопінг",
        fashion: "Мода",
        moviesTv: "Фільми й серіали",
        music: "Музика",
        books: "Книжки",
        sports: "Спорт",
        business: "Бізнес",
        jobInterviews: "Співбесіди",
        finance: "Фінанси",
        technology: "Технології",
        gaming: "Ігри",
        healthFitness: "Здоров'я і фітнес",
        science: "Наука",
        artCulture: "Мистецтво й культура",
      },
    },
    level: {
      title: "{target_language}: який у тебе рівень?",
      option: {
        firstSteps: "A0 – Перші кроки",
        beginner: "A1 – Початковий",
        preIntermediate: "A2 – Елементарний",
        intermediate: "B1 – Середній",
        upperIntermediate: "B2 – Вищий за середній",
        advanced: "C1 – Просунутий",
        proficient: "C2 – Вільне володіння",
      },
    },
    learningGoals: {
      title: "{target_language}: навіщо тобі її вивчати?",
      option: {
        career: "Кар'єра й робота",
        family: "Сім'я і друзі",
        partner: "Розмови з партнером",
        travel: "Подорожі",
        brain: "Тренування мозку",
        education: "Освіта",
      },
    },
    dailyGoal: { title: "Яка твоя щоденна мета для практики?", option: "{minutes} хв / день" },
    practiceTime: { title: "О котрій ти хочеш займатися щодня?" },
    notification: { message: "Я щодня нагадуватиму тобі про практику. Увімкни сповіщення, щоб нічого не пропустити!" },
    common: { more: "Більше" },
  },
  common: { continue: "Продовжити" },
  welcome: {
    title: "Вітаємо в TalVora!",
    subtitle: "Покращуй свої мовні навички будь-коли й будь-де з TalVora.",
    loginPrompt: "Вже маєш акаунт?",
    loginAction: "Увійти",
    cta: "Почати",
    legal: "Продовжуючи, ти погоджуєшся з Політикою конфіденційності та Умовами використання",
    "legal.privacy": "Політика конфіденційності",
    "legal.terms": "Умови використання",
  },
  intro: {
    tutor: {
      title: "Твій приватний репетитор",
      description: "Навчайся зі своїм привітним віртуальним репетитором — він завжди поруч.",
    },
    feedback: {
      title: "Зворотний зв'язок і розвиток",
      description: "TalVora показує, що варто покращити, і допомагає тобі ставати кращим.",
    },
    progress: { title: "Прогрес і зростання", description: "TalVora створює для тебе персоналізований шлях навчання." },
  },
};
