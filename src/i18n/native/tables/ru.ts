/*
 * Defines the Russian strings shown while a new user is welcomed, introduced to the tutor and
 * asked about learning preferences. Values are complete phrases, not fragments to be joined, which
 * leaves word order and case endings to the translation. Runtime data enters solely through brace
 * tokens inside those phrases, and the replacement happens in the code that reads them. The two
 * groups called intro are separate: the one under onboarding is the tutor's chat greeting, while
 * the top-level one holds title and description pairs.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Language names are adjectives in the nominative, so the level and learningGoals titles put the
 * token first, before a colon, to avoid declining it: "Английский: какой у тебя уровень?". The
 * masculine "его" in the second title agrees with "язык" and with the three names listed. The
 * abbreviation "мин" spares the daily goal from Russian plural endings, so 5 and 21 both fit. The
 * legal sentence declines the document names ("Политикой", "Условиями") while the separate labels
 * are nominative, so the labels cannot be found in it by a text search.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Привет!",
      introduction: "Я {tutor_name}, твой личный ИИ-репетитор. Я помогу тебе выучить новый язык и говорить уверенно.",
    },
    name: {
      title: "Как тебя зовут?",
      placeholder: "Введи своё имя",
      transition: "Рад познакомиться, {name}! Хочу задать тебе несколько вопросов, чтобы узнать тебя получше.",
    },
    nativeLanguage: {
      title: "Какой у тебя родной язык?",
      sheet: { title: "Родной язык", subtitle: "Выбери язык, который будет использоваться во всём приложении" },
    },
    targetLanguage: {
      title: "Какой язык ты хочешь выучить?",
      helper: "Скоро появятся новые языки.",
      english: "Английский",
      spanish: "Испанский",
      french: "Французский",
    },
    interests: {
      title: "Что тебе интересно? Можно выбрать до 4.",
      option: {
        dailyConversations: "Повседневное общение",
        travel: "Путешествия",
        socialLife: "Социальная жизнь",
        dating: "Знакомства",
        food: "Еда",
        cooking: "Кулинария",
        shopping: "Шопинг",
        fashion: "Мода",
        moviesTv: "Кино и сериалы",
        music: "Музыка",
        books: "Книги",
        sports: "Спорт",
        business: "Бизнес",
        jobInterviews: "Собеседования",
        finance: "Финансы",
        technology: "Технологии",
        gaming: "Игры",
        healthFitness: "Здоровье и фитнес",
        science: "Наука",
        artCulture: "Искусство и культура",
      },
    },
    level: {
      title: "{target_language}: какой у тебя уровень?",
      option: {
        firstSteps: "A0 – Первые шаги",
        beginner: "A1 – Начальный",
        preIntermediate: "A2 – Элементарный",
        intermediate: "B1 – Средний",
        upperIntermediate: "B2 – Выше среднего",
        advanced: "C1 – Продвинутый",
        proficient: "C2 – Свободное владение",
      },
    },
    learningGoals: {
      title: "{target_language}: зачем ты хочешь его выучить?",
      option: {
        career: "Карьера и работа",
        family: "Семья и друзья",
        partner: "Общение с партнёром",
        travel: "Путешествия",
        brain: "Тренировка мозга",
        education: "Образование",
      },
    },
    dailyGoal: { title: "Какая у тебя цель на день?", option: "{minutes} мин / день" },
    practiceTime: { title: "В какое время ты хочешь заниматься каждый день?" },
    notification: {
      message: "Я буду каждый день напоминать тебе о занятиях. Включи уведомления, чтобы ничего не пропустить!",
    },
    common: { more: "Ещё" },
  },
  common: { continue: "Продолжить" },
  welcome: {
    title: "Добро пожаловать в TalVora!",
    subtitle: "Прокачивай язык когда угодно и где угодно с TalVora.",
    loginPrompt: "Уже есть аккаунт?",
    loginAction: "Войти",
    cta: "Начать",
    legal: "Продолжая, ты соглашаешься с Политикой конфиденциальности и Условиями использования",
    "legal.privacy": "Политика конфиденциальности",
    "legal.terms": "Условия использования",
  },
  intro: {
    tutor: { title: "Твой личный репетитор", description: "Учись с собственным дружелюбным виртуальным репетитором." },
    feedback: {
      title: "Обратная связь и рост",
      description: "TalVora показывает, что улучшить, и помогает тебе становиться лучше.",
    },
    progress: { title: "Прогресс и развитие", description: "TalVora составляет для тебя персональный план обучения." },
  },
};
