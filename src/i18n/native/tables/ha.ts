/*
 * Supplies Hausa text for the onboarding chat and the screens around it, as static data with no
 * lookup or fallback logic of its own. Each leaf is a finished string apart from the brace tokens,
 * which the consumer replaces when it displays the text. The nesting follows the type imported
 * here, so adding or renaming a key starts in that type and then has to be carried through each
 * table annotated with it.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The letters ɗ, ƙ and ɓ are separate characters from d, k and b, so keep them when editing; plain
 * letters change the spelling and also defeat any exact comparison. That matters for "Sharuɗɗan
 * Sabis", which appears both as the terms label and inside the legal sentence, as "Manufar Sirri"
 * does for privacy. Word order differs from some sibling tables: the unit comes before the number,
 * so 10 minutes gives "minti 10 / rana". A caller should therefore fill the whole template instead
 * of joining a number to a unit. Apostrophes in words such as "Sana'a" are part of the spelling.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Sannu!",
      introduction:
        "Ni ne {tutor_name}, malaminka na AI na kashin kanka. Zan taimaka maka ka koyi sabon harshe kuma ka yi magana da ƙarfin gwiwa.",
    },
    name: {
      title: "Yaya sunanka?",
      placeholder: "Shigar da sunanka",
      transition: "Na ji daɗin haɗuwa da kai, {name}! Ina so in yi maka 'yan tambayoyi don in ƙara sanin ka.",
    },
    nativeLanguage: {
      title: "Mene ne harshen uwarka?",
      sheet: {
        title: "Harshen Uwa",
        subtitle: "Zaɓi harshen da za a yi amfani da shi a duk manhajar",
      },
    },
    targetLanguage: {
      title: "Wane harshe kake so ka koya?",
      helper: "Ƙarin harsuna suna nan tafe.",
      english: "Turanci",
      spanish: "Sifaniyanci",
      french: "Faransanci",
    },
    interests: {
      title: "Me kake sha'awa? Za ka iya zaɓar har guda 4.",
      option: {
        dailyConversations: "Hirar Yau da Kullum",
        travel: "Tafiye-tafiye",
        socialLife: "Rayuwar Jama'a",
        dating: "Neman Aure",
        food: "Abinci",
        cooking: "Girki",
        shopping: "Sayayya",
        fashion: "Kwalliya",
        moviesTv: "Fina-finai da TV",
        music: "Waƙa",
        books: "Littattafai",
        sports: "Wasanni",
        business: "Kasuwanci",
        jobInterviews: "Hirar Neman Aiki",
        finance: "Harkokin Kuɗi",
        technology: "Fasaha",
        gaming: "Wasannin Bidiyo",
        healthFitness: "Lafiya da Motsa Jiki",
        science: "Kimiyya",
        artCulture: "Zane-zane da Al'adu",
      },
    },
    level: {
      title: "Yaya matakinka yake a {target_language}?",
      option: {
        firstSteps: "A0 – Matakan Farko",
        beginner: "A1 – Sabon Shiga",
        preIntermediate: "A2 – Ƙasa da Matsakaici",
        intermediate: "B1 – Matsakaici",
        upperIntermediate: "B2 – Sama da Matsakaici",
        advanced: "C1 – Ci-gaba",
        proficient: "C2 – Ƙwararre",
      },
    },
    learningGoals: {
      title: "Me ya sa kake so ka koyi {target_language}?",
      option: {
        career: "Sana'a da Aiki",
        family: "Iyali da Abokai",
        partner: "Yin magana da abokin zamana",
        travel: "Tafiye-tafiye",
        brain: "Horar da Ƙwaƙwalwa",
        education: "Ilimi",
      },
    },
    dailyGoal: {
      title: "Mene ne burinka na atisaye a kullum?",
      option: "minti {minutes} / rana",
    },
    practiceTime: {
      title: "Wane lokaci kake so ka yi atisaye kowace rana?",
    },
    notification: {
      message: "Zan tunatar da kai ka yi atisaye kowace rana. Kunna sanarwa don kada ka rasa shi!",
    },
    common: {
      more: "Ƙari",
    },
  },
  common: {
    continue: "Ci gaba",
  },
  welcome: {
    title: "Barka da zuwa TalVora!",
    subtitle: "Ƙara ƙwarewarka a harshe kowane lokaci, ko'ina tare da TalVora.",
    loginPrompt: "Kana da asusu tuni?",
    loginAction: "Shiga",
    cta: "Fara Yanzu",
    legal: "Ta hanyar ci gaba, ka amince da Manufar Sirri da Sharuɗɗan Sabis ɗinmu",
    "legal.privacy": "Manufar Sirri",
    "legal.terms": "Sharuɗɗan Sabis",
  },
  intro: {
    tutor: {
      title: "Malaminka na Kanka",
      description: "Ka ji daɗin koyo tare da malaminka na zamani mai kirki.",
    },
    feedback: {
      title: "Ra'ayi da Ingantawa",
      description: "TalVora tana nuna maka abin da za ka inganta kuma tana taimaka maka ka ƙware.",
    },
    progress: {
      title: "Ci gaba da Bunƙasa",
      description: "TalVora tana tsara maka hanyar koyo ta musamman.",
    },
  },
};
