/*
 * Defines the Malay display texts for onboarding a language learner: the tutor's introduction, the
 * profile questions with their answers, the practice settings, and the welcome and introduction
 * texts around them. Consumers walk the nested keys down to a string and replace any token in
 * braces. The register is casual, with "kamu" for the learner and short forms such as "nak" and
 * "dah", so a formal "anda" in one string would stand out from the rest. The annotation on the
 * constant lets the compiler compare its structure with the shared type.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Some key names recur at different depths and mean different branches: onboarding.intro is the
 * tutor's greeting while the top-level intro holds the three introduction texts, and
 * onboarding.common has "more" while the top-level common has "continue". The key travel likewise
 * appears under both interests and learningGoals, so an option key identifies a choice only
 * together with its question. Language labels include the word "Bahasa", which fits the titles as
 * written: "Apakah tahap Bahasa Inggeris kamu?". In partner, "saya" is the learner answering,
 * whereas in the introduction it is the tutor speaking. Both legal labels occur word for word in
 * welcome.legal.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hai!",
      introduction:
        "Saya {tutor_name}, tutor AI peribadi kamu. Saya akan bantu kamu belajar bahasa baharu dan bercakap dengan yakin.",
    },
    name: {
      title: "Siapa nama kamu?",
      placeholder: "Masukkan nama kamu",
      transition:
        "Gembira berkenalan dengan kamu, {name}! Saya nak tanya beberapa soalan untuk kenal kamu dengan lebih baik.",
    },
    nativeLanguage: {
      title: "Apakah bahasa ibunda kamu?",
      sheet: { title: "Bahasa Ibunda", subtitle: "Pilih bahasa yang digunakan di seluruh aplikasi" },
    },
    targetLanguage: {
      title: "Bahasa apa yang kamu nak belajar?",
      helper: "Lebih banyak bahasa akan datang tak lama lagi.",
      english: "Bahasa Inggeris",
      spanish: "Bahasa Sepanyol",
      french: "Bahasa Perancis",
    },
    interests: {
      title: "Apa minat kamu? Kamu boleh pilih sehingga 4.",
      option: {
        dailyConversations: "Perbualan Harian",
        travel: "Melancong",
        socialLife: "Kehidupan Sosial",
        dating: "Temu Janji",
        food: "Makanan",
        cooking: "Memasak",
        shopping: "Membeli-belah",
        fashion: "Fesyen",
        moviesTv: "Filem & TV",
        music: "Muzik",
        books: "Buku",
        sports: "Sukan",
        business: "Perniagaan",
        jobInterviews: "Temu Duga Kerja",
        finance: "Kewangan",
        technology: "Teknologi",
        gaming: "Permainan Video",
        healthFitness: "Kesihatan & Kecergasan",
        science: "Sains",
        artCulture: "Seni & Budaya",
      },
    },
    level: {
      title: "Apakah tahap {target_language} kamu?",
      option: {
        firstSteps: "A0 – Langkah Pertama",
        beginner: "A1 – Pemula",
        preIntermediate: "A2 – Pra-Pertengahan",
        intermediate: "B1 – Pertengahan",
        upperIntermediate: "B2 – Pertengahan Atas",
        advanced: "C1 – Mahir",
        proficient: "C2 – Sangat Mahir",
      },
    },
    learningGoals: {
      title: "Kenapa kamu nak belajar {target_language}?",
      option: {
        career: "Kerjaya & Pekerjaan",
        family: "Keluarga & Kawan",
        partner: "Bercakap dengan pasangan saya",
        travel: "Melancong",
        brain: "Latihan Minda",
        education: "Pendidikan",
      },
    },
    dailyGoal: { title: "Apakah matlamat latihan harian kamu?", option: "{minutes} minit / hari" },
    practiceTime: { title: "Pukul berapa kamu nak berlatih setiap hari?" },
    notification: {
      message: "Saya akan ingatkan kamu untuk berlatih setiap hari. Hidupkan pemberitahuan supaya kamu tak terlepas!",
    },
    common: { more: "Lagi" },
  },
  common: { continue: "Teruskan" },
  welcome: {
    title: "Selamat datang ke TalVora!",
    subtitle: "Tingkatkan kemahiran bahasa kamu bila-bila masa, di mana-mana sahaja dengan TalVora.",
    loginPrompt: "Dah ada akaun?",
    loginAction: "Log masuk",
    cta: "Mari Mulakan",
    legal: "Dengan meneruskan, kamu bersetuju dengan Dasar Privasi dan Terma Perkhidmatan kami",
    "legal.privacy": "Dasar Privasi",
    "legal.terms": "Terma Perkhidmatan",
  },
  intro: {
    tutor: { title: "Tutor Peribadi Kamu", description: "Rasai pengalaman belajar dengan tutor maya kamu yang mesra." },
    feedback: {
      title: "Maklum Balas & Perbaiki",
      description: "TalVora tunjukkan apa yang perlu diperbaiki dan bantu kamu jadi lebih baik.",
    },
    progress: {
      title: "Kemajuan & Berkembang",
      description: "TalVora mencipta laluan pembelajaran yang diperibadikan untuk kamu.",
    },
  },
};
