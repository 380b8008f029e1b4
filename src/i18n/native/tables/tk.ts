/*
 * Holds the Turkmen text for getting a new learner from the first greeting through the setup
 * questions, plus the welcome and feature introduction copy. The whole module is one constant
 * object literal, so there is no call order to respect and no work beyond building it. Related
 * strings sit under the step they belong to, and selectable answers sit under an option group,
 * which keeps an answer's key separate from its wording. Changing a value alters what is read;
 * changing a key alters where it is found.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Annotating the constant makes the compiler check this literal against the shared type, so a
 * misspelled key can surface at build time, while a misspelled slot inside a string cannot. Both
 * {target_language} titles begin with the slot, so the inserted name opens the sentence: "Iňlisçe"
 * gives "Iňlisçe derejäň nähili?". The consent sentence contains both legal labels with a
 * possessive ending added, for example "Gizlinlik syýasaty" inside "Gizlinlik syýasatymyz".
 * Rewording a label therefore means rewording the sentence too, or the two stop naming the same
 * document.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Salam!",
      introduction:
        "Men {tutor_name}, seniň şahsy AI mugallymyň. Täze dili öwrenmäge we özüňe ynamly gürlemäge kömek ederin.",
    },
    name: {
      title: "Adyň näme?",
      placeholder: "Adyňy ýaz",
      transition: "Tanyşanymyza şat, {name}! Seni has gowy tanamak üçin birnäçe sorag bermek isleýärin.",
    },
    nativeLanguage: {
      title: "Ene diliň haýsy?",
      sheet: { title: "Ene dili", subtitle: "Tutuş programmada ulanyljak dili saýla" },
    },
    targetLanguage: {
      title: "Haýsy dili öwrenmek isleýärsiň?",
      helper: "Ýakyn wagtda başga diller hem goşular.",
      english: "Iňlisçe",
      spanish: "Ispança",
      french: "Fransuzça",
    },
    interests: {
      title: "Saňa näme gyzykly? 4-e çenli saýlap bilersiň.",
      option: {
        dailyConversations: "Gündelik gürrüňdeşlikler",
        travel: "Syýahat",
        socialLife: "Jemgyýetçilik durmuşy",
        dating: "Tanyşlyk",
        food: "Iýmit",
        cooking: "Nahar bişirmek",
        shopping: "Söwda",
        fashion: "Moda",
        moviesTv: "Filmler we TW",
        music: "Aýdym-saz",
        books: "Kitaplar",
        sports: "Sport",
        business: "Biznes",
        jobInterviews: "Iş söhbetdeşlikleri",
        finance: "Maliýe",
        technology: "Tehnologiýa",
        gaming: "Oýunlar",
        healthFitness: "Saglyk we fitnes",
        science: "Ylym",
        artCulture: "Sungat we medeniýet",
      },
    },
    level: {
      title: "{target_language} derejäň nähili?",
      option: {
        firstSteps: "A0 – Ilkinji ädimler",
        beginner: "A1 – Başlangyç",
        preIntermediate: "A2 – Orta derejeden pes",
        intermediate: "B1 – Orta",
        upperIntermediate: "B2 – Ortadan ýokary",
        advanced: "C1 – Ösen",
        proficient: "C2 – Kämil",
      },
    },
    learningGoals: {
      title: "{target_language} näme üçin öwrenmek isleýärsiň?",
      option: {
        career: "Karýera we iş",
        family: "Maşgala we dostlar",
        partner: "Ýoldaşym bilen gürleşmek",
        travel: "Syýahat",
        brain: "Beýni türgenleşigi",
        education: "Bilim",
      },
    },
    dailyGoal: { title: "Gündelik türgenleşik maksadyň näme?", option: "{minutes} min / gün" },
    practiceTime: { title: "Her gün sagat näçede türgenleşmek isleýärsiň?" },
    notification: { message: "Her gün türgenleşmegi saňa ýatladaryn. Sypdyrmazlyk üçin bildirişleri aç!" },
    common: { more: "Has köp" },
  },
  common: { continue: "Dowam et" },
  welcome: {
    title: "TalVora-a hoş geldiň!",
    subtitle: "TalVora bilen islendik wagt, islendik ýerde dil başarnyklaryňy ösdür.",
    loginPrompt: "Hasabyň barmy?",
    loginAction: "Içeri gir",
    cta: "Başla",
    legal: "Dowam etmek bilen sen biziň Gizlinlik syýasatymyz we Hyzmat şertlerimiz bilen razylaşýarsyň",
    "legal.privacy": "Gizlinlik syýasaty",
    "legal.terms": "Hyzmat şertleri",
  },
  intro: {
    tutor: { title: "Şahsy mugallymyň", description: "Öz mähirli wirtual mugallymyň bilen öwrenip gör." },
    feedback: {
      title: "Seslenme we ösüş",
      description: "TalVora näme gowulandyrmalydygyny görkezýär we has gowy bolmagyňa kömek edýär.",
    },
    progress: { title: "Ösüş we kämillik", description: "TalVora saňa şahsy okuw ýoluny döredýär." },
  },
};
