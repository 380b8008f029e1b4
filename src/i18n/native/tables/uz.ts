/*
 * Defines the Uzbek wording, in Latin script, for the setup conversation, the welcome screen and
 * the feature panels. One exported constant holds everything, and the nesting tells apart strings
 * that share a short name: the greeting sits under the onboarding branch's intro, while the
 * feature panels sit under a separate top-level intro. The same split applies to the two groups
 * called common. A lookup therefore needs the full path, as the last part of a key does not
 * identify a string by itself.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Uzbek Latin letters such as o' and g' are typed with a plain ASCII apostrophe, which needs no
 * escaping because the strings use double quotes; switching to single quotes would end them early.
 * Searches must use the same character, since a curly apostrophe would not match. The daily goal
 * option wraps its number, so 10 gives "Kuniga 10 daqiqa". In the consent sentence "Foydalanish
 * shartlari" takes the ending -ga, yet the label is still contained in it unchanged, as is the
 * privacy label.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Salom!",
      introduction:
        "Men {tutor_name}, sening shaxsiy sun'iy intellekt ustozingman. Yangi tilni o'rganishga va o'zingga ishonch bilan gapirishga yordam beraman.",
    },
    name: {
      title: "Isming nima?",
      placeholder: "Ismingni kirit",
      transition: "Tanishganimdan xursandman, {name}! Seni yaxshiroq bilish uchun bir nechta savol bermoqchiman.",
    },
    nativeLanguage: {
      title: "Ona tiling qaysi?",
      sheet: { title: "Ona tili", subtitle: "Butun ilovada ishlatiladigan tilni tanla" },
    },
    targetLanguage: {
      title: "Qaysi tilni o'rganmoqchisan?",
      helper: "Tez orada yangi tillar qo'shiladi.",
      english: "Ingliz tili",
      spanish: "Ispan tili",
      french: "Fransuz tili",
    },
    interests: {
      title: "Senga nima qiziq? 4 tagacha tanlashing mumkin.",
      option: {
        dailyConversations: "Kundalik suhbatlar",
        travel: "Sayohat",
        socialLife: "Ijtimoiy hayot",
        dating: "Tanishuvlar",
        food: "Taomlar",
        cooking: "Pazandachilik",
        shopping: "Xaridlar",
        fashion: "Moda",
        moviesTv: "Filmlar va TV",
        music: "Musiqa",
        books: "Kitoblar",
        sports: "Sport",
        business: "Biznes",
        jobInterviews: "Ish suhbatlari",
        finance: "Moliya",
        technology: "Texnologiya",
        gaming: "O'yinlar",
        healthFitness: "Salomatlik va fitnes",
        science: "Fan",
        artCulture: "San'at va madaniyat",
      },
    },
    level: {
      title: "{target_language} bo'yicha darajang qanday?",
      option: {
        firstSteps: "A0 – Ilk qadamlar",
        beginner: "A1 – Boshlang'ich",
        preIntermediate: "A2 – O'rtadan past",
        intermediate: "B1 – O'rta",
        upperIntermediate: "B2 – O'rtadan yuqori",
        advanced: "C1 – Ilg'or",
        proficient: "C2 – Mukammal",
      },
    },
    learningGoals: {
      title: "Nima uchun {target_language} o'rganmoqchisan?",
      option: {
        career: "Martaba va ish",
        family: "Oila va do'stlar",
        partner: "Sherigim bilan gaplashish",
        travel: "Sayohat",
        brain: "Miya mashqi",
        education: "Ta'lim",
      },
    },
    dailyGoal: { title: "Kunlik mashg'ulot maqsading qanday?", option: "Kuniga {minutes} daqiqa" },
    practiceTime: { title: "Har kuni soat nechada mashq qilmoqchisan?" },
    notification: {
      message: "Har kuni mashq qilishni eslatib turaman. O'tkazib yubormaslik uchun bildirishnomalarni yoq!",
    },
    common: { more: "Yana" },
  },
  common: { continue: "Davom et" },
  welcome: {
    title: "TalVora'ga xush kelibsan!",
    subtitle: "TalVora bilan til ko'nikmalaringni istalgan vaqtda, istalgan joyda oshir.",
    loginPrompt: "Hisobing bormi?",
    loginAction: "Kirish",
    cta: "Boshlash",
    legal: "Davom etish orqali Maxfiylik siyosati va Foydalanish shartlariga rozilik bildirasan",
    "legal.privacy": "Maxfiylik siyosati",
    "legal.terms": "Foydalanish shartlari",
  },
  intro: {
    tutor: { title: "Shaxsiy ustozing", description: "O'zingning samimiy virtual ustozing bilan o'rganishni his qil." },
    feedback: {
      title: "Fikr-mulohaza va rivojlanish",
      description: "TalVora nimani yaxshilash kerakligini ko'rsatadi va o'sishingga yordam beradi.",
    },
    progress: { title: "Taraqqiyot va o'sish", description: "TalVora sen uchun shaxsiy o'quv yo'lini yaratadi." },
  },
};
