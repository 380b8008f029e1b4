/*
 * Provides the Lao text for the welcome page, the feature introductions and the guided questions
 * about the learner. The data flows one way: the calling code picks a key, receives a string and
 * fills in the slot if there is one. Four slot names are used, {tutor_name}, {name},
 * {target_language} and {minutes}, and {target_language} appears in two titles, so renaming it
 * means changing both.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Language names carry the prefix ພາສາ themselves, so the level and goals titles place
 * {target_language} without repeating it; ພາສາອັງກິດ in the goals title gives "ຮຽນ ພາສາອັງກິດ".
 * The minutes pattern serves every daily goal choice through one string: 20 turns it into "20 ນາທີ
 * / ວັນ". The level options run from A0 to C2 in rising order, with the code kept in Latin letters
 * as part of the label. The strings sit in double quotes, not backticks, so braces have no special
 * meaning to the language and pass through unchanged.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "ສະບາຍດີ!",
      introduction: "ຂ້ອຍແມ່ນ {tutor_name} ຄູສອນ AI ສ່ວນຕົວຂອງເຈົ້າ. ຂ້ອຍຈະຊ່ວຍເຈົ້າຮຽນພາສາໃໝ່ ແລະ ເວົ້າໄດ້ຢ່າງໝັ້ນໃຈ.",
    },
    name: {
      title: "ເຈົ້າຊື່ຫຍັງ?",
      placeholder: "ປ້ອນຊື່ຂອງເຈົ້າ",
      transition: "ຍິນດີທີ່ໄດ້ຮູ້ຈັກ, {name}! ຂ້ອຍຢາກຖາມຄຳຖາມຈັກໜ່ອຍ ເພື່ອໃຫ້ຮູ້ຈັກເຈົ້າດີຂຶ້ນ.",
    },
    nativeLanguage: {
      title: "ພາສາແມ່ຂອງເຈົ້າແມ່ນພາສາຫຍັງ?",
      sheet: {
        title: "ພາສາແມ່",
        subtitle: "ເລືອກພາສາທີ່ໃຊ້ທົ່ວທັງແອັບ",
      },
    },
    targetLanguage: {
      title: "ເຈົ້າຢາກຮຽນພາສາຫຍັງ?",
      helper: "ຈະມີພາສາອື່ນໆເພີ່ມໃນໄວໆນີ້.",
      english: "ພາສາອັງກິດ",
      spanish: "ພາສາສະເປນ",
      french: "ພາສາຝຣັ່ງ",
    },
    interests: {
      title: "ເຈົ້າສົນໃຈຫຍັງແດ່? ເຈົ້າເລືອກໄດ້ສູງສຸດ 4 ຢ່າງ.",
      option: {
        dailyConversations: "ການສົນທະນາປະຈຳວັນ",
        travel: "ການທ່ອງທ່ຽວ",
        socialLife: "ຊີວິດສັງຄົມ",
        dating: "ການນັດພົບ",
        food: "ອາຫານ",
        cooking: "ການເຮັດອາຫານ",
        shopping: "ການຊື້ເຄື່ອງ",
        fashion: "ແຟຊັນ",
        moviesTv: "ຮູບເງົາ ແລະ ໂທລະທັດ",
        music: "ດົນຕີ",
        books: "ປຶ້ມ",
        sports: "ກິລາ",
        business: "ທຸລະກິດ",
        jobInterviews: "ການສຳພາດວຽກ",
        finance: "ການເງິນ",
        technology: "ເຕັກໂນໂລຊີ",
        gaming: "ເກມ",
        healthFitness: "ສຸຂະພາບ ແລະ ການອອກກຳລັງກາຍ",
        science: "ວິທະຍາສາດ",
        artCulture: "ສິລະປະ ແລະ ວັດທະນະທຳ",
      },
    },
    level: {
      title: "ລະດັບ {target_language} ຂອງເຈົ້າຢູ່ໃນລະດັບໃດ?",
      option: {
        firstSteps: "A0 – ກ້າວທຳອິດ",
        beginner: "A1 – ຜູ້ເລີ່ມຕົ້ນ",
        preIntermediate: "A2 – ກ່ອນລະດັບກາງ",
        intermediate: "B1 – ລະດັບກາງ",
        upperIntermediate: "B2 – ລະດັບກາງສູງ",
        advanced: "C1 – ລະດັບສູງ",
        proficient: "C2 – ຊຳນານ",
      },
    },
    learningGoals: {
      title: "ເປັນຫຍັງເຈົ້າຈຶ່ງຢາກຮຽນ {target_language}?",
      option: {
        career: "ອາຊີບ ແລະ ວຽກງານ",
        family: "ຄອບຄົວ ແລະ ໝູ່ເພື່ອນ",
        partner: "ລົມກັບຄູ່ຂອງຂ້ອຍ",
        travel: "ການທ່ອງທ່ຽວ",
        brain: "ຝຶກສະໝອງ",
        education: "ການສຶກສາ",
      },
    },
    dailyGoal: {
      title: "ເປົ້າໝາຍການຝຶກປະຈຳວັນຂອງເຈົ້າແມ່ນຫຍັງ?",
      option: "{minutes} ນາທີ / ວັນ",
    },
    practiceTime: {
      title: "ເຈົ້າຢາກຝຶກຕອນຈັກໂມງໃນແຕ່ລະວັນ?",
    },
    notification: {
      message: "ຂ້ອຍຈະແຈ້ງເຕືອນເຈົ້າໃຫ້ຝຶກທຸກມື້. ເປີດການແຈ້ງເຕືອນ ເພື່ອບໍ່ໃຫ້ພາດ!",
    },
    common: {
      more: "ເພີ່ມເຕີມ",
    },
  },
  common: {
    continue: "ສືບຕໍ່",
  },
  welcome: {
    title: "ຍິນດີຕ້ອນຮັບສູ່ TalVora!",
    subtitle: "ພັດທະນາທັກສະພາສາຂອງເຈົ້າໄດ້ທຸກເວລາ ທຸກບ່ອນ ກັບ TalVora.",
    loginPrompt: "ມີບັນຊີແລ້ວບໍ?",
    loginAction: "ເຂົ້າສູ່ລະບົບ",
    cta: "ເລີ່ມຕົ້ນ",
    legal: "ເມື່ອສືບຕໍ່, ເຈົ້າຍອມຮັບນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ ແລະ ເງື່ອນໄຂການໃຫ້ບໍລິການຂອງພວກເຮົາ",
    "legal.privacy": "ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ",
    "legal.terms": "ເງື່ອນໄຂການໃຫ້ບໍລິການ",
  },
  intro: {
    tutor: {
      title: "ຄູສອນສ່ວນຕົວຂອງເຈົ້າ",
      description: "ຮຽນກັບຄູສອນສະເໝືອນທີ່ເປັນມິດຂອງເຈົ້າເອງ.",
    },
    feedback: {
      title: "ຄຳຕິຊົມ ແລະ ການພັດທະນາ",
      description: "TalVora ສະແດງໃຫ້ເຈົ້າເຫັນວ່າຄວນປັບປຸງຫຍັງ ແລະ ຊ່ວຍໃຫ້ເຈົ້າເກັ່ງຂຶ້ນ.",
    },
    progress: {
      title: "ຄວາມຄືບໜ້າ ແລະ ການເຕີບໂຕ",
      description: "TalVora ສ້າງເສັ້ນທາງການຮຽນສະເພາະສຳລັບເຈົ້າ.",
    },
  },
};
