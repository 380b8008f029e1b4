/*
 * Defines the Spanish texts shown around onboarding as a plain object typed against the common
 * table shape. There is no logic and no order of calls to respect: the literal exists once the
 * module has loaded, and consumers read strings from it by key. Templates and finished sentences
 * sit side by side, and braces are the only sign that a value must still be completed. The type
 * import serves the compiler and isn't present in the running program.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * Spanish needs the opening marks ¿ and ¡ at the point where the question or exclamation starts,
 * which may be mid-text: in the notification message ¡ comes after the first sentence, not at the
 * beginning. Keep them when editing. Both legal labels, Política de privacidad and Términos del
 * servicio, occur in the legal sentence with identical spelling and capitals, so change them
 * together. "const" protects the binding and not the contents, so a write to a nested value would
 * be seen by the other importers. With 15 as {minutes}, the daily goal option reads "15 min /
 * día".
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "¡Hola!",
      introduction:
        "Soy {tutor_name}, tu tutor de IA personal. Te ayudaré a aprender un nuevo idioma y a hablar con confianza.",
    },
    name: {
      title: "¿Cómo te llamas?",
      placeholder: "Escribe tu nombre",
      transition: "¡Encantado de conocerte, {name}! Me gustaría hacerte unas preguntas para conocerte mejor.",
    },
    nativeLanguage: {
      title: "¿Cuál es tu idioma nativo?",
      sheet: {
        title: "Idioma nativo",
        subtitle: "Elige el idioma que se usará en toda la app",
      },
    },
    targetLanguage: {
      title: "¿Qué idioma quieres aprender?",
      helper: "Pronto habrá más idiomas.",
      english: "Inglés",
      spanish: "Español",
      french: "Francés",
    },
    interests: {
      title: "¿Qué te interesa? Puedes elegir hasta 4.",
      option: {
        dailyConversations: "Conversaciones cotidianas",
        travel: "Viajes",
        socialLife: "Vida social",
        dating: "Citas",
        food: "Comida",
        cooking: "Cocina",
        shopping: "Compras",
        fashion: "Moda",
        moviesTv: "Cine y TV",
        music: "Música",
        books: "Libros",
        sports: "Deportes",
        business: "Negocios",
        jobInterviews: "Entrevistas de trabajo",
        finance: "Finanzas",
        technology: "Tecnología",
        gaming: "Videojuegos",
        healthFitness: "Salud y bienestar",
        science: "Ciencia",
        artCulture: "Arte y cultura",
      },
    },
    level: {
      title: "¿Cuál es tu nivel de {target_language}?",
      option: {
        firstSteps: "A0 – Primeros pasos",
        beginner: "A1 – Principiante",
        preIntermediate: "A2 – Preintermedio",
        intermediate: "B1 – Intermedio",
        upperIntermediate: "B2 – Intermedio alto",
        advanced: "C1 – Avanzado",
        proficient: "C2 – Dominio",
      },
    },
    learningGoals: {
      title: "¿Por qué quieres aprender {target_language}?",
      option: {
        career: "Trabajo y carrera",
        family: "Familia y amigos",
        partner: "Hablar con mi pareja",
        travel: "Viajes",
        brain: "Entrenamiento mental",
        education: "Estudios",
      },
    },
    dailyGoal: {
      title: "¿Cuál es tu meta de práctica diaria?",
      option: "{minutes} min / día",
    },
    practiceTime: {
      title: "¿A qué hora quieres practicar cada día?",
    },
    notification: {
      message: "Te recordaré que practiques cada día. ¡Activa las notificaciones para no olvidarlo!",
    },
    common: {
      more: "Más",
    },
  },
  common: {
    continue: "Continuar",
  },
  welcome: {
    title: "¡Bienvenido a TalVora!",
    subtitle: "Mejora tus habilidades lingüísticas cuando quieras y donde quieras con TalVora.",
    loginPrompt: "¿Ya tienes una cuenta?",
    loginAction: "Iniciar sesión",
    cta: "Empezar",
    legal: "Al continuar, aceptas nuestra Política de privacidad y nuestros Términos del servicio",
    "legal.privacy": "Política de privacidad",
    "legal.terms": "Términos del servicio",
  },
  intro: {
    tutor: {
      title: "Tu tutor personal",
      description: "Aprende con tu propio tutor virtual, amable y cercano.",
    },
    feedback: {
      title: "Feedback y mejora",
      description: "TalVora te muestra qué mejorar y te ayuda a progresar.",
    },
    progress: {
      title: "Progresa y crece",
      description: "TalVora crea un plan de aprendizaje personalizado para ti.",
    },
  },
};
