/*
 * Holds the Portuguese wording for the welcome screen, the introductory cards and the chat-style
 * onboarding questions. It is one constant object with no functions: code that imports it reads
 * strings by key path, and the keys stay in English while only the values are translated. The
 * import is type-only and is erased when compiled, so loading this table pulls in nothing else at
 * run time. Some values carry tokens in braces, which stay literal text here and have to be
 * replaced by whoever displays them.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The annotation makes the compiler compare this literal with the shared type, so a misspelled key
 * is reported here and not discovered on screen. Tokens must keep their exact spelling:
 * {tutor_name}, {name}, {target_language} (in both the level and learningGoals titles) and
 * {minutes}; with 10 filled in, the daily goal reads "10 min / dia". The article in "Eu sou o
 * {tutor_name}" is masculine, so a feminine tutor name would need different wording. The text uses
 * the European "tu" form throughout, as in "Desporto" and "Escolhe", and new strings should match
 * it.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Olá!",
      introduction:
        "Eu sou o {tutor_name}, o teu tutor pessoal de IA. Vou ajudar-te a aprender uma nova língua e a falar com confiança.",
    },
    name: {
      title: "Como te chamas?",
      placeholder: "Escreve o teu nome",
      transition: "Muito prazer, {name}! Gostava de te fazer algumas perguntas para te conhecer melhor.",
    },
    nativeLanguage: {
      title: "Qual é a tua língua materna?",
      sheet: { title: "Língua materna", subtitle: "Escolhe a língua usada em toda a aplicação" },
    },
    targetLanguage: {
      title: "Que língua queres aprender?",
      helper: "Em breve haverá mais línguas.",
      english: "Inglês",
      spanish: "Espanhol",
      french: "Francês",
    },
    interests: {
      title: "O que te interessa? Podes escolher até 4.",
      option: {
        dailyConversations: "Conversas do dia a dia",
        travel: "Viagens",
        socialLife: "Vida social",
        dating: "Encontros",
        food: "Comida",
        cooking: "Culinária",
        shopping: "Compras",
        fashion: "Moda",
        moviesTv: "Filmes e TV",
        music: "Música",
        books: "Livros",
        sports: "Desporto",
        business: "Negócios",
        jobInterviews: "Entrevistas de emprego",
        finance: "Finanças",
        technology: "Tecnologia",
        gaming: "Videojogos",
        healthFitness: "Saúde e fitness",
        science: "Ciência",
        artCulture: "Arte e cultura",
      },
    },
    level: {
      title: "Qual é o teu nível de {target_language}?",
      option: {
        firstSteps: "A0 – Primeiros passos",
        beginner: "A1 – Iniciante",
        preIntermediate: "A2 – Pré-intermédio",
        intermediate: "B1 – Intermédio",
        upperIntermediate: "B2 – Intermédio-alto",
        advanced: "C1 – Avançado",
        proficient: "C2 – Proficiente",
      },
    },
    learningGoals: {
      title: "Porque queres aprender {target_language}?",
      option: {
        career: "Carreira e trabalho",
        family: "Família e amigos",
        partner: "Falar com o meu par",
        travel: "Viagens",
        brain: "Treino cerebral",
        education: "Educação",
      },
    },
    dailyGoal: { title: "Qual é o teu objetivo diário de prática?", option: "{minutes} min / dia" },
    practiceTime: { title: "A que horas queres praticar todos os dias?" },
    notification: {
      message: "Vou lembrar-te de praticar todos os dias. Ativa as notificações para não te esqueceres!",
    },
    common: { more: "Mais" },
  },
  common: { continue: "Continuar" },
  welcome: {
    title: "Bem-vindo ao TalVora!",
    subtitle: "Melhora as tuas competências linguísticas a qualquer hora e em qualquer lugar com o TalVora.",
    loginPrompt: "Já tens uma conta?",
    loginAction: "Iniciar sessão",
    cta: "Começar",
    legal: "Ao continuares, aceitas a nossa Política de Privacidade e os Termos de Serviço",
    "legal.privacy": "Política de Privacidade",
    "legal.terms": "Termos de Serviço",
  },
  intro: {
    tutor: { title: "O teu tutor privado", description: "Aprende com o teu próprio tutor virtual, sempre simpático." },
    feedback: { title: "Feedback e melhoria", description: "O TalVora mostra-te o que melhorar e ajuda-te a evoluir." },
    progress: {
      title: "Progresso e evolução",
      description: "O TalVora cria um percurso de aprendizagem personalizado para ti.",
    },
  },
};
