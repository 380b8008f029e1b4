/*
 * Contains the Arabic text for the onboarding conversation and for the welcome and introduction
 * wording beside it. The strings carry no reading direction, so a right-to-left layout is left to
 * whatever displays them. Placeholder names stay in ASCII, since the pattern accepts only the
 * letters A to Z in either case, digits and underscore between braces; a translated name would not
 * match and would appear with its braces. Filling returns a new string, so the entry here keeps
 * its placeholders and can be filled again for another learner or language.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The language names are feminine adjectives with the article because the questions set them after
 * "اللغة". With "الإنجليزية" for english, level.title reads "ما مستواك في اللغة الإنجليزية؟", and
 * a bare or masculine form would break the agreement. A further language needs a lowercase key
 * beside these, in the same form. A target without an entry, such as "German", is looked up as
 * german and gives undefined, after which the label comes from the interface table, then the list
 * label, and at last "German" itself.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "أهلًا بك!",
      introduction: "أنا {tutor_name}، معلّمك الشخصي بالذكاء الاصطناعي. سأساعدك على تعلّم لغة جديدة والتحدث بثقة.",
    },
    name: {
      title: "ما اسمك؟",
      placeholder: "اكتب اسمك",
      transition: "سعيد بلقائك يا {name}! أودّ أن أطرح عليك بعض الأسئلة لأتعرّف عليك أكثر.",
    },
    nativeLanguage: {
      title: "ما لغتك الأم؟",
      sheet: {
        title: "اللغة الأم",
        subtitle: "اختر اللغة المستخدمة في التطبيق كله",
      },
    },
    targetLanguage: {
      title: "ما اللغة التي تريد تعلّمها؟",
      helper: "المزيد من اللغات قريبًا.",
      english: "الإنجليزية",
      spanish: "الإسبانية",
      french: "الفرنسية",
    },
    interests: {
      title: "ما الذي يهمّك؟ يمكنك اختيار حتى 4.",
      option: {
        dailyConversations: "المحادثات اليومية",
        travel: "السفر",
        socialLife: "الحياة الاجتماعية",
        dating: "المواعدة",
        food: "الطعام",
        cooking: "الطبخ",
        shopping: "التسوّق",
        fashion: "الموضة",
        moviesTv: "الأفلام والتلفزيون",
        music: "الموسيقى",
        books: "الكتب",
        sports: "الرياضة",
        business: "الأعمال",
        jobInterviews: "مقابلات العمل",
        finance: "المال والاستثمار",
        technology: "التكنولوجيا",
        gaming: "ألعاب الفيديو",
        healthFitness: "الصحة واللياقة",
        science: "العلوم",
        artCulture: "الفن والثقافة",
      },
    },
    level: {
      title: "ما مستواك في اللغة {target_language}؟",
      option: {
        firstSteps: "A0 – الخطوات الأولى",
        beginner: "A1 – مبتدئ",
        preIntermediate: "A2 – ما قبل المتوسط",
        intermediate: "B1 – متوسط",
        upperIntermediate: "B2 – فوق المتوسط",
        advanced: "C1 – متقدّم",
        proficient: "C2 – متمكّن",
      },
    },
    learningGoals: {
      title: "لماذا تريد تعلّم اللغة {target_language}؟",
      option: {
        career: "المهنة والعمل",
        family: "العائلة والأصدقاء",
        partner: "التحدث مع شريك حياتي",
        travel: "السفر",
        brain: "تمرين الدماغ",
        education: "التعليم",
      },
    },
    dailyGoal: {
      title: "ما هدفك اليومي للتدريب؟",
      option: "{minutes} دقيقة / يوم",
    },
    practiceTime: {
      title: "في أي وقت تريد أن تتدرّب كل يوم؟",
    },
    notification: {
      message: "سأذكّرك بالتدريب كل يوم. فعّل الإشعارات حتى لا يفوتك!",
    },
    common: {
      more: "المزيد",
    },
  },
  common: {
    continue: "متابعة",
  },
  welcome: {
    title: "مرحبًا بك في TalVora!",
    subtitle: "طوّر مهاراتك اللغوية في أي وقت ومن أي مكان مع TalVora.",
    loginPrompt: "هل لديك حساب بالفعل؟",
    loginAction: "تسجيل الدخول",
    cta: "ابدأ الآن",
    legal: "بالمتابعة، أنت توافق على سياسة الخصوصية وشروط الخدمة",
    "legal.privacy": "سياسة الخصوصية",
    "legal.terms": "شروط الخدمة",
  },
  intro: {
    tutor: {
      title: "معلّمك الخاص",
      description: "استمتع بالتعلّم مع معلّمك الافتراضي الودود.",
    },
    feedback: {
      title: "ملاحظات وتحسين",
      description: "يوضّح لك TalVora ما تحتاج إلى تحسينه ويساعدك على التقدّم.",
    },
    progress: {
      title: "تقدّم ونموّ",
      description: "يصمّم TalVora لك مسار تعلّم مخصّصًا.",
    },
  },
};
