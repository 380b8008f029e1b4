/*
 * Gives the onboarding chat, welcome screen and feature introduction their Urdu text. The script
 * runs right to left, but the strings are stored in logical order, so an editor may draw Latin
 * slots, digits and brand names in a place that looks different from where they sit. Direction and
 * alignment are not expressed in this data, which holds characters alone. Object keys stay in
 * English, so lookups do not depend on the script of the values.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * When editing a line with a slot, check the stored character order and not the visual order,
 * since bidirectional display can make the braces look swapped. The language slot sits inside
 * feminine agreement, "تمہاری ... کی ہے", which suits language names in Urdu. With 20, the daily
 * goal option becomes "20 منٹ / دن". The consent sentence repeats both legal labels word for word,
 * so a label and its mention there should be changed together. Sentences end with the Urdu full
 * stop and question mark, not the Latin ones.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "ہائے!",
      introduction:
        "میں {tutor_name} ہوں، تمہارا ذاتی AI ٹیوٹر۔ میں تمہیں نئی زبان سیکھنے اور اعتماد سے بولنے میں مدد کروں گا۔",
    },
    name: {
      title: "تمہارا نام کیا ہے؟",
      placeholder: "اپنا نام لکھو",
      transition: "تم سے مل کر بہت خوشی ہوئی، {name}! میں تمہیں بہتر جاننے کے لیے کچھ سوال پوچھنا چاہتا ہوں۔",
    },
    nativeLanguage: {
      title: "تمہاری مادری زبان کون سی ہے؟",
      sheet: { title: "مادری زبان", subtitle: "وہ زبان چنو جو پوری ایپ میں استعمال ہوگی" },
    },
    targetLanguage: {
      title: "تم کون سی زبان سیکھنا چاہتے ہو؟",
      helper: "مزید زبانیں جلد آ رہی ہیں۔",
      english: "انگریزی",
      spanish: "ہسپانوی",
      french: "فرانسیسی",
    },
    interests: {
      title: "تمہاری دلچسپی کس میں ہے؟ تم زیادہ سے زیادہ 4 چن سکتے ہو۔",
      option: {
        dailyConversations: "روزمرہ گفتگو",
        travel: "سفر",
        socialLife: "سماجی زندگی",
        dating: "ڈیٹنگ",
        food: "کھانا",
        cooking: "کھانا پکانا",
        shopping: "شاپنگ",
        fashion: "فیشن",
        moviesTv: "فلمیں اور ٹی وی",
        music: "موسیقی",
        books: "کتابیں",
        sports: "کھیل",
        business: "کاروبار",
        jobInterviews: "نوکری کے انٹرویو",
        finance: "مالیات",
        technology: "ٹیکنالوجی",
        gaming: "گیمنگ",
        healthFitness: "صحت اور فٹنس",
        science: "سائنس",
        artCulture: "فن اور ثقافت",
      },
    },
    level: {
      title: "تمہاری {target_language} کس لیول کی ہے؟",
      option: {
        firstSteps: "A0 – پہلے قدم",
        beginner: "A1 – ابتدائی",
        preIntermediate: "A2 – درمیانے سے پہلے",
        intermediate: "B1 – درمیانہ",
        upperIntermediate: "B2 – اعلیٰ درمیانہ",
        advanced: "C1 – ایڈوانسڈ",
        proficient: "C2 – ماہر",
      },
    },
    learningGoals: {
      title: "تم {target_language} کیوں سیکھنا چاہتے ہو؟",
      option: {
        career: "کیریئر اور نوکری",
        family: "خاندان اور دوست",
        partner: "اپنے پارٹنر سے بات کرنا",
        travel: "سیر و سیاحت",
        brain: "دماغی ورزش",
        education: "تعلیم",
      },
    },
    dailyGoal: { title: "تمہارا روزانہ پریکٹس کا ہدف کیا ہے؟", option: "{minutes} منٹ / دن" },
    practiceTime: { title: "تم ہر روز کس وقت پریکٹس کرنا چاہتے ہو؟" },
    notification: { message: "میں تمہیں ہر روز پریکٹس کی یاد دلاؤں گا۔ نوٹیفکیشنز آن کر لو تاکہ تم سے چھوٹ نہ جائے!" },
    common: { more: "مزید" },
  },
  common: { continue: "جاری رکھو" },
  welcome: {
    title: "TalVora میں خوش آمدید!",
    subtitle: "TalVora کے ساتھ کبھی بھی، کہیں بھی اپنی زبان کی مہارت بہتر بناؤ۔",
    loginPrompt: "کیا تمہارا پہلے سے اکاؤنٹ ہے؟",
    loginAction: "لاگ ان کرو",
    cta: "شروع کرو",
    legal: "جاری رکھ کر تم ہماری پرائیویسی پالیسی اور سروس کی شرائط سے اتفاق کرتے ہو",
    "legal.privacy": "پرائیویسی پالیسی",
    "legal.terms": "سروس کی شرائط",
  },
  intro: {
    tutor: { title: "تمہارا پرائیویٹ ٹیوٹر", description: "اپنے دوستانہ ورچوئل ٹیوٹر کے ساتھ سیکھنے کا تجربہ کرو۔" },
    feedback: {
      title: "فیڈبیک اور بہتری",
      description: "TalVora تمہیں دکھاتا ہے کہ کیا بہتر کرنا ہے اور آگے بڑھنے میں مدد کرتا ہے۔",
    },
    progress: { title: "ترقی اور نشوونما", description: "TalVora تمہارے لیے سیکھنے کا ذاتی راستہ بناتا ہے۔" },
  },
};
