/*
 * Supplies isiXhosa copy for the onboarding dialogue, the welcome screen and the feature
 * introduction. Answers are stored as a stable English key with a translated label, so a choice
 * can be identified without relying on its wording. This matters where one key name occurs in two
 * groups: travel reads "Ukuhamba" among the interests and "Ukukhenketha" among the learning goals.
 * The module is a plain literal with no logic, and its strings can be read in whatever order a
 * screen needs them.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * IsiXhosa joins prefixes to the front of a word, so the introduction writes "Ndingu-{tutor_name}"
 * with a hyphen; a tutor called Mia gives "Ndingu-Mia", and a space there would split the word.
 * The goals title puts the language before a colon and refers back with -si- in "ukusifunda",
 * which agrees with names beginning Isi-, as the three listed here do. A name from another noun
 * class would need a different form. The interests limit is spelled as a word, "kwezine", so
 * searching for the digit 4 misses it.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Molo!",
      introduction:
        "Ndingu-{tutor_name}, umhlohli wakho wobuqu be-AI. Ndiza kukunceda ufunde ulwimi olutsha kwaye uthethe ngokuzithemba.",
    },
    name: {
      title: "Ngubani igama lakho?",
      placeholder: "Faka igama lakho",
      transition: "Ndiyavuya ukukwazi, {name}! Ndingathanda ukukubuza imibuzo embalwa ukuze ndikwazi ngcono.",
    },
    nativeLanguage: {
      title: "Loluphi ulwimi lwakho lweenkobe?",
      sheet: { title: "Ulwimi Lweenkobe", subtitle: "Khetha ulwimi oluza kusetyenziswa kuyo yonke i-app" },
    },
    targetLanguage: {
      title: "Loluphi ulwimi ofuna ukulufunda?",
      helper: "Ezinye iilwimi ziyeza kungekudala.",
      english: "IsiNgesi",
      spanish: "IsiSpanish",
      french: "IsiFrentshi",
    },
    interests: {
      title: "Unomdla kwintoni? Ungakhetha ukuya kwezine.",
      option: {
        dailyConversations: "Iincoko Zemihla Ngemihla",
        travel: "Ukuhamba",
        socialLife: "Ubomi Basekuhlaleni",
        dating: "Ukuthandana",
        food: "Ukutya",
        cooking: "Ukupheka",
        shopping: "Ukuthenga",
        fashion: "Imfashini",
        moviesTv: "Iimuvi noMabonakude",
        music: "Umculo",
        books: "Iincwadi",
        sports: "Ezemidlalo",
        business: "Ibhizinisi",
        jobInterviews: "Udliwano-ndlebe Lomsebenzi",
        finance: "Ezemali",
        technology: "Ubuchwepheshe",
        gaming: "Imidlalo Yevidiyo",
        healthFitness: "Impilo noKomelela",
        science: "Isayensi",
        artCulture: "Ubugcisa neNkcubeko",
      },
    },
    level: {
      title: "{target_language}: ukwinqanaba elingakanani?",
      option: {
        firstSteps: "A0 – Amanyathelo Okuqala",
        beginner: "A1 – Umqali",
        preIntermediate: "A2 – Ngaphambi Kophakathi",
        intermediate: "B1 – Uphakathi",
        upperIntermediate: "B2 – Uphakathi Ophezulu",
        advanced: "C1 – Ophambili",
        proficient: "C2 – Ubuchule",
      },
    },
    learningGoals: {
      title: "{target_language}: kutheni ufuna ukusifunda?",
      option: {
        career: "Ikhondo noMsebenzi",
        family: "Usapho naBahlobo",
        partner: "Ukuthetha neqabane lam",
        travel: "Ukukhenketha",
        brain: "Ukuqeqesha Ingqondo",
        education: "Imfundo",
      },
    },
    dailyGoal: {
      title: "Yintoni injongo yakho yokuziqhelisa yemihla ngemihla?",
      option: "{minutes} imizuzu / ngemini",
    },
    practiceTime: { title: "Ufuna ukuziqhelisa ngeliphi ixesha yonke imihla?" },
    notification: { message: "Ndiza kukukhumbuza ukuziqhelisa yonke imihla. Vula izaziso ukuze ungaphosi nto!" },
    common: { more: "Okungakumbi" },
  },
  common: { continue: "Qhubeka" },
  welcome: {
    title: "Wamkelekile ku-TalVora!",
    subtitle: "Phucula izakhono zakho zolwimi nanini na, naphi na nge-TalVora.",
    loginPrompt: "Sele unayo i-akhawunti?",
    loginAction: "Ngena",
    cta: "Qala",
    legal: "Ngokuqhubeka, uyavumelana noMgaqo-nkqubo woBucala neMiqathango yeNkonzo",
    "legal.privacy": "Umgaqo-nkqubo woBucala",
    "legal.terms": "Imiqathango yeNkonzo",
  },
  intro: {
    tutor: {
      title: "Utitshala Wakho Wabucala",
      description: "Yonwabela ukufunda notitshala wakho obubele wedijithali.",
    },
    feedback: {
      title: "Ingxelo noPhuculo",
      description: "I-TalVora ikubonisa into ekufuneka uyiphucule kwaye ikuncede ube ngcono.",
    },
    progress: { title: "Inkqubela noKukhula", description: "I-TalVora ikwenzela indlela yokufunda eyeyakho." },
  },
};
