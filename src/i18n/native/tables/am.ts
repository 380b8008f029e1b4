/*
 * Supplies the Amharic onboarding texts as plain data for the registry's am loader. Load calls
 * that overlap share one pending promise, and later calls get the stored object, so callers end up
 * holding the same table by reference. A write to it at run time would show up for other readers
 * too. The tutor's lines address the learner in the informal masculine singular, as in "ስምህ", and
 * a new line should keep that form so that the voice does not shift.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Placeholders here touch Amharic letters with no space between, which works because the pattern
 * looks at the braces and the ASCII name inside them, not at what stands around them. With
 * "እንግሊዝኛ" as the label, level.title turns "የ{target_language}" into "የእንግሊዝኛ", and
 * learningGoals.title turns "{target_language}ን" into "እንግሊዝኛን". The letters outside the braces
 * are grammar and must stay attached. The name transition opens with {name}; when no name is
 * passed, that placeholder stays in the sentence.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "ሰላም!",
      introduction: "እኔ {tutor_name} ነኝ፣ የግል AI አስጠኚህ። አዲስ ቋንቋ እንድትማር እና በራስ መተማመን እንድትናገር እረዳሃለሁ።",
    },
    name: {
      title: "ስምህ ማን ነው?",
      placeholder: "ስምህን አስገባ",
      transition: "{name}፣ በመተዋወቃችን ደስ ብሎኛል! በደንብ ላውቅህ ጥቂት ጥያቄዎችን ልጠይቅህ እፈልጋለሁ።",
    },
    nativeLanguage: {
      title: "የአፍ መፍቻ ቋንቋህ ምንድን ነው?",
      sheet: {
        title: "የአፍ መፍቻ ቋንቋ",
        subtitle: "በመተግበሪያው ሁሉ ላይ የሚውለውን ቋንቋ ምረጥ",
      },
    },
    targetLanguage: {
      title: "የትኛውን ቋንቋ መማር ትፈልጋለህ?",
      helper: "ተጨማሪ ቋንቋዎች በቅርቡ ይመጣሉ።",
      english: "እንግሊዝኛ",
      spanish: "ስፓኒሽ",
      french: "ፈረንሳይኛ",
    },
    interests: {
      title: "በምን ላይ ፍላጎት አለህ? እስከ 4 መምረጥ ትችላለህ።",
      option: {
        dailyConversations: "የዕለት ተዕለት ንግግር",
        travel: "ጉዞ",
        socialLife: "ማህበራዊ ሕይወት",
        dating: "የፍቅር ቀጠሮ",
        food: "ምግብ",
        cooking: "ምግብ ማብሰል",
        shopping: "ግብይት",
        fashion: "ፋሽን",
        moviesTv: "ፊልሞች እና ቲቪ",
        music: "ሙዚቃ",
        books: "መጻሕፍት",
        sports: "ስፖርት",
        business: "ንግድ",
        jobInterviews: "የሥራ ቃለ መጠይቅ",
        finance: "ፋይናንስ",
        technology: "ቴክኖሎጂ",
        gaming: "ጌሞች",
        healthFitness: "ጤና እና የአካል ብቃት",
        science: "ሳይንስ",
        artCulture: "ጥበብ እና ባህል",
      },
    },
    level: {
      title: "የ{target_language} ደረጃህ ምንድን ነው?",
      option: {
        firstSteps: "A0 – የመጀመሪያ እርምጃዎች",
        beginner: "A1 – ጀማሪ",
        preIntermediate: "A2 – ከጀማሪ በላይ",
        intermediate: "B1 – መካከለኛ",
        upperIntermediate: "B2 – ከመካከለኛ በላይ",
        advanced: "C1 – የላቀ",
        proficient: "C2 – ብቁ",
      },
    },
    learningGoals: {
      title: "{target_language}ን ለምን መማር ትፈልጋለህ?",
      option: {
        career: "ሙያ እና ሥራ",
        family: "ቤተሰብ እና ጓደኞች",
        partner: "ከትዳር አጋሬ ጋር ለመነጋገር",
        travel: "ጉዞ",
        brain: "የአእምሮ ልምምድ",
        education: "ትምህርት",
      },
    },
    dailyGoal: {
      title: "የዕለት ልምምድ ግብህ ምንድን ነው?",
      option: "{minutes} ደቂቃ / ቀን",
    },
    practiceTime: {
      title: "በየቀኑ በስንት ሰዓት መለማመድ ትፈልጋለህ?",
    },
    notification: {
      message: "በየቀኑ እንድትለማመድ አስታውስሃለሁ። እንዳያመልጥህ ማሳወቂያዎችን አብራ!",
    },
    common: {
      more: "ተጨማሪ",
    },
  },
  common: {
    continue: "ቀጥል",
  },
  welcome: {
    title: "እንኳን ወደ TalVora በደህና መጣህ!",
    subtitle: "የቋንቋ ችሎታህን በማንኛውም ጊዜ እና ቦታ በ TalVora አሳድግ።",
    loginPrompt: "ቀድሞውኑ አካውንት አለህ?",
    loginAction: "ግባ",
    cta: "ጀምር",
    legal: "በመቀጠልህ በግላዊነት ፖሊሲያችን እና በአገልግሎት ውላችን ተስማምተሃል",
    "legal.privacy": "የግላዊነት ፖሊሲ",
    "legal.terms": "የአገልግሎት ውል",
  },
  intro: {
    tutor: {
      title: "የግል አስጠኚህ",
      description: "ከራስህ ተግባቢ ምናባዊ አስጠኚ ጋር ተማር።",
    },
    feedback: {
      title: "ግብረ መልስ እና መሻሻል",
      description: "TalVora ምን ማሻሻል እንዳለብህ ያሳይሃል፣ እንድትሻሻልም ይረዳሃል።",
    },
    progress: {
      title: "ግስጋሴ እና እድገት",
      description: "TalVora ለአንተ የተዘጋጀ የግል የትምህርት መንገድ ይፈጥራል።",
    },
  },
};
