/*
 * Contains the Georgian wording for first-run screens: the welcome page, three feature
 * introductions and the questions the tutor asks. Each leaf is a string reached through a fixed
 * key path, and the module has no functions and no imports that exist at run time. The tutor
 * speaks in the first person and addresses the user informally, which the welcome and legal texts
 * do too. Slots in braces are left for the displaying code to fill.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Georgian marks case with endings, so where a slot needs one the ending is written outside the
 * braces after a hyphen: the learning goals title has {target_language}-ის, and the brand name is
 * treated alike in TalVora-ში. Moving the ending inside the braces would change the slot's name
 * and stop it from matching. The level title needs no ending and uses the bare name. Case also
 * affects the legal sentence: the privacy label occurs whole inside it with ს added, but the terms
 * label ends in ი where the sentence has ს, so that label is not an exact substring.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "გამარჯობა!",
      introduction:
        "მე ვარ {tutor_name}, შენი პირადი AI მასწავლებელი. დაგეხმარები ახალი ენის სწავლაში და თავდაჯერებულად ლაპარაკში.",
    },
    name: {
      title: "რა გქვია?",
      placeholder: "შეიყვანე შენი სახელი",
      transition: "სასიამოვნოა შენი გაცნობა, {name}! მინდა რამდენიმე კითხვა დაგისვა, რომ უკეთ გაგიცნო.",
    },
    nativeLanguage: {
      title: "რომელია შენი მშობლიური ენა?",
      sheet: {
        title: "მშობლიური ენა",
        subtitle: "აირჩიე ენა, რომელიც მთელ აპლიკაციაში იქნება გამოყენებული",
      },
    },
    targetLanguage: {
      title: "რომელი ენის სწავლა გინდა?",
      helper: "მალე კიდევ სხვა ენები დაემატება.",
      english: "ინგლისური",
      spanish: "ესპანური",
      french: "ფრანგული",
    },
    interests: {
      title: "რა გაინტერესებს? შეგიძლია აირჩიო 4-მდე.",
      option: {
        dailyConversations: "ყოველდღიური საუბრები",
        travel: "მოგზაურობა",
        socialLife: "სოციალური ცხოვრება",
        dating: "პაემნები",
        food: "საკვები",
        cooking: "კულინარია",
        shopping: "შოპინგი",
        fashion: "მოდა",
        moviesTv: "ფილმები და სერიალები",
        music: "მუსიკა",
        books: "წიგნები",
        sports: "სპორტი",
        business: "ბიზნესი",
        jobInterviews: "სამუშაო გასაუბრებები",
        finance: "ფინანსები",
        technology: "ტექნოლოგიები",
        gaming: "თამაშები",
        healthFitness: "ჯანმრთელობა და ფიტნესი",
        science: "მეცნიერება",
        artCulture: "ხელოვნება და კულტურა",
      },
    },
    level: {
      title: "რა დონეზე იცი {target_language}?",
      option: {
        firstSteps: "A0 – პირველი ნაბიჯები",
        beginner: "A1 – დამწყები",
        preIntermediate: "A2 – საბაზისო",
        intermediate: "B1 – საშუალო",
        upperIntermediate: "B2 – საშუალოზე მაღალი",
        advanced: "C1 – მოწინავე",
        proficient: "C2 – სრულყოფილი ფლობა",
      },
    },
    learningGoals: {
      title: "რატომ გინდა {target_language}-ის სწავლა?",
      option: {
        career: "კარიერა და სამსახური",
        family: "ოჯახი და მეგობრები",
        partner: "პარტნიორთან საუბარი",
        travel: "მოგზაურობა",
        brain: "ტვინის ვარჯიში",
        education: "განათლება",
      },
    },
    dailyGoal: {
      title: "რა არის შენი ყოველდღიური ვარჯიშის მიზანი?",
      option: "{minutes} წთ / დღეში",
    },
    practiceTime: {
      title: "რომელ საათზე გინდა ივარჯიშო ყოველდღე?",
    },
    notification: {
      message: "ყოველდღე შეგახსენებ ვარჯიშს. ჩართე შეტყობინებები, რომ არ გამოგრჩეს!",
    },
    common: {
      more: "მეტი",
    },
  },
  common: {
    continue: "გაგრძელება",
  },
  welcome: {
    title: "კეთილი იყოს შენი მობრძანება TalVora-ში!",
    subtitle: "გააუმჯობესე ენობრივი უნარები ნებისმიერ დროს და ნებისმიერ ადგილას TalVora-სთან ერთად.",
    loginPrompt: "უკვე გაქვს ანგარიში?",
    loginAction: "შესვლა",
    cta: "დაწყება",
    legal: "გაგრძელებით ეთანხმები ჩვენს კონფიდენციალურობის პოლიტიკას და მომსახურების პირობებს",
    "legal.privacy": "კონფიდენციალურობის პოლიტიკა",
    "legal.terms": "მომსახურების პირობები",
  },
  intro: {
    tutor: {
      title: "შენი პირადი მასწავლებელი",
      description: "ისწავლე შენს საკუთარ მეგობრულ ვირტუალურ მასწავლებელთან ერთად.",
    },
    feedback: {
      title: "უკუკავშირი და გაუმჯობესება",
      description: "TalVora გაჩვენებს, რა უნდა გააუმჯობესო, და დაგეხმარება წინსვლაში.",
    },
    progress: {
      title: "პროგრესი და ზრდა",
      description: "TalVora შენთვის პერსონალურ სასწავლო გეგმას ქმნის.",
    },
  },
};
