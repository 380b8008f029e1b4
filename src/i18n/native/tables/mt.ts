/*
 * Gives the onboarding, welcome and introduction screens their Maltese wording as a single typed
 * constant. Control never enters this module after it loads; callers take strings out by key and
 * substitute the tokens in braces themselves. Questions speak to the learner in the singular, and
 * the answers are short labels. Since the constant is one shared object, a caller that wrote a
 * substituted sentence back into it would change the text for every other reader, so results
 * belong in a new string.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Apostrophes are part of Maltese spelling here, as in "X'jismek?" and "ta' Kuljum", so the
 * strings need double quotes or escaping; single quotes would end them early. Hyphenated articles
 * such as "l-għalliem" depend on the following word, so changing a noun can mean changing its
 * article too. In welcome.legal the prefixes "mal-" and "mat-" come directly before the two
 * document names, which otherwise match "legal.privacy" and "legal.terms" exactly; splitting the
 * sentence at spaces would leave the prefix attached. With 15 minutes filled in, dailyGoal.option
 * becomes "15 min / jum".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Ħello!",
      introduction:
        "Jien {tutor_name}, l-għalliem personali tiegħek tal-IA. Se ngħinek titgħallem lingwa ġdida u titkellem b'kunfidenza.",
    },
    name: {
      title: "X'jismek?",
      placeholder: "Daħħal ismek",
      transition: "Għandi pjaċir nsir nafek, {name}! Nixtieq nistaqsik ftit mistoqsijiet biex insir nafek aħjar.",
    },
    nativeLanguage: {
      title: "X'inhi l-lingwa materna tiegħek?",
      sheet: { title: "Lingwa Materna", subtitle: "Agħżel il-lingwa li tintuża fl-app kollha" },
    },
    targetLanguage: {
      title: "Liema lingwa trid titgħallem?",
      helper: "Aktar lingwi ġejjin dalwaqt.",
      english: "Ingliż",
      spanish: "Spanjol",
      french: "Franċiż",
    },
    interests: {
      title: "X'jinteressak? Tista' tagħżel sa 4.",
      option: {
        dailyConversations: "Konversazzjonijiet ta' Kuljum",
        travel: "Safar",
        socialLife: "Ħajja Soċjali",
        dating: "Appuntamenti",
        food: "Ikel",
        cooking: "Tisjir",
        shopping: "Xopping",
        fashion: "Moda",
        moviesTv: "Films u TV",
        music: "Mużika",
        books: "Kotba",
        sports: "Sport",
        business: "Negozju",
        jobInterviews: "Intervisti tax-Xogħol",
        finance: "Finanzi",
        technology: "Teknoloġija",
        gaming: "Logħob",
        healthFitness: "Saħħa u Fitness",
        science: "Xjenza",
        artCulture: "Arti u Kultura",
      },
    },
    level: {
      title: "Kemm taf {target_language}?",
      option: {
        firstSteps: "A0 – L-Ewwel Passi",
        beginner: "A1 – Prinċipjant",
        preIntermediate: "A2 – Qabel Intermedju",
        intermediate: "B1 – Intermedju",
        upperIntermediate: "B2 – Intermedju Għoli",
        advanced: "C1 – Avvanzat",
        proficient: "C2 – Profiċjenti",
      },
    },
    learningGoals: {
      title: "Għaliex trid titgħallem {target_language}?",
      option: {
        career: "Karriera u Xogħol",
        family: "Familja u Ħbieb",
        partner: "Nitkellem mal-partner tiegħi",
        travel: "Safar",
        brain: "Taħriġ tal-Moħħ",
        education: "Edukazzjoni",
      },
    },
    dailyGoal: { title: "X'inhu l-għan tiegħek ta' prattika kuljum?", option: "{minutes} min / jum" },
    practiceTime: { title: "F'liema ħin trid tipprattika kuljum?" },
    notification: { message: "Se nfakkrek tipprattika kuljum. Ixgħel in-notifiki biex ma taqbiżhiex!" },
    common: { more: "Aktar" },
  },
  common: { continue: "Kompli" },
  welcome: {
    title: "Merħba fuq TalVora!",
    subtitle: "Tejjeb il-ħiliet tal-lingwa tiegħek meta trid u fejn trid ma' TalVora.",
    loginPrompt: "Diġà għandek kont?",
    loginAction: "Idħol",
    cta: "Ibda",
    legal: "Billi tkompli, taqbel mal-Politika tal-Privatezza u mat-Termini tas-Servizz tagħna",
    "legal.privacy": "Politika tal-Privatezza",
    "legal.terms": "Termini tas-Servizz",
  },
  intro: {
    tutor: {
      title: "L-Għalliem Privat Tiegħek",
      description: "Esperjenza ta' tagħlim mal-għalliem virtwali ħabib tiegħek stess.",
    },
    feedback: { title: "Feedback u Titjib", description: "TalVora turik x'għandek ttejjeb u tgħinek titjieb." },
    progress: {
      title: "Progress u Tkabbir",
      description: "TalVora toħloq mogħdija ta' tagħlim personalizzata għalik.",
    },
  },
};
