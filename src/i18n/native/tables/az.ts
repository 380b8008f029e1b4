/*
 * Maps the onboarding's key paths to Azerbaijani text. The step names in the reading module do not
 * always match the names used here: the motivation step points to practiceTime.title, which asks
 * for an hour of the day, the completion step to notification.message, and the language follow-up
 * to name.transition. Rewording one of these lines therefore changes a step that goes by another
 * name. The paths are plain strings, so when a key is renamed in both the type and the tables, the
 * compiler does not flag the old path; the read just returns undefined.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The language names already end in "dili", the word for language, so the sentences around the
 * placeholder do not add it. The target "English" is lowercased to english, read as "İngilis
 * dili", and learningGoals.title becomes "Niyə İngilis dili öyrənmək istəyirsən?".
 * dailyGoal.option carries {minutes}, a name fillChatOnboardingNativePlaceholders has no value
 * for: it would return "{minutes} dəq / gün" as it stands, so the number has to be put in by other
 * means. The introduction gets CHAT_ONBOARDING_TUTOR_NAME unless the caller passes a tutorName.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Salam!",
      introduction:
        "Mən {tutor_name}, sənin şəxsi süni intellekt müəllimin. Yeni dil öyrənməyə və özünə inamla danışmağa sənə kömək edəcəyəm.",
    },
    name: {
      title: "Adın nədir?",
      placeholder: "Adını daxil et",
      transition: "Tanış olduğumuza şadam, {name}! Səni daha yaxşı tanımaq üçün bir neçə sual vermək istəyirəm.",
    },
    nativeLanguage: {
      title: "Ana dilin hansıdır?",
      sheet: {
        title: "Ana dili",
        subtitle: "Tətbiq boyu istifadə olunacaq dili seç",
      },
    },
    targetLanguage: {
      title: "Hansı dili öyrənmək istəyirsən?",
      helper: "Tezliklə daha çox dil əlavə olunacaq.",
      english: "İngilis dili",
      spanish: "İspan dili",
      french: "Fransız dili",
    },
    interests: {
      title: "Nə ilə maraqlanırsan? 4-ə qədər seçə bilərsən.",
      option: {
        dailyConversations: "Gündəlik söhbətlər",
        travel: "Səyahət",
        socialLife: "Sosial həyat",
        dating: "Tanışlıq",
        food: "Yemək",
        cooking: "Aşpazlıq",
        shopping: "Alış-veriş",
        fashion: "Moda",
        moviesTv: "Filmlər və seriallar",
        music: "Musiqi",
        books: "Kitablar",
        sports: "İdman",
        business: "Biznes",
        jobInterviews: "İş müsahibələri",
        finance: "Maliyyə",
        technology: "Texnologiya",
        gaming: "Oyunlar",
        healthFitness: "Sağlamlıq və fitnes",
        science: "Elm",
        artCulture: "İncəsənət və mədəniyyət",
      },
    },
    level: {
      title: "{target_language} üzrə səviyyən necədir?",
      option: {
        firstSteps: "A0 – İlk addımlar",
        beginner: "A1 – Başlanğıc",
        preIntermediate: "A2 – Ortadan aşağı",
        intermediate: "B1 – Orta",
        upperIntermediate: "B2 – Ortadan yuxarı",
        advanced: "C1 – İrəliləmiş",
        proficient: "C2 – Peşəkar",
      },
    },
    learningGoals: {
      title: "Niyə {target_language} öyrənmək istəyirsən?",
      option: {
        career: "Karyera və iş",
        family: "Ailə və dostlar",
        partner: "Həyat yoldaşımla danışmaq",
        travel: "Səyahət",
        brain: "Beyin məşqi",
        education: "Təhsil",
      },
    },
    dailyGoal: {
      title: "Gündəlik məşq hədəfin nədir?",
      option: "{minutes} dəq / gün",
    },
    practiceTime: {
      title: "Hər gün saat neçədə məşq etmək istəyirsən?",
    },
    notification: {
      message: "Hər gün məşq etməyi sənə xatırladacağam. Qaçırmamaq üçün bildirişləri aç!",
    },
    common: {
      more: "Daha çox",
    },
  },
  common: {
    continue: "Davam et",
  },
  welcome: {
    title: "TalVora-ya xoş gəldin!",
    subtitle: "Dil bacarıqlarını istənilən vaxt, istənilən yerdə TalVora ilə inkişaf etdir.",
    loginPrompt: "Artıq hesabın var?",
    loginAction: "Daxil ol",
    cta: "Başla",
    legal: "Davam etməklə Məxfilik siyasətimizi və Xidmət şərtlərimizi qəbul edirsən",
    "legal.privacy": "Məxfilik siyasəti",
    "legal.terms": "Xidmət şərtləri",
  },
  intro: {
    tutor: {
      title: "Şəxsi müəllimin",
      description: "Öz mehriban virtual müəlliminlə öyrənməyin dadını çıxar.",
    },
    feedback: {
      title: "Rəy və inkişaf",
      description: "TalVora sənə nəyi yaxşılaşdırmalı olduğunu göstərir və inkişaf etməyinə kömək edir.",
    },
    progress: {
      title: "İrəliləyiş və böyümə",
      description: "TalVora sənin üçün fərdi öyrənmə yolu yaradır.",
    },
  },
};
