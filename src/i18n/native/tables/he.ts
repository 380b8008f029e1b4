/*
 * Contains the Hebrew onboarding and welcome strings, in the same key layout as the neighbouring
 * language tables. The values are stored in logical order, first letter first, and right-to-left
 * display is left to whatever renders them. No direction flag or control is declared in this
 * object. An editor may show the mixed Hebrew, Latin and brace text in a surprising visual order,
 * so judge an edit by character order and not by how the line looks.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * In the level title the article ה is attached straight to {target_language} with no space,
 * because Hebrew writes it as a prefix: filling in אנגלית gives האנגלית. Adding a space there
 * would split the word. The same habit affects the legal sentence, where both document names carry
 * a prefix, so each label is found inside a longer word and not at a word boundary. The apostrophe
 * in the daily goal option marks an abbreviation and does not close the string, which uses double
 * quotes.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "היי!",
      introduction: "אני {tutor_name}, המורה האישי שלך מבוסס בינה מלאכותית. אעזור לך ללמוד שפה חדשה ולדבר בביטחון.",
    },
    name: {
      title: "מה השם שלך?",
      placeholder: "הזינו את השם שלכם",
      transition: "נעים להכיר, {name}! אשמח לשאול אותך כמה שאלות כדי להכיר אותך טוב יותר.",
    },
    nativeLanguage: {
      title: "מה שפת האם שלך?",
      sheet: {
        title: "שפת אם",
        subtitle: "בחרו את השפה שתשמש אתכם בכל האפליקציה",
      },
    },
    targetLanguage: {
      title: "איזו שפה אתה רוצה ללמוד?",
      helper: "שפות נוספות יגיעו בקרוב.",
      english: "אנגלית",
      spanish: "ספרדית",
      french: "צרפתית",
    },
    interests: {
      title: "מה מעניין אותך? אפשר לבחור עד 4.",
      option: {
        dailyConversations: "שיחות יומיומיות",
        travel: "טיולים",
        socialLife: "חיי חברה",
        dating: "היכרויות",
        food: "אוכל",
        cooking: "בישול",
        shopping: "קניות",
        fashion: "אופנה",
        moviesTv: "סרטים וטלוויזיה",
        music: "מוזיקה",
        books: "ספרים",
        sports: "ספורט",
        business: "עסקים",
        jobInterviews: "ראיונות עבודה",
        finance: "כספים",
        technology: "טכנולוגיה",
        gaming: "משחקי וידאו",
        healthFitness: "בריאות וכושר",
        science: "מדע",
        artCulture: "אמנות ותרבות",
      },
    },
    level: {
      title: "מה רמת ה{target_language} שלך?",
      option: {
        firstSteps: "A0 – צעדים ראשונים",
        beginner: "A1 – מתחילים",
        preIntermediate: "A2 – בסיסי",
        intermediate: "B1 – בינוני",
        upperIntermediate: "B2 – בינוני-מתקדם",
        advanced: "C1 – מתקדם",
        proficient: "C2 – שליטה מלאה",
      },
    },
    learningGoals: {
      title: "למה אתה רוצה ללמוד {target_language}?",
      option: {
        career: "קריירה ועבודה",
        family: "משפחה וחברים",
        partner: "לדבר עם בן/בת הזוג",
        travel: "טיולים בעולם",
        brain: "אימון למוח",
        education: "השכלה",
      },
    },
    dailyGoal: {
      title: "מה יעד התרגול היומי שלך?",
      option: "{minutes} דק' ביום",
    },
    practiceTime: {
      title: "באיזו שעה נוח לך לתרגל כל יום?",
    },
    notification: {
      message: "אזכיר לך לתרגל כל יום. הפעילו התראות כדי לא לפספס!",
    },
    common: {
      more: "עוד",
    },
  },
  common: {
    continue: "המשך",
  },
  welcome: {
    title: "ברוכים הבאים ל-TalVora!",
    subtitle: "שפרו את כישורי השפה שלכם בכל זמן ובכל מקום עם TalVora.",
    loginPrompt: "כבר יש לך חשבון?",
    loginAction: "התחברות",
    cta: "התחילו עכשיו",
    legal: "בהמשך השימוש אתם מסכימים למדיניות הפרטיות ולתנאי השירות שלנו",
    "legal.privacy": "מדיניות הפרטיות",
    "legal.terms": "תנאי השירות",
  },
  intro: {
    tutor: {
      title: "המורה הפרטי שלך",
      description: "התנסו בלמידה עם מורה וירטואלי וידידותי משלכם.",
    },
    feedback: {
      title: "משוב ושיפור",
      description: "TalVora מראה לך מה לשפר ועוזרת לך להשתפר.",
    },
    progress: {
      title: "התקדמות וצמיחה",
      description: "TalVora בונה עבורך מסלול למידה אישי.",
    },
  },
};
