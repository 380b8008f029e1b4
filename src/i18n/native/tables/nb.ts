/*
 * Contains the Norwegian Bokmål texts shown while a new learner is greeted, asked about languages,
 * interests, level and goals, and invited to turn on reminders, together with the welcome and
 * introduction wording. All values are fixed strings, so choosing the language, looking up keys
 * and filling tokens in braces are jobs for the consumer. Answers are stored as maps from a stable
 * key to a label, which lets the label change while the key goes on identifying the choice.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The limit in interests.title, "opptil 4", is plain text and not a token, so it has to be edited
 * by hand if the number of permitted choices changes. Level labels carry their code inside the
 * string, from "A0 – Første steg" to "C2 – Ekspert", so a screen that adds the code itself would
 * show it twice. The legal sentence uses lower-case definite forms, "personvernerklæringen" and
 * "vilkårene for bruk", while the separate labels are capitalised and indefinite; searching the
 * sentence for either label finds nothing. The product name is written out in four strings.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hei!",
      introduction:
        "Jeg er {tutor_name}, din personlige AI-lærer. Jeg hjelper deg å lære et nytt språk og snakke med selvtillit.",
    },
    name: {
      title: "Hva heter du?",
      placeholder: "Skriv inn navnet ditt",
      transition: "Hyggelig å møte deg, {name}! Jeg vil gjerne stille deg noen spørsmål for å bli bedre kjent med deg.",
    },
    nativeLanguage: {
      title: "Hva er morsmålet ditt?",
      sheet: { title: "Morsmål", subtitle: "Velg språket som brukes i hele appen" },
    },
    targetLanguage: {
      title: "Hvilket språk vil du lære?",
      helper: "Flere språk kommer snart.",
      english: "Engelsk",
      spanish: "Spansk",
      french: "Fransk",
    },
    interests: {
      title: "Hva er du interessert i? Du kan velge opptil 4.",
      option: {
        dailyConversations: "Hverdagssamtaler",
        travel: "Reise",
        socialLife: "Sosialt liv",
        dating: "Dating",
        food: "Mat",
        cooking: "Matlaging",
        shopping: "Shopping",
        fashion: "Mote",
        moviesTv: "Film og tv",
        music: "Musikk",
        books: "Bøker",
        sports: "Sport",
        business: "Business",
        jobInterviews: "Jobbintervjuer",
        finance: "Finans",
        technology: "Teknologi",
        gaming: "Gaming",
        healthFitness: "Helse og trening",
        science: "Vitenskap",
        artCulture: "Kunst og kultur",
      },
    },
    level: {
      title: "Hvilket nivå har du i {target_language}?",
      option: {
        firstSteps: "A0 – Første steg",
        beginner: "A1 – Nybegynner",
        preIntermediate: "A2 – Lavere mellomnivå",
        intermediate: "B1 – Mellomnivå",
        upperIntermediate: "B2 – Øvre mellomnivå",
        advanced: "C1 – Avansert",
        proficient: "C2 – Ekspert",
      },
    },
    learningGoals: {
      title: "Hvorfor vil du lære {target_language}?",
      option: {
        career: "Karriere og jobb",
        family: "Familie og venner",
        partner: "Snakke med partneren min",
        travel: "Reise",
        brain: "Hjernetrening",
        education: "Utdanning",
      },
    },
    dailyGoal: { title: "Hva er det daglige øvingsmålet ditt?", option: "{minutes} min / dag" },
    practiceTime: { title: "Når på dagen vil du øve?" },
    notification: { message: "Jeg minner deg på å øve hver dag. Slå på varsler så du ikke går glipp av det!" },
    common: { more: "Mer" },
  },
  common: { continue: "Fortsett" },
  welcome: {
    title: "Velkommen til TalVora!",
    subtitle: "Bli bedre i språk når og hvor som helst med TalVora.",
    loginPrompt: "Har du allerede en konto?",
    loginAction: "Logg inn",
    cta: "Kom i gang",
    legal: "Ved å fortsette godtar du personvernerklæringen og vilkårene for bruk",
    "legal.privacy": "Personvernerklæring",
    "legal.terms": "Vilkår for bruk",
  },
  intro: {
    tutor: { title: "Din private lærer", description: "Lær med din egen vennlige, virtuelle lærer." },
    feedback: {
      title: "Tilbakemelding og forbedring",
      description: "TalVora viser deg hva du kan forbedre, og hjelper deg å bli bedre.",
    },
    progress: { title: "Fremgang og vekst", description: "TalVora lager en personlig læringssti for deg." },
  },
};
