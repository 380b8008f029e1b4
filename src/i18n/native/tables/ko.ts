/*
 * Holds the Korean strings for the welcome page, feature introductions and onboarding questions.
 * The whole table uses casual speech, including the legal sentence, so a polite ending in a new
 * string would stand out. Keys select a string, and the displaying code replaces the slots in
 * braces, which are ordinary characters in this module.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Korean particles attach to the word before them and can depend on its last sound. The goals
 * title fixes the object particle as 를, the form used after a vowel, which suits 영어, 스페인어 and
 * 프랑스어. A language whose name ends in a consonant, such as 독일어's counterpart 라틴 without 어, would
 * need 을, so check this title when a language is added. Counters join the number directly: "하루
 * {minutes}분" with 15 becomes "하루 15분".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "안녕!",
      introduction: "나는 {tutor_name}야, 너만의 AI 튜터지. 새로운 언어를 배우고 자신 있게 말할 수 있도록 도와줄게.",
    },
    name: {
      title: "이름이 뭐야?",
      placeholder: "이름을 입력해 줘",
      transition: "만나서 반가워, {name}! 너를 더 잘 알고 싶어서 몇 가지 물어보고 싶어.",
    },
    nativeLanguage: {
      title: "모국어가 뭐야?",
      sheet: {
        title: "모국어",
        subtitle: "앱 전체에서 쓸 언어를 골라 줘",
      },
    },
    targetLanguage: {
      title: "어떤 언어를 배우고 싶어?",
      helper: "곧 더 많은 언어가 추가될 거야.",
      english: "영어",
      spanish: "스페인어",
      french: "프랑스어",
    },
    interests: {
      title: "어떤 것에 관심 있어? 최대 4개까지 고를 수 있어.",
      option: {
        dailyConversations: "일상 대화",
        travel: "여행",
        socialLife: "사교 생활",
        dating: "연애",
        food: "음식",
        cooking: "요리",
        shopping: "쇼핑",
        fashion: "패션",
        moviesTv: "영화 & TV",
        music: "음악",
        books: "책",
        sports: "스포츠",
        business: "비즈니스",
        jobInterviews: "취업 면접",
        finance: "재테크",
        technology: "기술",
        gaming: "게임",
        healthFitness: "건강 & 피트니스",
        science: "과학",
        artCulture: "예술 & 문화",
      },
    },
    level: {
      title: "{target_language} 실력은 어느 정도야?",
      option: {
        firstSteps: "A0 – 첫걸음",
        beginner: "A1 – 입문",
        preIntermediate: "A2 – 초급",
        intermediate: "B1 – 중급",
        upperIntermediate: "B2 – 중상급",
        advanced: "C1 – 고급",
        proficient: "C2 – 원어민 수준",
      },
    },
    learningGoals: {
      title: "{target_language}를 왜 배우고 싶어?",
      option: {
        career: "커리어 & 일",
        family: "가족 & 친구",
        partner: "연인과 대화하기",
        travel: "여행",
        brain: "두뇌 훈련",
        education: "교육",
      },
    },
    dailyGoal: {
      title: "하루 연습 목표는 어느 정도야?",
      option: "하루 {minutes}분",
    },
    practiceTime: {
      title: "매일 몇 시에 연습하고 싶어?",
    },
    notification: {
      message: "매일 연습하라고 알려 줄게. 놓치지 않도록 알림을 켜 줘!",
    },
    common: {
      more: "더 보기",
    },
  },
  common: {
    continue: "계속",
  },
  welcome: {
    title: "TalVora에 온 걸 환영해!",
    subtitle: "TalVora와 함께 언제 어디서나 언어 실력을 키워 봐.",
    loginPrompt: "이미 계정이 있어?",
    loginAction: "로그인",
    cta: "시작하기",
    legal: "계속하면 개인정보 처리방침과 서비스 약관에 동의하는 거야",
    "legal.privacy": "개인정보 처리방침",
    "legal.terms": "서비스 약관",
  },
  intro: {
    tutor: {
      title: "나만의 개인 튜터",
      description: "친근한 가상 튜터와 함께 배우는 경험을 해 봐.",
    },
    feedback: {
      title: "피드백 & 개선",
      description: "TalVora가 고칠 점을 알려 주고 더 잘하도록 도와줘.",
    },
    progress: {
      title: "진도 & 성장",
      description: "TalVora가 너에게 딱 맞는 학습 경로를 만들어 줘.",
    },
  },
};
