/*
 * Contains the Vietnamese text shown while a learner is greeted, asked about name, languages,
 * interests, level and schedule, and introduced to the product. The voice is friendly: the tutor
 * calls itself "mình" and the learner "bạn", and later edits should keep that pair so the
 * conversation sounds like one speaker. The data is static and has no dependencies at run time.
 * Filling in a name, language or number is a separate step that works on the strings after they
 * have been looked up.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Declaring this with const prevents reassigning the name but does not freeze the object. A module
 * is evaluated once and importers share the result, so writing to a field would change the text
 * for all of them; copy before altering. Vietnamese words do not inflect, so {target_language} can
 * stand inside the sentence without an ending: "Tiếng Anh" gives "Vì sao bạn muốn học Tiếng Anh?".
 * The consent sentence quotes both legal labels exactly, which means a change to either label
 * belongs in the sentence as well.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Chào bạn!",
      introduction:
        "Mình là {tutor_name}, gia sư AI riêng của bạn. Mình sẽ giúp bạn học một ngôn ngữ mới và nói thật tự tin nhé.",
    },
    name: {
      title: "Bạn tên là gì?",
      placeholder: "Nhập tên của bạn",
      transition: "Rất vui được làm quen với bạn, {name}! Mình muốn hỏi bạn vài câu để hiểu bạn hơn nhé.",
    },
    nativeLanguage: {
      title: "Tiếng mẹ đẻ của bạn là gì?",
      sheet: { title: "Tiếng mẹ đẻ", subtitle: "Chọn ngôn ngữ dùng trong toàn bộ ứng dụng" },
    },
    targetLanguage: {
      title: "Bạn muốn học ngôn ngữ nào?",
      helper: "Sắp có thêm nhiều ngôn ngữ khác.",
      english: "Tiếng Anh",
      spanish: "Tiếng Tây Ban Nha",
      french: "Tiếng Pháp",
    },
    interests: {
      title: "Bạn quan tâm đến điều gì? Bạn có thể chọn tối đa 4.",
      option: {
        dailyConversations: "Trò chuyện hằng ngày",
        travel: "Du lịch",
        socialLife: "Đời sống xã hội",
        dating: "Hẹn hò",
        food: "Ẩm thực",
        cooking: "Nấu ăn",
        shopping: "Mua sắm",
        fashion: "Thời trang",
        moviesTv: "Phim & Truyền hình",
        music: "Âm nhạc",
        books: "Sách",
        sports: "Thể thao",
        business: "Kinh doanh",
        jobInterviews: "Phỏng vấn xin việc",
        finance: "Tài chính",
        technology: "Công nghệ",
        gaming: "Chơi game",
        healthFitness: "Sức khỏe & Thể hình",
        science: "Khoa học",
        artCulture: "Nghệ thuật & Văn hóa",
      },
    },
    level: {
      title: "Trình độ {target_language} của bạn thế nào?",
      option: {
        firstSteps: "A0 – Những bước đầu tiên",
        beginner: "A1 – Mới bắt đầu",
        preIntermediate: "A2 – Tiền trung cấp",
        intermediate: "B1 – Trung cấp",
        upperIntermediate: "B2 – Trung cấp cao",
        advanced: "C1 – Nâng cao",
        proficient: "C2 – Thành thạo",
      },
    },
    learningGoals: {
      title: "Vì sao bạn muốn học {target_language}?",
      option: {
        career: "Sự nghiệp & Công việc",
        family: "Gia đình & Bạn bè",
        partner: "Nói chuyện với người yêu",
        travel: "Du lịch",
        brain: "Rèn luyện trí não",
        education: "Giáo dục",
      },
    },
    dailyGoal: { title: "Mục tiêu luyện tập mỗi ngày của bạn là bao nhiêu?", option: "{minutes} phút / ngày" },
    practiceTime: { title: "Bạn muốn luyện tập vào lúc mấy giờ mỗi ngày?" },
    notification: { message: "Mình sẽ nhắc bạn luyện tập mỗi ngày. Bật thông báo để không bỏ lỡ nhé!" },
    common: { more: "Xem thêm" },
  },
  common: { continue: "Tiếp tục" },
  welcome: {
    title: "Chào mừng bạn đến với TalVora!",
    subtitle: "Nâng cao kỹ năng ngôn ngữ mọi lúc, mọi nơi cùng TalVora.",
    loginPrompt: "Bạn đã có tài khoản?",
    loginAction: "Đăng nhập",
    cta: "Bắt đầu",
    legal: "Khi tiếp tục, bạn đồng ý với Chính sách quyền riêng tư và Điều khoản dịch vụ của chúng mình",
    "legal.privacy": "Chính sách quyền riêng tư",
    "legal.terms": "Điều khoản dịch vụ",
  },
  intro: {
    tutor: {
      title: "Gia sư riêng của bạn",
      description: "Trải nghiệm việc học cùng gia sư ảo thân thiện của riêng bạn.",
    },
    feedback: {
      title: "Phản hồi & Cải thiện",
      description: "TalVora chỉ cho bạn điều cần cải thiện và giúp bạn tiến bộ hơn.",
    },
    progress: {
      title: "Tiến bộ & Phát triển",
      description: "TalVora tạo lộ trình học tập được cá nhân hóa dành riêng cho bạn.",
    },
  },
};
