/*
 * Provides Turkish copy for the onboarding conversation, the welcome screen and the introductory
 * feature panels as one static object. The text speaks to the learner in the informal second
 * person singular throughout, and new strings should keep that tone. Values are finished sentences
 * or labels, apart from a few that carry a slot in braces for a name, a language or a number.
 * Nothing is computed or formatted here, so a slot left unreplaced would show up as its raw
 * braces.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Slot position follows Turkish word order, not a fixed pattern: the daily goal option puts
 * {minutes} in the middle, so 10 gives "Günde 10 dk". In the goals title the case ending sits on
 * the added noun "dilini", which lets the language name go in unchanged, as in "İngilizce dilini
 * neden öğrenmek istiyorsun?". Take care when changing case in code: plain toLowerCase() turns İ
 * into i plus a combining dot, so Turkish text needs the locale-aware variant with "tr".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Merhaba!",
      introduction:
        "Ben {tutor_name}, kişisel yapay zeka öğretmenin. Yeni bir dil öğrenmene ve kendinden emin konuşmana yardım edeceğim.",
    },
    name: {
      title: "Adın ne?",
      placeholder: "Adını yaz",
      transition: "Tanıştığımıza çok sevindim, {name}! Seni daha iyi tanımak için birkaç soru sormak istiyorum.",
    },
    nativeLanguage: {
      title: "Ana dilin ne?",
      sheet: { title: "Ana Dil", subtitle: "Uygulamanın tamamında kullanılacak dili seç" },
    },
    targetLanguage: {
      title: "Hangi dili öğrenmek istiyorsun?",
      helper: "Daha fazla dil çok yakında.",
      english: "İngilizce",
      spanish: "İspanyolca",
      french: "Fransızca",
    },
    interests: {
      title: "Nelerle ilgileniyorsun? En fazla 4 tane seçebilirsin.",
      option: {
        dailyConversations: "Gündelik Konuşmalar",
        travel: "Seyahat",
        socialLife: "Sosyal Yaşam",
        dating: "Flört ve İlişkiler",
        food: "Yemek",
        cooking: "Yemek Yapmak",
        shopping: "Alışveriş Yapmak",
        fashion: "Moda ve Stil",
        moviesTv: "Filmler ve Diziler",
        music: "Müzik",
        books: "Kitap ve Edebiyat",
        sports: "Spor",
        business: "İş Hayatı",
        jobInterviews: "İş Mülakatları",
        finance: "Finans ve Yatırım",
        technology: "Teknoloji Dünyası",
        gaming: "Oyunlar",
        healthFitness: "Sağlık ve Spor",
        science: "Bilim",
        artCulture: "Kültür ve Sanat",
      },
    },
    level: {
      title: "{target_language} seviyen ne?",
      option: {
        firstSteps: "A0 – İlk Adımlar",
        beginner: "A1 – Başlangıç",
        preIntermediate: "A2 – Temel",
        intermediate: "B1 – Orta",
        upperIntermediate: "B2 – Üst Orta",
        advanced: "C1 – İleri",
        proficient: "C2 – Uzman",
      },
    },
    learningGoals: {
      title: "{target_language} dilini neden öğrenmek istiyorsun?",
      option: {
        career: "Kariyer ve İş",
        family: "Aile ve Dostlar",
        partner: "Sevgilimle konuşmak",
        travel: "Seyahat",
        brain: "Zihin Egzersizi",
        education: "Eğitim",
      },
    },
    dailyGoal: { title: "Günlük pratik hedefin ne?", option: "Günde {minutes} dk" },
    practiceTime: { title: "Her gün saat kaçta pratik yapmak istersin?" },
    notification: { message: "Her gün pratik yapmanı hatırlatacağım. Kaçırmamak için bildirimleri aç!" },
    common: { more: "Daha Fazla" },
  },
  common: { continue: "Devam Et" },
  welcome: {
    title: "TalVora'ya Hoş Geldin!",
    subtitle: "TalVora ile istediğin zaman, istediğin yerde dil becerilerini geliştir.",
    loginPrompt: "Zaten bir hesabın var mı?",
    loginAction: "Giriş yap",
    cta: "Hemen Başla",
    legal: "Devam ederek Gizlilik Politikası'nı ve Hizmet Koşulları'nı kabul etmiş olursun",
    "legal.privacy": "Gizlilik Politikası",
    "legal.terms": "Hizmet Koşulları",
  },
  intro: {
    tutor: {
      title: "Özel Öğretmenin",
      description: "Sana özel, güler yüzlü sanal öğretmeninle öğrenmenin tadını çıkar.",
    },
    feedback: {
      title: "Geri Bildirim ve Gelişim",
      description: "TalVora neleri geliştirmen gerektiğini gösterir ve daha iyiye gitmene yardım eder.",
    },
    progress: { title: "İlerle ve Yüksel", description: "TalVora sana özel bir öğrenme yolu hazırlar." },
  },
};
