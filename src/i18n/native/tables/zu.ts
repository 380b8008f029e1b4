/*
 * Provides the isiZulu strings for the onboarding steps, the welcome screen and the introduction
 * panels. Like a dictionary, the object separates meaning, held in the keys, from wording, held in
 * the values, and it does no work of its own. Longer groups such as the interests and levels are
 * keyed objects and not arrays, so an entry is found by name and not by position. The level labels
 * run from A0 up to C2; A1 to C2 are the CEFR grades, with A0 placed below them for complete
 * newcomers.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The keys "legal.privacy" and "legal.terms" are flat names that contain a dot, which is why they
 * are quoted. They sit beside legal, which is itself a string, so they are read with brackets, as
 * in texts.welcome["legal.privacy"], and a helper that splits paths on dots would look in the
 * wrong place. The consent sentence adapts the labels to the grammar, writing "neMigomo Yesevisi"
 * for "Imigomo Yesevisi". With 15, the daily goal option reads "15 imizuzu / usuku". Keep the
 * hyphen in "Ngingu-{tutor_name}", which ties the prefix to the inserted name.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Sawubona!",
      introduction:
        "Ngingu-{tutor_name}, uthisha wakho siqu osebenzisa ubuhlakani bokwenziwa. Ngizokusiza ufunde ulimi olusha futhi ukhulume ngokuzethemba.",
    },
    name: {
      title: "Ubani igama lakho?",
      placeholder: "Bhala igama lakho",
      transition: "Ngiyajabula ukukwazi, {name}! Ngingathanda ukukubuza imibuzo embalwa ukuze ngikwazi kangcono.",
    },
    nativeLanguage: {
      title: "Yiluphi ulimi lwakho lwebele?",
      sheet: { title: "Ulimi Lwebele", subtitle: "Khetha ulimi oluzosetshenziswa kulo lonke uhlelo lokusebenza" },
    },
    targetLanguage: {
      title: "Yiluphi ulimi ofuna ukulufunda?",
      helper: "Ezinye izilimi ziyeza maduze.",
      english: "IsiNgisi",
      spanish: "IsiSpanish",
      french: "IsiFulentshi",
    },
    interests: {
      title: "Unentshisekelo kuphi? Ungakhetha kuze kufike ku-4.",
      option: {
        dailyConversations: "Izingxoxo Zansuku Zonke",
        travel: "Ukuvakasha",
        socialLife: "Impilo Yomphakathi",
        dating: "Ukuthandana",
        food: "Ukudla",
        cooking: "Ukupheka",
        shopping: "Ukuthenga",
        fashion: "Imfashini",
        moviesTv: "Amamuvi Nethelevishini",
        music: "Umculo",
        books: "Izincwadi",
        sports: "Ezemidlalo",
        business: "Ibhizinisi",
        jobInterviews: "Izingxoxo Zokuqashwa",
        finance: "Ezemali",
        technology: "Ubuchwepheshe",
        gaming: "Imidlalo Yevidiyo",
        healthFitness: "Impilo Nokuqina",
        science: "Isayensi",
        artCulture: "Ubuciko Namasiko",
      },
    },
    level: {
      title: "{target_language}: ukuliphi izinga lakho?",
      option: {
        firstSteps: "A0 – Izinyathelo Zokuqala",
        beginner: "A1 – Oqalayo",
        preIntermediate: "A2 – Ngaphambi Kwamaphakathi",
        intermediate: "B1 – Okumaphakathi",
        upperIntermediate: "B2 – Okumaphakathi Okuphezulu",
        advanced: "C1 – Okuthuthukile",
        proficient: "C2 – Ochwepheshe",
      },
    },
    learningGoals: {
      title: "{target_language}: kungani ufuna ukusifunda?",
      option: {
        career: "Umsebenzi Nekusasa",
        family: "Umndeni Nabangane",
        partner: "Ukukhuluma nomlingani wami",
        travel: "Ukuvakasha",
        brain: "Ukuqeqesha Ingqondo",
        education: "Imfundo",
      },
    },
    dailyGoal: { title: "Yini inhloso yakho yokuzilolonga yansuku zonke?", option: "{minutes} imizuzu / usuku" },
    practiceTime: { title: "Ufuna ukuzilolonga ngasiphi isikhathi nsuku zonke?" },
    notification: { message: "Ngizokukhumbuza ukuzilolonga nsuku zonke. Vula izaziso ukuze ungaphuthelwa!" },
    common: { more: "Okwengeziwe" },
  },
  common: { continue: "Qhubeka" },
  welcome: {
    title: "Siyakwamukela ku-TalVora!",
    subtitle: "Thuthukisa amakhono akho olimi noma nini, noma kuphi nge-TalVora.",
    loginPrompt: "Usunayo i-akhawunti?",
    loginAction: "Ngena",
    cta: "Qala",
    legal: "Ngokuqhubeka, uyavuma iNqubomgomo Yobumfihlo kanye neMigomo Yesevisi",
    "legal.privacy": "Inqubomgomo Yobumfihlo",
    "legal.terms": "Imigomo Yesevisi",
  },
  intro: {
    tutor: { title: "Uthisha Wakho Siqu", description: "Funda nothisha wakho wedijithali onobungane." },
    feedback: {
      title: "Impendulo Nokuthuthuka",
      description: "I-TalVora ikukhombisa okudinga ukukuthuthukisa futhi ikusize ube ngcono.",
    },
    progress: {
      title: "Inqubekela Phambili Nokukhula",
      description: "I-TalVora ikwakhela indlela yokufunda eyenzelwe wena.",
    },
  },
};
