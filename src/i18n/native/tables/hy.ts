/*
 * Stores the Armenian strings for onboarding, welcome and intro screens under the shared English
 * keys. Armenian punctuation is part of the data: sentences end with the character ։, which looks
 * like a colon but is a different code point, and the question mark ՞ sits inside the questioned
 * word instead of at the end. Code that looks for an ASCII "?" or "." to recognise a question or
 * split sentences would not find them in these titles.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Endings are joined to inserted or Latin text with a hyphen, as in {tutor_name}-ն, so the hyphen
 * and letter after the closing brace belong to the sentence and must stay when the token is
 * replaced. A tutor called Ani would appear as "Ani-ն". The limit in the interests title has an
 * ending too, "4-ը", so check it if the number changes. In the legal sentence the privacy name is
 * inflected to քաղաքականությանը, whereas its label keeps the base form քաղաքականություն. The daily
 * goal option gives "10 րոպե / օր" for 10.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Ողջո՜ւյն։",
      introduction: "Ես {tutor_name}-ն եմ՝ քո անձնական AI ուսուցիչը։ Ես կօգնեմ քեզ սովորել նոր լեզու և վստահ խոսել։",
    },
    name: {
      title: "Ի՞նչ է քո անունը։",
      placeholder: "Մուտքագրիր քո անունը",
      transition: "Ուրախ եմ ծանոթանալ, {name}։ Ուզում եմ քեզ մի քանի հարց տալ, որպեսզի ավելի լավ ճանաչեմ քեզ։",
    },
    nativeLanguage: {
      title: "Ո՞րն է քո մայրենի լեզուն։",
      sheet: {
        title: "Մայրենի լեզու",
        subtitle: "Ընտրիր լեզուն, որը կօգտագործվի ամբողջ հավելվածում",
      },
    },
    targetLanguage: {
      title: "Ո՞ր լեզուն ես ուզում սովորել։",
      helper: "Շուտով կավելանան նոր լեզուներ։",
      english: "Անգլերեն",
      spanish: "Իսպաներեն",
      french: "Ֆրանսերեն",
    },
    interests: {
      title: "Ինչո՞վ ես հետաքրքրվում։ Կարող ես ընտրել մինչև 4-ը։",
      option: {
        dailyConversations: "Առօրյա զրույցներ",
        travel: "Ճամփորդություն",
        socialLife: "Սոցիալական կյանք",
        dating: "Ժամադրություններ",
        food: "Սնունդ",
        cooking: "Խոհարարություն",
        shopping: "Գնումներ",
        fashion: "Նորաձևություն",
        moviesTv: "Ֆիլմեր և սերիալներ",
        music: "Երաժշտություն",
        books: "Գրքեր",
        sports: "Սպորտ",
        business: "Բիզնես",
        jobInterviews: "Աշխատանքային հարցազրույցներ",
        finance: "Ֆինանսներ",
        technology: "Տեխնոլոգիաներ",
        gaming: "Խաղեր",
        healthFitness: "Առողջություն և ֆիթնես",
        science: "Գիտություն",
        artCulture: "Արվեստ և մշակույթ",
      },
    },
    level: {
      title: "Ո՞րն է քո {target_language} մակարդակը։",
      option: {
        firstSteps: "A0 – Առաջին քայլեր",
        beginner: "A1 – Սկսնակ",
        preIntermediate: "A2 – Տարրական",
        intermediate: "B1 – Միջին",
        upperIntermediate: "B2 – Միջինից բարձր",
        advanced: "C1 – Առաջադեմ",
        proficient: "C2 – Վարժ տիրապետում",
      },
    },
    learningGoals: {
      title: "Ինչո՞ւ ես ուզում սովորել {target_language}։",
      option: {
        career: "Կարիերա և աշխատանք",
        family: "Ընտանիք և ընկերներ",
        partner: "Զրուցել զուգընկերոջս հետ",
        travel: "Ճամփորդություններ",
        brain: "Ուղեղի մարզում",
        education: "Կրթություն",
      },
    },
    dailyGoal: {
      title: "Ո՞րն է քո օրական պարապելու նպատակը։",
      option: "{minutes} րոպե / օր",
    },
    practiceTime: {
      title: "Ժամը քանիսի՞ն ես ուզում պարապել ամեն օր։",
    },
    notification: {
      message: "Ամեն օր կհիշեցնեմ քեզ պարապելու մասին։ Միացրու ծանուցումները, որպեսզի բաց չթողնես։",
    },
    common: {
      more: "Ավելին",
    },
  },
  common: {
    continue: "Շարունակել",
  },
  welcome: {
    title: "Բարի գալուստ TalVora։",
    subtitle: "Զարգացրու լեզվական հմտություններդ ցանկացած պահի և ցանկացած վայրում TalVora-ի հետ։",
    loginPrompt: "Արդեն հաշի՞վ ունես։",
    loginAction: "Մուտք գործել",
    cta: "Սկսել",
    legal: "Շարունակելով՝ դու համաձայնում ես մեր Գաղտնիության քաղաքականությանը և Ծառայության պայմաններին",
    "legal.privacy": "Գաղտնիության քաղաքականություն",
    "legal.terms": "Ծառայության պայմաններ",
  },
  intro: {
    tutor: {
      title: "Քո անձնական ուսուցիչը",
      description: "Սովորիր քո սեփական ընկերասեր վիրտուալ ուսուցչի հետ։",
    },
    feedback: {
      title: "Հետադարձ կապ և զարգացում",
      description: "TalVora-ն ցույց է տալիս՝ ինչը բարելավել, և օգնում է քեզ առաջ գնալ։",
    },
    progress: {
      title: "Առաջընթաց և աճ",
      description: "TalVora-ն ստեղծում է անհատական ուսուցման ուղի հենց քեզ համար։",
    },
  },
};
