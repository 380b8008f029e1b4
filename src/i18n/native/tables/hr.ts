/*
 * Defines the Croatian texts a new user meets before and during the onboarding chat. The groups
 * inside onboarding each serve one question or message, with a title and, where there are choices,
 * a map of option labels. Those option keys are language-neutral identifiers, so a choice can be
 * stored or compared by key while the label changes with the interface language. Using the label
 * as an identifier would tie the choice to Croatian.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The language names work in the {target_language} sentences without a case change, because a
 * Croatian masculine name such as "engleski" has the same form as subject and as object. The
 * document names do change: the legal sentence needs the accusative "Politiku privatnosti" and
 * "Uvjete korištenja", while the separate labels use the nominative "Politika privatnosti" and
 * "Uvjeti korištenja". Keep that difference when rewording. For dailyGoal, option is a single
 * template and not a map as in the groups above it, so a value of 10 gives "10 min / dan". The
 * tutor refers to himself with masculine forms such as "upoznao".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Bok!",
      introduction:
        "Ja sam {tutor_name}, tvoj osobni AI mentor. Pomoći ću ti naučiti novi jezik i govoriti samouvjereno.",
    },
    name: {
      title: "Kako se zoveš?",
      placeholder: "Unesi svoje ime",
      transition:
        "Sretan sam što smo se upoznali, {name}! Želio bih ti postaviti nekoliko pitanja kako bih te bolje upoznao.",
    },
    nativeLanguage: {
      title: "Koji je tvoj materinski jezik?",
      sheet: {
        title: "Materinski jezik",
        subtitle: "Odaberi jezik koji želiš koristiti u cijeloj aplikaciji",
      },
    },
    targetLanguage: {
      title: "Koji jezik želiš učiti?",
      helper: "Uskoro stiže još jezika.",
      english: "Engleski",
      spanish: "Španjolski",
      french: "Francuski",
    },
    interests: {
      title: "Što te zanima? Možeš odabrati do 4.",
      option: {
        dailyConversations: "Svakodnevni razgovori",
        travel: "Putovanja",
        socialLife: "Društveni život",
        dating: "Spojevi",
        food: "Hrana",
        cooking: "Kuhanje",
        shopping: "Kupovina",
        fashion: "Moda",
        moviesTv: "Filmovi i TV",
        music: "Glazba",
        books: "Knjige",
        sports: "Sport",
        business: "Biznis",
        jobInterviews: "Razgovori za posao",
        finance: "Financije",
        technology: "Tehnologija",
        gaming: "Videoigre",
        healthFitness: "Zdravlje i fitness",
        science: "Znanost",
        artCulture: "Umjetnost i kultura",
      },
    },
    level: {
      title: "Na kojoj si razini kad govoriš {target_language}?",
      option: {
        firstSteps: "A0 – Prvi koraci",
        beginner: "A1 – Početna razina",
        preIntermediate: "A2 – Niža srednja razina",
        intermediate: "B1 – Srednja razina",
        upperIntermediate: "B2 – Viša srednja razina",
        advanced: "C1 – Napredna razina",
        proficient: "C2 – Razina izvornog govornika",
      },
    },
    learningGoals: {
      title: "Zašto želiš učiti {target_language}?",
      option: {
        career: "Posao i karijera",
        family: "Obitelj i prijatelji",
        partner: "Razgovor s partnerom",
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
      message: "Podsjetit ću te na vježbanje svaki dan. Uključi obavijesti da ti ništa ne promakne!",
    },
    common: {
      more: "Više",
    },
  },
  common: {
    continue: "Nastavi",
  },
  welcome: {
    title: "Dobro došao u TalVora!",
    subtitle: "Poboljšaj svoje jezične vještine bilo kad i bilo gdje uz TalVora.",
    loginPrompt: "Već imaš račun?",
    loginAction: "Prijavi se",
    cta: "Započni",
    legal: "Nastavkom prihvaćaš našu Politiku privatnosti i Uvjete korištenja",
    "legal.privacy": "Politika privatnosti",
    "legal.terms": "Uvjeti korištenja",
  },
  intro: {
    tutor: {
      title: "Tvoj osobni mentor",
      description: "Uči uz vlastitog ljubaznog virtualnog mentora.",
    },
    feedback: {
      title: "Povratne informacije i napredak",
      description: "TalVora ti pokazuje što trebaš poboljšati i pomaže ti da napreduješ.",
    },
    progress: {
      title: "Napreduj i rasti",
      description: "TalVora za tebe stvara osobni plan učenja.",
    },
  },
};
