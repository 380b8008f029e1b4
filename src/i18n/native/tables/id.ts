/*
 * Offers the Indonesian onboarding copy in a casual, spoken register, with "aku" and "kamu" and
 * informal words such as "bakal" and "nggak". Formal replacements would stand out beside the rest
 * of the chat. The object only holds text: the order of the questions, the number of choices
 * accepted and the replacement of tokens are decided by the code that reads it. Reordering keys
 * here leaves every path lookup unchanged, though code that iterates over an option map would see
 * the new order.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Language names are stored without the word "bahasa" because the goals title already supplies it:
 * "Inggris" gives "belajar bahasa Inggris", while "Bahasa Inggris" would repeat the word. The
 * level title attaches the possessive "-mu" directly to the token, giving "Inggris-mu", so no
 * space belongs before the hyphen. Level labels include their code, as in "B1 – Menengah", so a
 * caller that adds the code itself would show it twice. The ampersands are plain characters, not
 * HTML entities. Both document labels occur unchanged in the legal sentence and should be edited
 * with it. A goal of 10 reads "10 mnt / hari".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Hai!",
      introduction:
        "Aku {tutor_name}, tutor AI pribadimu. Aku bakal bantu kamu belajar bahasa baru dan ngomong dengan percaya diri.",
    },
    name: {
      title: "Siapa namamu?",
      placeholder: "Masukkan Namamu",
      transition: "Senang kenalan sama kamu, {name}! Aku mau tanya beberapa hal biar bisa kenal kamu lebih baik.",
    },
    nativeLanguage: {
      title: "Apa bahasa ibumu?",
      sheet: {
        title: "Bahasa Ibu",
        subtitle: "Pilih bahasa yang dipakai di seluruh aplikasi",
      },
    },
    targetLanguage: {
      title: "Kamu mau belajar bahasa apa?",
      helper: "Bahasa lain segera hadir.",
      english: "Inggris",
      spanish: "Spanyol",
      french: "Prancis",
    },
    interests: {
      title: "Kamu tertarik sama apa? Kamu bisa pilih sampai 4.",
      option: {
        dailyConversations: "Obrolan Sehari-hari",
        travel: "Traveling",
        socialLife: "Kehidupan Sosial",
        dating: "Kencan",
        food: "Makanan",
        cooking: "Memasak",
        shopping: "Belanja",
        fashion: "Fashion",
        moviesTv: "Film & TV",
        music: "Musik",
        books: "Buku",
        sports: "Olahraga",
        business: "Bisnis",
        jobInterviews: "Wawancara Kerja",
        finance: "Keuangan",
        technology: "Teknologi",
        gaming: "Gaming",
        healthFitness: "Kesehatan & Kebugaran",
        science: "Sains",
        artCulture: "Seni & Budaya",
      },
    },
    level: {
      title: "Berapa level {target_language}-mu?",
      option: {
        firstSteps: "A0 – Langkah Pertama",
        beginner: "A1 – Pemula",
        preIntermediate: "A2 – Pra-Menengah",
        intermediate: "B1 – Menengah",
        upperIntermediate: "B2 – Menengah Atas",
        advanced: "C1 – Mahir",
        proficient: "C2 – Fasih",
      },
    },
    learningGoals: {
      title: "Kenapa kamu mau belajar bahasa {target_language}?",
      option: {
        career: "Karier & Pekerjaan",
        family: "Keluarga & Teman",
        partner: "Ngobrol sama pasanganku",
        travel: "Traveling",
        brain: "Latihan Otak",
        education: "Pendidikan",
      },
    },
    dailyGoal: {
      title: "Apa target latihan harianmu?",
      option: "{minutes} mnt / hari",
    },
    practiceTime: {
      title: "Jam berapa kamu mau latihan setiap hari?",
    },
    notification: {
      message: "Aku bakal ingetin kamu buat latihan tiap hari. Nyalakan notifikasi biar nggak kelewatan!",
    },
    common: {
      more: "Lainnya",
    },
  },
  common: {
    continue: "Lanjut",
  },
  welcome: {
    title: "Selamat datang di TalVora!",
    subtitle: "Tingkatkan kemampuan bahasamu kapan saja, di mana saja bersama TalVora.",
    loginPrompt: "Sudah punya akun?",
    loginAction: "Masuk",
    cta: "Mulai Sekarang",
    legal: "Dengan melanjutkan, kamu menyetujui Kebijakan Privasi dan Ketentuan Layanan kami",
    "legal.privacy": "Kebijakan Privasi",
    "legal.terms": "Ketentuan Layanan",
  },
  intro: {
    tutor: {
      title: "Tutor Pribadimu",
      description: "Rasakan serunya belajar bareng tutor virtual yang ramah milikmu sendiri.",
    },
    feedback: {
      title: "Masukan & Perbaikan",
      description: "TalVora nunjukin apa yang perlu kamu perbaiki dan bantu kamu jadi lebih baik.",
    },
    progress: {
      title: "Progres & Berkembang",
      description: "TalVora bikin jalur belajar yang dipersonalisasi buat kamu.",
    },
  },
};
