/*
 * Carries the Japanese text for the welcome page, the feature introductions and the tutor's
 * onboarding questions. The object is static, and its slots in braces stay literal until the
 * displaying code replaces them. Questions and prompts use a casual, friendly voice, while the
 * legal sentence switches to the polite ます form, so new text should follow the voice of its
 * neighbours.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Slots touch the surrounding characters because Japanese is written without spaces between words:
 * "1日{minutes}分" with 10 becomes "1日10分", and adding spaces around the braces would show up on
 * screen. The particles の and を follow {target_language} directly and do not change with the word
 * before them, so 英語, スペイン語 and フランス語 all fit unchanged. Both legal labels occur verbatim in the
 * legal sentence; rewording one without the other would make the names disagree.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "こんにちは！",
      introduction:
        "私は{tutor_name}、あなた専属のAIチューターだよ。新しい言語を学んで、自信を持って話せるように手伝うね。",
    },
    name: {
      title: "あなたの名前は？",
      placeholder: "名前を入力してね",
      transition: "よろしくね、{name}！あなたのことをもっと知りたいから、いくつか質問させてね。",
    },
    nativeLanguage: {
      title: "あなたの母語は何？",
      sheet: {
        title: "母語",
        subtitle: "アプリ全体で使う言語を選んでね",
      },
    },
    targetLanguage: {
      title: "どの言語を学びたい？",
      helper: "ほかの言語も近日追加予定だよ。",
      english: "英語",
      spanish: "スペイン語",
      french: "フランス語",
    },
    interests: {
      title: "何に興味がある？4つまで選べるよ。",
      option: {
        dailyConversations: "日常会話",
        travel: "旅行",
        socialLife: "交友・社交",
        dating: "デート",
        food: "グルメ",
        cooking: "料理",
        shopping: "ショッピング",
        fashion: "ファッション",
        moviesTv: "映画・テレビ",
        music: "音楽",
        books: "本",
        sports: "スポーツ",
        business: "ビジネス",
        jobInterviews: "就職面接",
        finance: "金融・投資",
        technology: "テクノロジー",
        gaming: "ゲーム",
        healthFitness: "健康・フィットネス",
        science: "科学",
        artCulture: "アート・文化",
      },
    },
    level: {
      title: "{target_language}のレベルはどのくらい？",
      option: {
        firstSteps: "A0 – はじめの一歩",
        beginner: "A1 – 入門",
        preIntermediate: "A2 – 初級",
        intermediate: "B1 – 中級",
        upperIntermediate: "B2 – 中上級",
        advanced: "C1 – 上級",
        proficient: "C2 – ネイティブ級",
      },
    },
    learningGoals: {
      title: "なぜ{target_language}を学びたいの？",
      option: {
        career: "キャリア・仕事",
        family: "家族・友達",
        partner: "パートナーと話すため",
        travel: "旅行",
        brain: "脳トレ",
        education: "教育・学業",
      },
    },
    dailyGoal: {
      title: "毎日の練習目標はどれくらい？",
      option: "1日{minutes}分",
    },
    practiceTime: {
      title: "毎日何時に練習したい？",
    },
    notification: {
      message: "毎日練習のリマインドをするね。見逃さないように、通知をオンにしてね！",
    },
    common: {
      more: "もっと見る",
    },
  },
  common: {
    continue: "続ける",
  },
  welcome: {
    title: "TalVoraへようこそ！",
    subtitle: "TalVoraで、いつでもどこでも語学力をアップしよう。",
    loginPrompt: "もうアカウントを持ってる？",
    loginAction: "ログイン",
    cta: "はじめる",
    legal: "続行すると、プライバシーポリシーと利用規約に同意したものとみなされます",
    "legal.privacy": "プライバシーポリシー",
    "legal.terms": "利用規約",
  },
  intro: {
    tutor: {
      title: "あなた専属のチューター",
      description: "フレンドリーなバーチャルチューターと一緒に学ぼう。",
    },
    feedback: {
      title: "フィードバックで上達",
      description: "TalVoraが改善点を教えて、上達をサポートするよ。",
    },
    progress: {
      title: "着実に成長",
      description: "TalVoraがあなただけの学習プランを作るよ。",
    },
  },
};
