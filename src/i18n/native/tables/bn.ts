/*
 * Stores the Bengali texts in a nested object where some names occur at two levels. The intro
 * inside onboarding holds the greeting and introduction that the intro key paths point to, while
 * the outer intro holds pairs of title and description that those paths do not touch. In the same
 * way common inside onboarding has more, and the outer common has continue. A path must therefore
 * start from the right top-level name: onboarding.intro.greeting finds "হ্যালো!", but
 * intro.greeting meets an object with no member greeting and gives undefined.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The limit in interests.title is part of the sentence, written with the Bengali digit ৪, and not
 * a placeholder, so another limit means editing the text itself. In level.title the ending "-তে"
 * follows the closing brace, and with the label "ইংরেজি" the question opens with "ইংরেজি-তে".
 * Under the option objects the keys are the stable part and the values are for display: beginner
 * is "A1 – নবাগত" here and "A1 – Početni nivo" in the Bosnian table, so a choice should be
 * remembered by its key, not by its text.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "হ্যালো!",
      introduction:
        "আমি {tutor_name}, তোমার ব্যক্তিগত এআই টিউটর। আমি তোমাকে নতুন ভাষা শিখতে আর আত্মবিশ্বাসের সঙ্গে কথা বলতে সাহায্য করব।",
    },
    name: {
      title: "তোমার নাম কী?",
      placeholder: "তোমার নাম লেখো",
      transition: "তোমার সঙ্গে পরিচিত হয়ে খুব ভালো লাগল, {name}! তোমাকে আরও ভালোভাবে জানতে আমি কয়েকটা প্রশ্ন করতে চাই।",
    },
    nativeLanguage: {
      title: "তোমার মাতৃভাষা কী?",
      sheet: {
        title: "মাতৃভাষা",
        subtitle: "পুরো অ্যাপে যে ভাষা ব্যবহার হবে সেটি বেছে নাও",
      },
    },
    targetLanguage: {
      title: "তুমি কোন ভাষা শিখতে চাও?",
      helper: "শিগগিরই আরও ভাষা আসছে।",
      english: "ইংরেজি",
      spanish: "স্প্যানিশ",
      french: "ফরাসি",
    },
    interests: {
      title: "তোমার কীসে আগ্রহ? তুমি সর্বোচ্চ ৪টি বেছে নিতে পারো।",
      option: {
        dailyConversations: "দৈনন্দিন কথোপকথন",
        travel: "ভ্রমণ",
        socialLife: "সামাজিক জীবন",
        dating: "ডেটিং",
        food: "খাবার",
        cooking: "রান্না",
        shopping: "কেনাকাটা",
        fashion: "ফ্যাশন",
        moviesTv: "সিনেমা ও টিভি",
        music: "সংগীত",
        books: "বই",
        sports: "খেলাধুলা",
        business: "ব্যবসা",
        jobInterviews: "চাকরির ইন্টারভিউ",
        finance: "অর্থ ও বিনিয়োগ",
        technology: "প্রযুক্তি",
        gaming: "গেমিং",
        healthFitness: "স্বাস্থ্য ও ফিটনেস",
        science: "বিজ্ঞান",
        artCulture: "শিল্প ও সংস্কৃতি",
      },
    },
    level: {
      title: "{target_language}-তে তোমার লেভেল কেমন?",
      option: {
        firstSteps: "A0 – প্রথম পদক্ষেপ",
        beginner: "A1 – নবাগত",
        preIntermediate: "A2 – প্রাক-মধ্যবর্তী",
        intermediate: "B1 – মধ্যবর্তী",
        upperIntermediate: "B2 – উচ্চ-মধ্যবর্তী",
        advanced: "C1 – উন্নত",
        proficient: "C2 – দক্ষ",
      },
    },
    learningGoals: {
      title: "তুমি কেন {target_language} শিখতে চাও?",
      option: {
        career: "ক্যারিয়ার ও চাকরি",
        family: "পরিবার ও বন্ধুবান্ধব",
        partner: "আমার সঙ্গীর সঙ্গে কথা বলা",
        travel: "ভ্রমণ",
        brain: "মস্তিষ্কের অনুশীলন",
        education: "শিক্ষা",
      },
    },
    dailyGoal: {
      title: "তোমার প্রতিদিনের অনুশীলনের লক্ষ্য কী?",
      option: "{minutes} মিনিট / দিন",
    },
    practiceTime: {
      title: "তুমি প্রতিদিন কোন সময়ে অনুশীলন করতে চাও?",
    },
    notification: {
      message: "আমি তোমাকে প্রতিদিন অনুশীলনের কথা মনে করিয়ে দেব। যাতে মিস না হয়, তাই নোটিফিকেশন চালু করো!",
    },
    common: {
      more: "আরও",
    },
  },
  common: {
    continue: "চালিয়ে যাও",
  },
  welcome: {
    title: "TalVora-তে স্বাগতম!",
    subtitle: "TalVora-এর সঙ্গে যেকোনো সময়, যেকোনো জায়গায় তোমার ভাষার দক্ষতা বাড়াও।",
    loginPrompt: "আগে থেকেই অ্যাকাউন্ট আছে?",
    loginAction: "লগ ইন",
    cta: "শুরু করো",
    legal: "চালিয়ে গেলে তুমি আমাদের গোপনীয়তা নীতি ও পরিষেবার শর্তাবলিতে সম্মত হচ্ছ",
    "legal.privacy": "গোপনীয়তা নীতি",
    "legal.terms": "পরিষেবার শর্তাবলি",
  },
  intro: {
    tutor: {
      title: "তোমার নিজস্ব টিউটর",
      description: "তোমার নিজের বন্ধুসুলভ ভার্চুয়াল টিউটরের সঙ্গে শেখার অভিজ্ঞতা নাও।",
    },
    feedback: {
      title: "ফিডব্যাক ও উন্নতি",
      description: "TalVora তোমাকে দেখায় কোথায় উন্নতি দরকার আর আরও ভালো হতে সাহায্য করে।",
    },
    progress: {
      title: "অগ্রগতি ও বিকাশ",
      description: "TalVora তোমার জন্য একটি ব্যক্তিগত শেখার পথ তৈরি করে।",
    },
  },
};
