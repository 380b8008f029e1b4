/*
 * Holds the Latvian texts for onboarding, from the tutor's greeting through the questions about
 * the learner to the reminder message, plus the welcome and introduction texts. Everything is a
 * constant string, evaluated once when the module loads, and lookups by key path are the way in.
 * Sentences that depend on the learner or tutor carry a token in braces, which the consumer has to
 * replace before display. Option keys identify the choices, while the Latvian values are display
 * text and can be reworded without touching the keys.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Both titles with {target_language} put the token first and follow it with a colon, so the
 * language name can stay in its base form. Filled with the label from targetLanguage.english,
 * level.title reads "Angļu valoda: kāds ir tavs līmenis?". Moving the token into the sentence
 * would call for a case ending that plain replacement can't add. The labels "legal.privacy" and
 * "legal.terms" are also base forms: each is the beginning of the inflected phrase in
 * welcome.legal, which goes on with "i" in "politikai" and "em" in "noteikumiem", so a match by
 * text stops short of the word's end.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Sveiki!",
      introduction:
        "Es esmu {tutor_name}, tavs personīgais MI pasniedzējs. Palīdzēšu tev apgūt jaunu valodu un runāt droši.",
    },
    name: {
      title: "Kā tevi sauc?",
      placeholder: "Ievadi savu vārdu",
      transition: "Prieks iepazīties, {name}! Gribētu uzdot dažus jautājumus, lai tevi labāk iepazītu.",
    },
    nativeLanguage: {
      title: "Kāda ir tava dzimtā valoda?",
      sheet: { title: "Dzimtā valoda", subtitle: "Izvēlies valodu, ko izmantot visā lietotnē" },
    },
    targetLanguage: {
      title: "Kuru valodu tu gribi apgūt?",
      helper: "Drīzumā būs pieejamas vēl citas valodas.",
      english: "Angļu valoda",
      spanish: "Spāņu valoda",
      french: "Franču valoda",
    },
    interests: {
      title: "Kas tevi interesē? Vari izvēlēties līdz 4.",
      option: {
        dailyConversations: "Ikdienas sarunas",
        travel: "Ceļošana",
        socialLife: "Sabiedriskā dzīve",
        dating: "Iepazīšanās",
        food: "Ēdiens",
        cooking: "Ēst gatavošana",
        shopping: "Iepirkšanās",
        fashion: "Mode",
        moviesTv: "Filmas un TV",
        music: "Mūzika",
        books: "Grāmatas",
        sports: "Sports",
        business: "Bizness",
        jobInterviews: "Darba intervijas",
        finance: "Finanses",
        technology: "Tehnoloģijas",
        gaming: "Datorspēles",
        healthFitness: "Veselība un fitness",
        science: "Zinātne",
        artCulture: "Māksla un kultūra",
      },
    },
    level: {
      title: "{target_language}: kāds ir tavs līmenis?",
      option: {
        firstSteps: "A0 – Pirmie soļi",
        beginner: "A1 – Iesācējs",
        preIntermediate: "A2 – Zem vidējā",
        intermediate: "B1 – Vidējs",
        upperIntermediate: "B2 – Virs vidējā",
        advanced: "C1 – Padziļināts",
        proficient: "C2 – Profesionāls",
      },
    },
    learningGoals: {
      title: "{target_language}: kāpēc tu gribi to apgūt?",
      option: {
        career: "Karjera un darbs",
        family: "Ģimene un draugi",
        partner: "Sarunas ar partneri",
        travel: "Ceļošana",
        brain: "Prāta treniņš",
        education: "Izglītība",
      },
    },
    dailyGoal: { title: "Kāds ir tavs ikdienas prakses mērķis?", option: "{minutes} min / dienā" },
    practiceTime: { title: "Cikos tu gribi vingrināties katru dienu?" },
    notification: {
      message: "Es tev katru dienu atgādināšu pavingrināties. Ieslēdz paziņojumus, lai to nepalaistu garām!",
    },
    common: { more: "Vairāk" },
  },
  common: { continue: "Turpināt" },
  welcome: {
    title: "Laipni lūdzam lietotnē TalVora!",
    subtitle: "Uzlabo savas valodas prasmes jebkurā laikā un vietā ar TalVora.",
    loginPrompt: "Tev jau ir konts?",
    loginAction: "Pieteikties",
    cta: "Sākt",
    legal: "Turpinot tu piekrīti mūsu Privātuma politikai un Pakalpojumu noteikumiem",
    "legal.privacy": "Privātuma politika",
    "legal.terms": "Pakalpojumu noteikumi",
  },
  intro: {
    tutor: { title: "Tavs privātais pasniedzējs", description: "Mācies kopā ar savu draudzīgo virtuālo pasniedzēju." },
    feedback: {
      title: "Atsauksmes un izaugsme",
      description: "TalVora parāda, kas jāuzlabo, un palīdz tev pilnveidoties.",
    },
    progress: { title: "Progress un attīstība", description: "TalVora izveido tev personalizētu mācību ceļu." },
  },
};
