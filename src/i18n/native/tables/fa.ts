/*
 * Contains the Persian texts for onboarding, welcome and feature introduction as one static, typed
 * object. Strings are stored in logical order, and nothing here sets a text direction, so
 * right-to-left layout is not part of this data. Reading a key yields the raw template, with Latin
 * placeholder names embedded in the Persian sentence. The imported type is used at compile time
 * alone, and the module runs no code besides creating the literal.
 */
import type { ChatOnboardingNativeTexts } from "../types";

export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "سلام!",
      introduction:
        "من {tutor_name} هستم، معلم خصوصی تو با هوش مصنوعی. کمکت می‌کنم یک زبان جدید یاد بگیری و با اعتمادبه‌نفس حرف بزنی.",
    },
    name: {
      title: "اسمت چیه؟",
      placeholder: "اسمت را بنویس",
      transition: "از آشنایی باهات خوشحالم، {name}! می‌خوام چند تا سؤال ازت بپرسم تا بهتر بشناسمت.",
    },
    nativeLanguage: {
      title: "زبان مادری‌ات چیه؟",
      sheet: {
        title: "زبان مادری",
        subtitle: "زبانی را که در کل برنامه استفاده می‌شود انتخاب کن",
      },
    },
    targetLanguage: {
      title: "کدام زبان را می‌خواهی یاد بگیری؟",
      helper: "به‌زودی زبان‌های بیشتری اضافه می‌شود.",
      english: "انگلیسی",
      spanish: "اسپانیایی",
      french: "فرانسوی",
    },
    interests: {
      title: "به چه چیزهایی علاقه داری؟ می‌توانی تا ۴ مورد انتخاب کنی.",
      option: {
        dailyConversations: "گفت‌وگوهای روزمره",
        travel: "سفر",
        socialLife: "زندگی اجتماعی",
        dating: "قرار عاشقانه",
        food: "غذا",
        cooking: "آشپزی",
        shopping: "خرید",
        fashion: "مد",
        moviesTv: "فیلم و سریال",
        music: "موسیقی",
        books: "کتاب",
        sports: "ورزش",
        business: "کسب‌وکار",
        jobInterviews: "مصاحبه شغلی",
        finance: "امور مالی",
        technology: "فناوری",
        gaming: "بازی‌های ویدیویی",
        healthFitness: "سلامت و تناسب اندام",
        science: "علم",
        artCulture: "هنر و فرهنگ",
      },
    },
    level: {
      title: "سطح زبان {target_language} تو چیه؟",
      option: {
        firstSteps: "A0 – قدم‌های اول",
        beginner: "A1 – مبتدی",
        preIntermediate: "A2 – پیش‌متوسط",
        intermediate: "B1 – متوسط",
        upperIntermediate: "B2 – بالاتر از متوسط",
        advanced: "C1 – پیشرفته",
        proficient: "C2 – مسلط",
      },
    },
    learningGoals: {
      title: "چرا می‌خواهی {target_language} یاد بگیری؟",
      option: {
        career: "شغل و کار",
        family: "خانواده و دوستان",
        partner: "صحبت با شریک زندگی‌ام",
        travel: "سفر",
        brain: "تمرین ذهن",
        education: "تحصیل",
      },
    },
    dailyGoal: {
      title: "هدف تمرین روزانه‌ات چیه؟",
      option: "{minutes} دقیقه در روز",
    },
    practiceTime: {
      title: "می‌خوای هر روز چه ساعتی تمرین کنی؟",
    },
    notification: {
      message: "هر روز بهت یادآوری می‌کنم که تمرین کنی. اعلان‌ها را روشن کن تا از دستش ندی!",
    },
    common: {
      more: "بیشتر",
    },
  },
  common: {
    continue: "ادامه",
  },
  welcome: {
    title: "به TalVora خوش آمدی!",
    subtitle: "مهارت‌های زبانی‌ات را هر زمان و هر جا با TalVora تقویت کن.",
    loginPrompt: "از قبل حساب کاربری داری؟",
    loginAction: "ورود",
    cta: "شروع کن",
    legal: "با ادامه دادن، سیاست حریم خصوصی و شرایط خدمات ما را می‌پذیری",
    "legal.privacy": "سیاست حریم خصوصی",
    "legal.terms": "شرایط خدمات",
  },
  intro: {
    tutor: {
      title: "معلم خصوصی تو",
      description: "یادگیری را با معلم مجازی و مهربان خودت تجربه کن.",
    },
    feedback: {
      title: "بازخورد و پیشرفت",
      description: "TalVora به تو نشان می‌دهد چه چیزی را بهتر کنی و کمکت می‌کند پیشرفت کنی.",
    },
    progress: {
      title: "پیشرفت و رشد",
      description: "TalVora یک مسیر یادگیری شخصی برای تو می‌سازد.",
    },
  },
};
