/*
 * Holds the French strings for first-run onboarding, addressed to the learner with the informal
 * "tu" throughout. Keys describe the place on screen and stay in English, while only the values
 * are translated. Two names occur at two depths: onboarding.intro is the tutor's greeting in the
 * chat, whereas the top-level intro holds three title and description pairs, and common likewise
 * exists both inside onboarding and beside it. A lookup therefore needs the full path, since the
 * last key alone is ambiguous.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Tokens in braces must survive editing exactly, because a renamed one would no longer match the
 * value a caller supplies. In the level title {target_language} follows "en" directly, and in the
 * goals title it follows "parler", so both sentences expect a bare language name without an
 * article. The daily goal option becomes "15 min / jour" for 15 minutes. French puts a space
 * before "!" and "?", so those spaces belong to the text and are not stray. Double quotes let
 * apostrophes as in "t'aider" stand unescaped. The privacy and terms labels repeat the wording of
 * the legal sentence.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Salut !",
      introduction:
        "Je suis {tutor_name}, ton tuteur personnel IA. Je vais t'aider à apprendre une nouvelle langue et à parler avec assurance.",
    },
    name: {
      title: "Comment tu t'appelles ?",
      placeholder: "Saisis ton prénom",
      transition: "Ravi de te rencontrer, {name} ! J'aimerais te poser quelques questions pour mieux te connaître.",
    },
    nativeLanguage: {
      title: "Quelle est ta langue maternelle ?",
      sheet: {
        title: "Langue maternelle",
        subtitle: "Choisis la langue utilisée dans toute l'application",
      },
    },
    targetLanguage: {
      title: "Quelle langue veux-tu apprendre ?",
      helper: "D'autres langues arrivent bientôt.",
      english: "Anglais",
      spanish: "Espagnol",
      french: "Français",
    },
    interests: {
      title: "Qu'est-ce qui t'intéresse ? Tu peux en choisir jusqu'à 4.",
      option: {
        dailyConversations: "Conversations du quotidien",
        travel: "Voyages",
        socialLife: "Vie sociale",
        dating: "Rencontres",
        food: "Gastronomie",
        cooking: "Cuisine",
        shopping: "Shopping",
        fashion: "Mode",
        moviesTv: "Films et séries",
        music: "Musique",
        books: "Livres",
        sports: "Sport",
        business: "Business",
        jobInterviews: "Entretiens d'embauche",
        finance: "Finance",
        technology: "Technologie",
        gaming: "Jeux vidéo",
        healthFitness: "Santé et forme",
        science: "Sciences",
        artCulture: "Art et culture",
      },
    },
    level: {
      title: "Quel est ton niveau en {target_language} ?",
      option: {
        firstSteps: "A0 – Premiers pas",
        beginner: "A1 – Débutant",
        preIntermediate: "A2 – Pré-intermédiaire",
        intermediate: "B1 – Intermédiaire",
        upperIntermediate: "B2 – Intermédiaire supérieur",
        advanced: "C1 – Avancé",
        proficient: "C2 – Maîtrise",
      },
    },
    learningGoals: {
      title: "Pourquoi veux-tu apprendre à parler {target_language} ?",
      option: {
        career: "Carrière et travail",
        family: "Famille et amis",
        partner: "Parler avec mon/ma partenaire",
        travel: "Voyages",
        brain: "Entraîner son cerveau",
        education: "Éducation",
      },
    },
    dailyGoal: {
      title: "Quel est ton objectif de pratique quotidien ?",
      option: "{minutes} min / jour",
    },
    practiceTime: {
      title: "À quelle heure veux-tu pratiquer chaque jour ?",
    },
    notification: {
      message: "Je te rappellerai de pratiquer chaque jour. Active les notifications pour ne pas oublier !",
    },
    common: {
      more: "Plus",
    },
  },
  common: {
    continue: "Continuer",
  },
  welcome: {
    title: "Bienvenue sur TalVora !",
    subtitle: "Améliore tes compétences linguistiques où et quand tu veux avec TalVora.",
    loginPrompt: "Tu as déjà un compte ?",
    loginAction: "Se connecter",
    cta: "Commencer",
    legal: "En continuant, tu acceptes notre Politique de confidentialité et nos Conditions d'utilisation",
    "legal.privacy": "Politique de confidentialité",
    "legal.terms": "Conditions d'utilisation",
  },
  intro: {
    tutor: {
      title: "Ton tuteur privé",
      description: "Apprends avec ton propre tuteur virtuel et bienveillant.",
    },
    feedback: {
      title: "Feedback et progrès",
      description: "TalVora te montre ce que tu peux améliorer et t'aide à progresser.",
    },
    progress: {
      title: "Progresse et évolue",
      description: "TalVora crée un parcours d'apprentissage personnalisé pour toi.",
    },
  },
};
