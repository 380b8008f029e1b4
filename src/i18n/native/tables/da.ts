/*
 * Holds the Danish texts for onboarding, welcome and feature introduction in a single typed
 * literal. Control never passes through this module beyond its one evaluation at load; it has no
 * functions and hands out raw strings. Callers walk the nested keys and get templates back, so a
 * value containing braces still needs its substitution before display. Because the type is
 * imported with "import type", that line disappears from the emitted JavaScript.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Two key names occur at two depths and must not be mixed up: onboarding.intro holds the tutor's
 * greeting, while the top-level intro holds title and description pairs; onboarding.common has
 * "more", the top-level common has "continue". The dotted names under welcome are flat, quoted
 * keys, because legal is itself a string and can't contain children; read them as
 * welcome["legal.privacy"]. Their labels differ from the words in the legal sentence by the
 * capital letter alone (Privatlivspolitik against privatlivspolitik), so a case-sensitive search
 * finds neither. With 10 filled in, the daily goal option reads "10 min./dag".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hej!",
      introduction:
        "Jeg hedder {tutor_name} og er din personlige AI-tutor. Jeg hjælper dig med at lære et nyt sprog og tale med selvtillid.",
    },
    name: {
      title: "Hvad hedder du?",
      placeholder: "Skriv dit navn",
      transition:
        "Hyggeligt at møde dig, {name}! Jeg vil gerne stille dig et par spørgsmål, så jeg kan lære dig bedre at kende.",
    },
    nativeLanguage: {
      title: "Hvad er dit modersmål?",
      sheet: {
        title: "Modersmål",
        subtitle: "Vælg det sprog, der skal bruges i hele appen",
      },
    },
    targetLanguage: {
      title: "Hvilket sprog vil du lære?",
      helper: "Flere sprog er på vej.",
      english: "Engelsk",
      spanish: "Spansk",
      french: "Fransk",
    },
    interests: {
      title: "Hvad interesserer du dig for? Du kan vælge op til 4.",
      option: {
        dailyConversations: "Hverdagssamtaler",
        travel: "Rejser",
        socialLife: "Socialt liv",
        dating: "Dating",
        food: "Mad",
        cooking: "Madlavning",
        shopping: "Shopping",
        fashion: "Mode",
        moviesTv: "Film og tv",
        music: "Musik",
        books: "Bøger",
        sports: "Sport",
        business: "Business",
        jobInterviews: "Jobsamtaler",
        finance: "Økonomi",
        technology: "Teknologi",
        gaming: "Gaming",
        healthFitness: "Sundhed og fitness",
        science: "Videnskab",
        artCulture: "Kunst og kultur",
      },
    },
    level: {
      title: "Hvad er dit niveau i {target_language}?",
      option: {
        firstSteps: "A0 – De første skridt",
        beginner: "A1 – Begynder",
        preIntermediate: "A2 – Let øvet",
        intermediate: "B1 – Mellemniveau",
        upperIntermediate: "B2 – Øvet",
        advanced: "C1 – Avanceret",
        proficient: "C2 – Flydende",
      },
    },
    learningGoals: {
      title: "Hvorfor vil du lære {target_language}?",
      option: {
        career: "Karriere og job",
        family: "Familie og venner",
        partner: "Tale med min partner",
        travel: "Rejser",
        brain: "Hjernetræning",
        education: "Uddannelse",
      },
    },
    dailyGoal: {
      title: "Hvad er dit daglige øvemål?",
      option: "{minutes} min./dag",
    },
    practiceTime: {
      title: "Hvad tid vil du øve dig hver dag?",
    },
    notification: {
      message: "Jeg minder dig om at øve dig hver dag. Slå notifikationer til, så du ikke går glip af det!",
    },
    common: {
      more: "Mere",
    },
  },
  common: {
    continue: "Fortsæt",
  },
  welcome: {
    title: "Velkommen til TalVora!",
    subtitle: "Styrk dine sprogfærdigheder når som helst og hvor som helst med TalVora.",
    loginPrompt: "Har du allerede en konto?",
    loginAction: "Log ind",
    cta: "Kom i gang",
    legal: "Ved at fortsætte accepterer du vores privatlivspolitik og servicevilkår",
    "legal.privacy": "Privatlivspolitik",
    "legal.terms": "Servicevilkår",
  },
  intro: {
    tutor: {
      title: "Din private tutor",
      description: "Oplev at lære med din egen venlige virtuelle tutor.",
    },
    feedback: {
      title: "Feedback og forbedring",
      description: "TalVora viser dig, hvad du kan forbedre, og hjælper dig med at blive bedre.",
    },
    progress: {
      title: "Fremskridt og vækst",
      description: "TalVora skaber en personlig læringsplan til dig.",
    },
  },
};
