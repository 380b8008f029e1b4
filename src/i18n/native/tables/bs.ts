/*
 * Lists the Bosnian wording for the chat onboarding, with nothing computed when the module loads.
 * For a code that resolves to bs, hasChatOnboardingTranslationSource returns true as soon as the
 * registry has a loader, even before this module is fetched, so a true answer does not mean that a
 * read will succeed yet. A caller has to wait for loadChatOnboardingNativeLocale first. After that
 * the lookup is synchronous, and repeated loads resolve to the stored object without running the
 * loader again.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The question in level.title is built round a verb, "kad govoriš {target_language}", so the label
 * goes in without an ending: "Engleski" gives "Na kojem si nivou kad govoriš Engleski?". The lines
 * use the informal singular, the tutor speaks in the masculine in "Htio bih", and the welcome
 * title addresses the learner in the masculine with "Dobro došao"; new lines should match. The key
 * travel stands under both interests and learningGoals with the same text, but these are separate
 * entries, and a change to one leaves the other as it was.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Zdravo!",
      introduction:
        "Ja sam {tutor_name}, tvoj lični AI tutor. Pomoći ću ti da naučiš novi jezik i da govoriš samopouzdano.",
    },
    name: {
      title: "Kako se zoveš?",
      placeholder: "Unesi svoje ime",
      transition:
        "Drago mi je što smo se upoznali, {name}! Htio bih ti postaviti nekoliko pitanja da te bolje upoznam.",
    },
    nativeLanguage: {
      title: "Koji je tvoj maternji jezik?",
      sheet: {
        title: "Maternji jezik",
        subtitle: "Odaberi jezik koji će se koristiti u cijeloj aplikaciji",
      },
    },
    targetLanguage: {
      title: "Koji jezik želiš da naučiš?",
      helper: "Uskoro stiže još jezika.",
      english: "Engleski",
      spanish: "Španski",
      french: "Francuski",
    },
    interests: {
      title: "Šta te zanima? Možeš izabrati do 4.",
      option: {
        dailyConversations: "Svakodnevni razgovori",
        travel: "Putovanja",
        socialLife: "Društveni život",
        dating: "Izlasci",
        food: "Hrana",
        cooking: "Kuhanje",
        shopping: "Kupovina",
        fashion: "Moda",
        moviesTv: "Filmovi i TV",
        music: "Muzika",
        books: "Knjige",
        sports: "Sport",
        business: "Biznis",
        jobInterviews: "Razgovori za posao",
        finance: "Finansije",
        technology: "Tehnologija",
        gaming: "Gejming",
        healthFitness: "Zdravlje i fitness",
        science: "Nauka",
        artCulture: "Umjetnost i kultura",
      },
    },
    level: {
      title: "Na kojem si nivou kad govoriš {target_language}?",
      option: {
        firstSteps: "A0 – Prvi koraci",
        beginner: "A1 – Početni nivo",
        preIntermediate: "A2 – Niži srednji nivo",
        intermediate: "B1 – Srednji nivo",
        upperIntermediate: "B2 – Viši srednji nivo",
        advanced: "C1 – Napredni nivo",
        proficient: "C2 – Tečno znanje",
      },
    },
    learningGoals: {
      title: "Zašto želiš da naučiš {target_language}?",
      option: {
        career: "Karijera i posao",
        family: "Porodica i prijatelji",
        partner: "Da pričam s partnerom",
        travel: "Putovanja",
        brain: "Vježbanje mozga",
        education: "Obrazovanje",
      },
    },
    dailyGoal: {
      title: "Koji je tvoj dnevni cilj vježbanja?",
      option: "{minutes} min / dan",
    },
    practiceTime: {
      title: "U koliko sati želiš vježbati svaki dan?",
    },
    notification: {
      message: "Podsjećat ću te da vježbaš svaki dan. Uključi obavještenja da ništa ne propustiš!",
    },
    common: {
      more: "Još",
    },
  },
  common: {
    continue: "Nastavi",
  },
  welcome: {
    title: "Dobro došao u TalVora!",
    subtitle: "Unaprijedi svoje jezičke vještine bilo kada i bilo gdje uz TalVora.",
    loginPrompt: "Već imaš nalog?",
    loginAction: "Prijavi se",
    cta: "Započni",
    legal: "Nastavkom prihvataš našu Politiku privatnosti i Uslove korištenja",
    "legal.privacy": "Politika privatnosti",
    "legal.terms": "Uslovi korištenja",
  },
  intro: {
    tutor: {
      title: "Tvoj lični tutor",
      description: "Uči uz vlastitog prijateljskog virtuelnog tutora.",
    },
    feedback: {
      title: "Povratne informacije i napredak",
      description: "TalVora ti pokazuje šta trebaš popraviti i pomaže ti da budeš bolji.",
    },
    progress: {
      title: "Napreduj i rasti",
      description: "TalVora kreira lični plan učenja za tebe.",
    },
  },
};
