/*
 * Exports the Somali version of the onboarding and welcome wording as plain nested strings. A
 * screen takes the branch it needs and shows the leaf values, filling in the brace tokens where a
 * phrase has them. Option keys such as travel or firstSteps act as stable identifiers, whereas the
 * text beside them can be reworded freely. The same key may appear in different branches, for
 * example travel under both interests and learningGoals, so a key identifies an option only
 * together with its group.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The keys "legal.privacy" and "legal.terms" are single property names containing a dot, placed
 * beside the string legal. A string property cannot also hold nested labels, so they are read with
 * brackets, as in welcome["legal.privacy"]; a path lookup that splits on dots would reach the
 * legal string and stop. Both labels appear verbatim within the legal sentence, so rewording one
 * means rewording the other to keep them alike. The daily goal spells out its unit: 10 gives "10
 * daqiiqo / maalintii". Ampersands are raw characters, not HTML entities.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Salaan!",
      introduction:
        "Waxaan ahay {tutor_name}, macallinkaaga AI ee gaarka ah. Waxaan kaa caawin doonaa inaad barato luqad cusub oo aad si kalsooni leh u hadasho.",
    },
    name: {
      title: "Magacaa?",
      placeholder: "Geli magacaaga",
      transition:
        "Waan ku faraxsanahay inaan ku barto, {name}! Waxaan jeclaan lahaa inaan ku weydiiyo su'aalo yar si aan kuu sii barto.",
    },
    nativeLanguage: {
      title: "Waa maxay luqaddaada hooyo?",
      sheet: { title: "Luqadda Hooyo", subtitle: "Dooro luqadda lagu isticmaalo app-ka oo dhan" },
    },
    targetLanguage: {
      title: "Luqaddee ayaad rabtaa inaad barato?",
      helper: "Luqado kale ayaa dhowaan imanaya.",
      english: "Ingiriisi",
      spanish: "Isbaanish",
      french: "Faransiis",
    },
    interests: {
      title: "Maxaad xiisaynaysaa? Waxaad dooran kartaa ilaa 4.",
      option: {
        dailyConversations: "Wadahadallada Maalinlaha ah",
        travel: "Safar",
        socialLife: "Nolosha Bulshada",
        dating: "Shukaansi",
        food: "Cunto",
        cooking: "Karinta Cuntada",
        shopping: "Wax Iibsasho",
        fashion: "Moodo",
        moviesTv: "Filimaan & TV",
        music: "Muusig",
        books: "Buugaag",
        sports: "Isboorti",
        business: "Ganacsi",
        jobInterviews: "Wareysiyada Shaqada",
        finance: "Maaliyad",
        technology: "Tignoolajiyad",
        gaming: "Ciyaaro Fiidiyow",
        healthFitness: "Caafimaad & Jimicsi",
        science: "Saynis",
        artCulture: "Farshaxan & Dhaqan",
      },
    },
    level: {
      title: "Waa maxay heerkaaga luqadda {target_language}?",
      option: {
        firstSteps: "A0 – Tallaabooyinka Ugu Horreeya",
        beginner: "A1 – Bilow",
        preIntermediate: "A2 – Ka Hor Dhexe",
        intermediate: "B1 – Dhexe",
        upperIntermediate: "B2 – Dhexe ee Sare",
        advanced: "C1 – Horumarsan",
        proficient: "C2 – Xirfad Sare",
      },
    },
    learningGoals: {
      title: "Maxaad u rabtaa inaad barato {target_language}?",
      option: {
        career: "Xirfad & Shaqo",
        family: "Qoys & Saaxiibo",
        partner: "La hadlida lammaanahayga",
        travel: "Safar",
        brain: "Tababarka Maskaxda",
        education: "Waxbarasho",
      },
    },
    dailyGoal: { title: "Waa maxay yoolkaaga tababarka maalinlaha ah?", option: "{minutes} daqiiqo / maalintii" },
    practiceTime: { title: "Saacaddee ayaad rabtaa inaad ku tababarato maalin kasta?" },
    notification: {
      message: "Waxaan kuu xusuusin doonaa inaad tababarato maalin kasta. Daar ogeysiisyada si aadan u seegin!",
    },
    common: { more: "Wax dheeraad ah" },
  },
  common: { continue: "Sii wad" },
  welcome: {
    title: "Ku soo dhawoow TalVora!",
    subtitle: "Horumari xirfadahaaga luqadda wakhti kasta, meel kasta adigoo isticmaalaya TalVora.",
    loginPrompt: "Akoon ma leedahay hore?",
    loginAction: "Gal",
    cta: "Bilow",
    legal: "Markaad sii wadato, waxaad ogolaanaysaa Siyaasadda Qarsoodiga iyo Shuruudaha Adeegga",
    "legal.privacy": "Siyaasadda Qarsoodiga",
    "legal.terms": "Shuruudaha Adeegga",
  },
  intro: {
    tutor: {
      title: "Macallinkaaga Gaarka ah",
      description: "Ku baro macallinkaaga dijitaalka ah ee saaxiibtinimada leh.",
    },
    feedback: {
      title: "Jawaab Celin & Horumar",
      description: "TalVora waxay ku tusinaysaa waxa aad hagaajinayso, waxayna kaa caawinaysaa inaad fiicnaato.",
    },
    progress: { title: "Horumar & Kobac", description: "TalVora waxay kuu samaysaa waddo waxbarasho oo gaar kuu ah." },
  },
};
