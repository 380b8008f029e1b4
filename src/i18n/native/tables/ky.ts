/*
 * Stores the Kyrgyz wording used to greet a new user, present the app and collect the learner's
 * preferences. The nested object mirrors the screens, with titles next to the options that answer
 * them. Since the constant is exported under the same name, texts, as in the sibling tables, a
 * module importing two languages by name has to alias them. Reading a string has no side effects,
 * and slots in braces come back unfilled.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The names of the languages include the word тили, so the titles do not add it: "Англис тили" in
 * the level title gives "Англис тили боюнча деңгээлиң кандай?". In both titles the name stays in
 * its basic form, which spares the slot a suffix that would have to harmonise with its value. The
 * welcome title does the same for the brand by putting the ending on колдонмосуна, the word after
 * it. Each legal label is the beginning of the matching inflected phrase in the legal sentence, so
 * a change to a document's name belongs in both places.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Салам!",
      introduction:
        "Мен {tutor_name}, сенин жеке AI мугалимиңмин. Жаңы тилди үйрөнүп, өзүңө ишенип сүйлөөгө жардам берем.",
    },
    name: {
      title: "Атың ким?",
      placeholder: "Атыңды жаз",
      transition: "Таанышканыма кубанычтамын, {name}! Сени жакшыраак тааныш үчүн бир нече суроо бергим келет.",
    },
    nativeLanguage: {
      title: "Эне тилиң кайсы?",
      sheet: {
        title: "Эне тили",
        subtitle: "Колдонмонун баарында колдонула турган тилди тандап ал",
      },
    },
    targetLanguage: {
      title: "Кайсы тилди үйрөнгүң келет?",
      helper: "Жакында дагы башка тилдер кошулат.",
      english: "Англис тили",
      spanish: "Испан тили",
      french: "Француз тили",
    },
    interests: {
      title: "Сени эмне кызыктырат? 4кө чейин тандай аласың.",
      option: {
        dailyConversations: "Күнүмдүк сүйлөшүү",
        travel: "Саякат",
        socialLife: "Коомдук жашоо",
        dating: "Таанышуу",
        food: "Тамак-аш",
        cooking: "Тамак бышыруу",
        shopping: "Соода",
        fashion: "Мода",
        moviesTv: "Кино жана сериалдар",
        music: "Музыка",
        books: "Китептер",
        sports: "Спорт",
        business: "Бизнес",
        jobInterviews: "Жумушка интервью",
        finance: "Финансы",
        technology: "Технология",
        gaming: "Оюндар",
        healthFitness: "Ден соолук жана фитнес",
        science: "Илим",
        artCulture: "Искусство жана маданият",
      },
    },
    level: {
      title: "{target_language} боюнча деңгээлиң кандай?",
      option: {
        firstSteps: "A0 – Алгачкы кадамдар",
        beginner: "A1 – Баштоочу",
        preIntermediate: "A2 – Баштапкы",
        intermediate: "B1 – Орто",
        upperIntermediate: "B2 – Ортодон жогору",
        advanced: "C1 – Жогорку",
        proficient: "C2 – Эркин билүү",
      },
    },
    learningGoals: {
      title: "{target_language} сага эмне үчүн керек?",
      option: {
        career: "Карьера жана жумуш",
        family: "Үй-бүлө жана достор",
        partner: "Өнөктөшүм менен сүйлөшүү",
        travel: "Саякат",
        brain: "Мээни машыктыруу",
        education: "Билим",
      },
    },
    dailyGoal: {
      title: "Күнүмдүк машыгуу максатың кандай?",
      option: "{minutes} мүнөт / күн",
    },
    practiceTime: {
      title: "Күн сайын саат канчада машыккың келет?",
    },
    notification: {
      message: "Күн сайын машыгууну эсиңе салып турам. Өткөрүп жибербеш үчүн билдирмелерди күйгүз!",
    },
    common: {
      more: "Дагы",
    },
  },
  common: {
    continue: "Улантуу",
  },
  welcome: {
    title: "TalVora колдонмосуна кош келдиң!",
    subtitle: "Тил көндүмдөрүңдү каалаган убакта, каалаган жерде TalVora менен өнүктүр.",
    loginPrompt: "Аккаунтуң барбы?",
    loginAction: "Кирүү",
    cta: "Баштоо",
    legal: "Улантуу менен сен биздин Купуялык саясатыбызга жана Кызмат көрсөтүү шарттарыбызга макул болосуң",
    "legal.privacy": "Купуялык саясаты",
    "legal.terms": "Кызмат көрсөтүү шарттары",
  },
  intro: {
    tutor: {
      title: "Сенин жеке мугалимиң",
      description: "Өзүңдүн боорукер виртуалдык мугалимиң менен окуп көр.",
    },
    feedback: {
      title: "Пикир жана өсүү",
      description: "TalVora эмнени жакшыртуу керектигин көрсөтүп, алдыга жылууга жардам берет.",
    },
    progress: {
      title: "Прогресс жана өнүгүү",
      description: "TalVora сен үчүн жеке окуу жолун түзөт.",
    },
  },
};
