/*
 * Supplies Khmer text for the screens a new user passes through, from the welcome page to the
 * daily reminder request. It is a constant lookup table without logic, so changing a value affects
 * wording alone, whereas renaming a key breaks the match with the imported type. Two names occur
 * at two depths: onboarding has its own intro and common, separate from the top-level intro and
 * common, so a key path has to be written in full.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The word for language, ភាសា, stands in the level and goals titles just before {target_language},
 * and the three language names therefore leave it out. With អង់គ្លេស in the slot, the title gives
 * "ភាសា អង់គ្លេស"; adding the word to the names as well would double it. The interests title
 * writes its limit with the Khmer digit ៤, meaning 4, so a search for the ASCII digit misses this
 * string when the limit changes. Level labels keep the Latin codes A0 to C2 in front of the Khmer
 * description. Sentences end with ។ instead of a full stop.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "សួស្តី!",
      introduction: "ខ្ញុំឈ្មោះ {tutor_name} ជាគ្រូ AI ផ្ទាល់ខ្លួនរបស់អ្នក។ ខ្ញុំនឹងជួយអ្នករៀនភាសាថ្មី និងនិយាយដោយទំនុកចិត្ត។",
    },
    name: {
      title: "តើអ្នកឈ្មោះអ្វី?",
      placeholder: "បញ្ចូលឈ្មោះរបស់អ្នក",
      transition: "រីករាយដែលបានស្គាល់អ្នក {name}! ខ្ញុំចង់សួរសំណួរខ្លះៗ ដើម្បីស្គាល់អ្នកកាន់តែច្បាស់។",
    },
    nativeLanguage: {
      title: "តើភាសាកំណើតរបស់អ្នកជាភាសាអ្វី?",
      sheet: {
        title: "ភាសាកំណើត",
        subtitle: "ជ្រើសរើសភាសាដែលប្រើក្នុងកម្មវិធីទាំងមូល",
      },
    },
    targetLanguage: {
      title: "តើអ្នកចង់រៀនភាសាអ្វី?",
      helper: "ភាសាផ្សេងទៀតនឹងមកដល់ឆាប់ៗនេះ។",
      english: "អង់គ្លេស",
      spanish: "អេស្ប៉ាញ",
      french: "បារាំង",
    },
    interests: {
      title: "តើអ្នកចាប់អារម្មណ៍អ្វីខ្លះ? អ្នកអាចជ្រើសបានរហូតដល់ ៤។",
      option: {
        dailyConversations: "ការសន្ទនាប្រចាំថ្ងៃ",
        travel: "ការធ្វើដំណើរ",
        socialLife: "ជីវិតសង្គម",
        dating: "ការណាត់ជួប",
        food: "អាហារ",
        cooking: "ការចម្អិនម្ហូប",
        shopping: "ការទិញឥវ៉ាន់",
        fashion: "ម៉ូដ",
        moviesTv: "ភាពយន្ត និងទូរទស្សន៍",
        music: "តន្ត្រី",
        books: "សៀវភៅ",
        sports: "កីឡា",
        business: "អាជីវកម្ម",
        jobInterviews: "ការសម្ភាសការងារ",
        finance: "ហិរញ្ញវត្ថុ",
        technology: "បច្ចេកវិទ្យា",
        gaming: "ហ្គេម",
        healthFitness: "សុខភាព និងកាយសម្បទា",
        science: "វិទ្យាសាស្ត្រ",
        artCulture: "សិល្បៈ និងវប្បធម៌",
      },
    },
    level: {
      title: "តើកម្រិតភាសា {target_language} របស់អ្នកនៅត្រឹមណា?",
      option: {
        firstSteps: "A0 – ជំហានដំបូង",
        beginner: "A1 – អ្នកចាប់ផ្តើម",
        preIntermediate: "A2 – មុនកម្រិតមធ្យម",
        intermediate: "B1 – កម្រិតមធ្យម",
        upperIntermediate: "B2 – កម្រិតមធ្យមខ្ពស់",
        advanced: "C1 – កម្រិតខ្ពស់",
        proficient: "C2 – ស្ទាត់ជំនាញ",
      },
    },
    learningGoals: {
      title: "ហេតុអ្វីបានជាអ្នកចង់រៀនភាសា {target_language}?",
      option: {
        career: "អាជីព និងការងារ",
        family: "គ្រួសារ និងមិត្តភក្តិ",
        partner: "និយាយជាមួយដៃគូរបស់ខ្ញុំ",
        travel: "ការធ្វើដំណើរ",
        brain: "ហ្វឹកហាត់ខួរក្បាល",
        education: "ការអប់រំ",
      },
    },
    dailyGoal: {
      title: "តើគោលដៅហាត់រៀនប្រចាំថ្ងៃរបស់អ្នកជាអ្វី?",
      option: "{minutes} នាទី / ថ្ងៃ",
    },
    practiceTime: {
      title: "តើអ្នកចង់ហាត់រៀនម៉ោងប៉ុន្មានរៀងរាល់ថ្ងៃ?",
    },
    notification: {
      message: "ខ្ញុំនឹងរំលឹកអ្នកឱ្យហាត់រៀនរៀងរាល់ថ្ងៃ។ បើកការជូនដំណឹង ដើម្បីកុំឱ្យរំលង!",
    },
    common: {
      more: "ច្រើនទៀត",
    },
  },
  common: {
    continue: "បន្ត",
  },
  welcome: {
    title: "សូមស្វាគមន៍មកកាន់ TalVora!",
    subtitle: "ពង្រឹងជំនាញភាសារបស់អ្នកគ្រប់ពេល គ្រប់ទីកន្លែងជាមួយ TalVora។",
    loginPrompt: "មានគណនីរួចហើយឬ?",
    loginAction: "ចូលគណនី",
    cta: "ចាប់ផ្តើម",
    legal: "ដោយបន្ត អ្នកយល់ព្រមតាមគោលការណ៍ឯកជនភាព និងលក្ខខណ្ឌសេវាកម្មរបស់យើង",
    "legal.privacy": "គោលការណ៍ឯកជនភាព",
    "legal.terms": "លក្ខខណ្ឌសេវាកម្ម",
  },
  intro: {
    tutor: {
      title: "គ្រូឯកជនរបស់អ្នក",
      description: "រៀនជាមួយគ្រូនិម្មិតដ៏រួសរាយរបស់អ្នកផ្ទាល់។",
    },
    feedback: {
      title: "មតិកែលម្អ និងការរីកចម្រើន",
      description: "TalVora បង្ហាញអ្នកពីអ្វីដែលត្រូវកែលម្អ ហើយជួយអ្នកឱ្យកាន់តែប្រសើរ។",
    },
    progress: {
      title: "វឌ្ឍនភាព និងការលូតលាស់",
      description: "TalVora បង្កើតផ្លូវសិក្សាផ្ទាល់ខ្លួនសម្រាប់អ្នក។",
    },
  },
};
