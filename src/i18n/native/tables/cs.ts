/*
 * Supplies the Czech wording for the onboarding chat, the welcome texts and a short feature
 * introduction as one constant object. Nothing is computed: the nested literal is built once when
 * the module loads, and importers then share that same object. A text is reached by its key path,
 * and parts that vary appear as single-brace placeholders that are still unfilled here. The type
 * import is erased on compilation, so it lets the compiler check the shape without adding a
 * runtime dependency.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Keys are lookup names and stay in English; translation work touches the values alone. Braced
 * tokens are plain characters in ordinary strings, so a misspelled one still compiles. Both
 * sentences with {target_language} use it as the subject, which suits an undeclined name: with
 * Angličtina the goal question reads "K čemu ti bude Angličtina?". The labels "legal.privacy" and
 * "legal.terms" are in the base form while the legal sentence declines them (Zásady becomes
 * Zásadami), so neither label occurs in that sentence letter for letter.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Ahoj!",
      introduction: "Jsem {tutor_name}, tvůj osobní AI lektor. Pomůžu ti naučit se nový jazyk a mluvit sebevědomě.",
    },
    name: {
      title: "Jak se jmenuješ?",
      placeholder: "Zadej své jméno",
      transition: "Rád tě poznávám, {name}! Chtěl bych ti položit pár otázek, abych tě lépe poznal.",
    },
    nativeLanguage: {
      title: "Jaký je tvůj rodný jazyk?",
      sheet: {
        title: "Rodný jazyk",
        subtitle: "Vyber jazyk, který se bude používat v celé aplikaci",
      },
    },
    targetLanguage: {
      title: "Jaký jazyk se chceš učit?",
      helper: "Další jazyky už brzy.",
      english: "Angličtina",
      spanish: "Španělština",
      french: "Francouzština",
    },
    interests: {
      title: "Co tě zajímá? Můžeš vybrat až 4.",
      option: {
        dailyConversations: "Každodenní konverzace",
        travel: "Cestování",
        socialLife: "Společenský život",
        dating: "Randění",
        food: "Jídlo",
        cooking: "Vaření",
        shopping: "Nakupování",
        fashion: "Móda",
        moviesTv: "Filmy a seriály",
        music: "Hudba",
        books: "Knihy",
        sports: "Sport",
        business: "Podnikání",
        jobInterviews: "Pracovní pohovory",
        finance: "Finance",
        technology: "Technologie",
        gaming: "Hraní her",
        healthFitness: "Zdraví a fitness",
        science: "Věda",
        artCulture: "Umění a kultura",
      },
    },
    level: {
      title: "Na jaké úrovni je tvoje {target_language}?",
      option: {
        firstSteps: "A0 – První krůčky",
        beginner: "A1 – Začátečník",
        preIntermediate: "A2 – Mírně pokročilý",
        intermediate: "B1 – Středně pokročilý",
        upperIntermediate: "B2 – Pokročilý",
        advanced: "C1 – Velmi pokročilý",
        proficient: "C2 – Úroveň rodilého mluvčího",
      },
    },
    learningGoals: {
      title: "K čemu ti bude {target_language}?",
      option: {
        career: "Kariéra a práce",
        family: "Rodina a přátelé",
        partner: "Mluvit s partnerem",
        travel: "Cestování",
        brain: "Trénink mozku",
        education: "Vzdělání",
      },
    },
    dailyGoal: {
      title: "Jaký je tvůj denní cíl procvičování?",
      option: "{minutes} min / den",
    },
    practiceTime: {
      title: "V kolik hodin chceš každý den procvičovat?",
    },
    notification: {
      message: "Budu ti každý den připomínat procvičování. Zapni si oznámení, ať nic nezmeškáš!",
    },
    common: {
      more: "Více",
    },
  },
  common: {
    continue: "Pokračovat",
  },
  welcome: {
    title: "Vítej v TalVora!",
    subtitle: "Zlepšuj své jazykové dovednosti kdykoli a kdekoli s TalVora.",
    loginPrompt: "Už máš účet?",
    loginAction: "Přihlásit se",
    cta: "Začít",
    legal: "Pokračováním souhlasíš se Zásadami ochrany osobních údajů a Podmínkami služby",
    "legal.privacy": "Zásady ochrany osobních údajů",
    "legal.terms": "Podmínky služby",
  },
  intro: {
    tutor: {
      title: "Tvůj soukromý lektor",
      description: "Zažij učení s vlastním přátelským virtuálním lektorem.",
    },
    feedback: {
      title: "Zpětná vazba a zlepšení",
      description: "TalVora ti ukáže, co zlepšit, a pomůže ti se posouvat.",
    },
    progress: {
      title: "Pokrok a růst",
      description: "TalVora pro tebe vytvoří osobní studijní plán.",
    },
  },
};
