/*
 * Provides the Italian strings shown while a new user is welcomed, introduced to the tutor and
 * asked about languages, interests, level, goals and practice time. Nothing is computed: a reader
 * walks the nested object by key and receives either finished text or text with a slot in braces
 * still to be filled. The key paths are the contract with the calling code, while the values can
 * be reworded freely as long as their slots survive.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The annotation makes the compiler compare this literal with the shared type, so a required key
 * left out or a key the type does not declare stops the build. Meaning is not checked: changing
 * the 4 in the interests title alters only the sentence, because no limit is applied here. Double
 * quotes let apostrophes stand unescaped, as in "tutta l'app". In welcome, legal is itself a
 * string, so it cannot also hold nested entries; the two labels are flat keys containing a dot and
 * need bracket access, as in texts.welcome["legal.privacy"]. Both labels appear word for word in
 * the legal sentence.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Ciao!",
      introduction:
        "Sono {tutor_name}, il tuo tutor personale basato sull'IA. Ti aiuterò a imparare una nuova lingua e a parlare con sicurezza.",
    },
    name: {
      title: "Come ti chiami?",
      placeholder: "Scrivi il tuo nome",
      transition: "Piacere di conoscerti, {name}! Vorrei farti qualche domanda per conoscerti meglio.",
    },
    nativeLanguage: {
      title: "Qual è la tua lingua madre?",
      sheet: {
        title: "La tua lingua madre",
        subtitle: "Scegli la lingua da usare in tutta l'app",
      },
    },
    targetLanguage: {
      title: "Quale lingua vuoi imparare?",
      helper: "Altre lingue in arrivo.",
      english: "Inglese",
      spanish: "Spagnolo",
      french: "Francese",
    },
    interests: {
      title: "Cosa ti interessa? Puoi sceglierne fino a 4.",
      option: {
        dailyConversations: "Conversazioni quotidiane",
        travel: "Viaggi",
        socialLife: "Vita sociale",
        dating: "Appuntamenti",
        food: "Cibo",
        cooking: "Cucina",
        shopping: "Shopping",
        fashion: "Moda",
        moviesTv: "Film e serie TV",
        music: "Musica",
        books: "Libri",
        sports: "Sport",
        business: "Business",
        jobInterviews: "Colloqui di lavoro",
        finance: "Finanza",
        technology: "Tecnologia",
        gaming: "Videogiochi",
        healthFitness: "Salute e fitness",
        science: "Scienza",
        artCulture: "Arte e cultura",
      },
    },
    level: {
      title: "Qual è il tuo livello di {target_language}?",
      option: {
        firstSteps: "A0 – Primi passi",
        beginner: "A1 – Principiante",
        preIntermediate: "A2 – Pre-intermedio",
        intermediate: "B1 – Intermedio",
        upperIntermediate: "B2 – Intermedio superiore",
        advanced: "C1 – Avanzato",
        proficient: "C2 – Padronanza",
      },
    },
    learningGoals: {
      title: "Perché vuoi imparare {target_language}?",
      option: {
        career: "Carriera e lavoro",
        family: "Famiglia e amici",
        partner: "Parlare con il mio partner",
        travel: "Viaggi",
        brain: "Allenamento mentale",
        education: "Istruzione",
      },
    },
    dailyGoal: {
      title: "Quanto vuoi esercitarti ogni giorno?",
      option: "{minutes} min / giorno",
    },
    practiceTime: {
      title: "A che ora vuoi esercitarti ogni giorno?",
    },
    notification: {
      message: "Ti ricorderò ogni giorno di fare pratica. Attiva le notifiche per non dimenticartene!",
    },
    common: {
      more: "Altro",
    },
  },
  common: {
    continue: "Continua",
  },
  welcome: {
    title: "Benvenuto su TalVora!",
    subtitle: "Migliora le tue competenze linguistiche quando e dove vuoi con TalVora.",
    loginPrompt: "Hai già un account?",
    loginAction: "Accedi",
    cta: "Inizia",
    legal: "Continuando accetti la nostra Informativa sulla privacy e i Termini di servizio",
    "legal.privacy": "Informativa sulla privacy",
    "legal.terms": "Termini di servizio",
  },
  intro: {
    tutor: {
      title: "Il tuo tutor privato",
      description: "Vivi l'esperienza di imparare con un tutor virtuale tutto tuo e amichevole.",
    },
    feedback: {
      title: "Feedback e miglioramento",
      description: "TalVora ti mostra cosa migliorare e ti aiuta a diventare più bravo.",
    },
    progress: {
      title: "Progressi e crescita",
      description: "TalVora crea per te un percorso di apprendimento su misura.",
    },
  },
};
