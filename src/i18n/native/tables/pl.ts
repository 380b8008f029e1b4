/*
 * Stores the Polish phrases for the onboarding dialogue, the welcome screen and the three
 * introduction texts. A reader descends from the section to the step and then to a title, label or
 * message; where a step offers choices, they sit in an option map next to its title. Tokens in
 * braces pass through untouched, and because plain replacement can't inflect a word, the sentences
 * are built around values in their base form. Tutor and learner are on informal terms, shown by
 * "ty" forms such as "masz" and "chcesz".
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * A dash sets {target_language} apart at the start of both titles that use it, so the nominative
 * label works: "Angielski – jaki jest twój poziom?". The pronoun "go" in the goals title is
 * masculine singular and agrees with such labels. "Chciałbym" in name.transition is a masculine
 * verb form spoken by the tutor. The legal sentence needs the accusative "Politykę prywatności",
 * which differs from the label "Polityka prywatności", while "Warunki korzystania z usługi" is
 * identical in both places; a text search would therefore find the second label but not the first.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Cześć!",
      introduction:
        "Jestem {tutor_name}, twój osobisty nauczyciel AI. Pomogę ci nauczyć się nowego języka i mówić pewnie.",
    },
    name: {
      title: "Jak masz na imię?",
      placeholder: "Wpisz swoje imię",
      transition: "Miło cię poznać, {name}! Chciałbym zadać ci kilka pytań, żeby lepiej cię poznać.",
    },
    nativeLanguage: {
      title: "Jaki jest twój język ojczysty?",
      sheet: { title: "Język ojczysty", subtitle: "Wybierz język używany w całej aplikacji" },
    },
    targetLanguage: {
      title: "Jakiego języka chcesz się uczyć?",
      helper: "Wkrótce pojawią się kolejne języki.",
      english: "Angielski",
      spanish: "Hiszpański",
      french: "Francuski",
    },
    interests: {
      title: "Co cię interesuje? Możesz wybrać maksymalnie 4.",
      option: {
        dailyConversations: "Codzienne rozmowy",
        travel: "Podróże",
        socialLife: "Życie towarzyskie",
        dating: "Randki",
        food: "Jedzenie",
        cooking: "Gotowanie",
        shopping: "Zakupy",
        fashion: "Moda",
        moviesTv: "Filmy i seriale",
        music: "Muzyka",
        books: "Książki",
        sports: "Sport",
        business: "Biznes",
        jobInterviews: "Rozmowy kwalifikacyjne",
        finance: "Finanse",
        technology: "Technologia",
        gaming: "Gry",
        healthFitness: "Zdrowie i fitness",
        science: "Nauka",
        artCulture: "Sztuka i kultura",
      },
    },
    level: {
      title: "{target_language} – jaki jest twój poziom?",
      option: {
        firstSteps: "A0 – Pierwsze kroki",
        beginner: "A1 – Początkujący",
        preIntermediate: "A2 – Niższy średniozaawansowany",
        intermediate: "B1 – Średniozaawansowany",
        upperIntermediate: "B2 – Wyższy średniozaawansowany",
        advanced: "C1 – Zaawansowany",
        proficient: "C2 – Biegły",
      },
    },
    learningGoals: {
      title: "{target_language} – dlaczego chcesz się go uczyć?",
      option: {
        career: "Kariera i praca",
        family: "Rodzina i przyjaciele",
        partner: "Rozmowy z partnerem",
        travel: "Podróże",
        brain: "Trening mózgu",
        education: "Edukacja",
      },
    },
    dailyGoal: { title: "Jaki jest twój dzienny cel nauki?", option: "{minutes} min / dzień" },
    practiceTime: { title: "O której godzinie chcesz ćwiczyć każdego dnia?" },
    notification: {
      message: "Będę ci codziennie przypominać o ćwiczeniach. Włącz powiadomienia, żeby niczego nie przegapić!",
    },
    common: { more: "Więcej" },
  },
  common: { continue: "Kontynuuj" },
  welcome: {
    title: "Witaj w TalVora!",
    subtitle: "Rozwijaj swoje umiejętności językowe zawsze i wszędzie z TalVora.",
    loginPrompt: "Masz już konto?",
    loginAction: "Zaloguj się",
    cta: "Zaczynamy",
    legal: "Kontynuując, akceptujesz naszą Politykę prywatności i Warunki korzystania z usługi",
    "legal.privacy": "Polityka prywatności",
    "legal.terms": "Warunki korzystania z usługi",
  },
  intro: {
    tutor: { title: "Twój prywatny nauczyciel", description: "Ucz się z własnym, przyjaznym wirtualnym nauczycielem." },
    feedback: {
      title: "Informacja zwrotna i poprawa",
      description: "TalVora pokazuje ci, co poprawić, i pomaga ci robić postępy.",
    },
    progress: { title: "Postępy i rozwój", description: "TalVora tworzy dla ciebie spersonalizowaną ścieżkę nauki." },
  },
};
