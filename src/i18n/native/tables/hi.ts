/*
 * Gives the Hindi wording for onboarding, from the tutor's greeting through the questions to the
 * welcome and intro screens. The tutor speaks in the first person with masculine verb forms, as in
 * the introduction and the notification message, so new lines in the tutor's voice should agree
 * with them. Everything is plain data evaluated once when the module loads. Importers then share
 * that one object, and const protects only the binding, not the contents.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Both titles that use {target_language} place it before other words, so the inserted name sits in
 * mid-sentence and the text after it must still read well; with अंग्रेज़ी the level title becomes
 * "तुम्हारा अंग्रेज़ी का लेवल क्या है?". The daily goal option gives "20 मिनट / दिन" for 20. In
 * the legal sentence the terms name takes the oblique form शर्तों, while its own label keeps the
 * direct form शर्तें, so the two strings differ for grammar. The travel key exists under interests
 * and under learningGoals with different wording, so one cannot stand in for the other.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "नमस्ते!",
      introduction: "मैं {tutor_name} हूँ, तुम्हारा पर्सनल AI ट्यूटर। मैं तुम्हें नई भाषा सीखने और आत्मविश्वास से बोलने में मदद करूँगा।",
    },
    name: {
      title: "तुम्हारा नाम क्या है?",
      placeholder: "अपना नाम लिखो",
      transition: "तुमसे मिलकर बहुत अच्छा लगा, {name}! मैं तुम्हें बेहतर जानने के लिए कुछ सवाल पूछना चाहता हूँ।",
    },
    nativeLanguage: {
      title: "तुम्हारी मातृभाषा क्या है?",
      sheet: {
        title: "मातृभाषा",
        subtitle: "पूरे ऐप में इस्तेमाल होने वाली भाषा चुनो",
      },
    },
    targetLanguage: {
      title: "तुम कौन-सी भाषा सीखना चाहते हो?",
      helper: "जल्द ही और भाषाएँ आ रही हैं।",
      english: "अंग्रेज़ी",
      spanish: "स्पेनिश",
      french: "फ़्रेंच",
    },
    interests: {
      title: "तुम्हें किन चीज़ों में दिलचस्पी है? तुम 4 तक चुन सकते हो।",
      option: {
        dailyConversations: "रोज़मर्रा की बातचीत",
        travel: "यात्रा",
        socialLife: "सामाजिक जीवन",
        dating: "डेटिंग",
        food: "भोजन",
        cooking: "खाना बनाना",
        shopping: "शॉपिंग",
        fashion: "फ़ैशन",
        moviesTv: "फ़िल्में और टीवी",
        music: "संगीत",
        books: "किताबें",
        sports: "खेल",
        business: "बिज़नेस",
        jobInterviews: "जॉब इंटरव्यू",
        finance: "वित्त",
        technology: "टेक्नोलॉजी",
        gaming: "गेमिंग",
        healthFitness: "सेहत और फ़िटनेस",
        science: "विज्ञान",
        artCulture: "कला और संस्कृति",
      },
    },
    level: {
      title: "तुम्हारा {target_language} का लेवल क्या है?",
      option: {
        firstSteps: "A0 – पहले कदम",
        beginner: "A1 – शुरुआती",
        preIntermediate: "A2 – प्री-इंटरमीडिएट",
        intermediate: "B1 – इंटरमीडिएट",
        upperIntermediate: "B2 – अपर-इंटरमीडिएट",
        advanced: "C1 – एडवांस्ड",
        proficient: "C2 – प्रवीण",
      },
    },
    learningGoals: {
      title: "तुम {target_language} क्यों सीखना चाहते हो?",
      option: {
        career: "करियर और नौकरी",
        family: "परिवार और दोस्त",
        partner: "अपने पार्टनर से बात करना",
        travel: "घूमना-फिरना",
        brain: "दिमाग़ की कसरत",
        education: "शिक्षा",
      },
    },
    dailyGoal: {
      title: "तुम्हारा रोज़ का अभ्यास लक्ष्य क्या है?",
      option: "{minutes} मिनट / दिन",
    },
    practiceTime: {
      title: "तुम हर दिन किस समय अभ्यास करना चाहते हो?",
    },
    notification: {
      message: "मैं तुम्हें हर दिन अभ्यास की याद दिलाऊँगा। नोटिफ़िकेशन चालू करो ताकि तुम कभी न चूको!",
    },
    common: {
      more: "और",
    },
  },
  common: {
    continue: "जारी रखो",
  },
  welcome: {
    title: "TalVora में तुम्हारा स्वागत है!",
    subtitle: "TalVora के साथ कभी भी, कहीं भी अपनी भाषा की स्किल्स बढ़ाओ।",
    loginPrompt: "क्या तुम्हारा पहले से अकाउंट है?",
    loginAction: "लॉग इन करो",
    cta: "शुरू करें",
    legal: "आगे बढ़कर तुम हमारी प्राइवेसी पॉलिसी और सेवा की शर्तों से सहमत होते हो",
    "legal.privacy": "प्राइवेसी पॉलिसी",
    "legal.terms": "सेवा की शर्तें",
  },
  intro: {
    tutor: {
      title: "तुम्हारा अपना ट्यूटर",
      description: "अपने दोस्ताना वर्चुअल ट्यूटर के साथ सीखने का अनुभव लो।",
    },
    feedback: {
      title: "फ़ीडबैक और सुधार",
      description: "TalVora तुम्हें दिखाता है कि क्या सुधारना है और बेहतर बनने में मदद करता है।",
    },
    progress: {
      title: "प्रगति और विकास",
      description: "TalVora तुम्हारे लिए एक पर्सनल लर्निंग प्लान बनाता है।",
    },
  },
};
