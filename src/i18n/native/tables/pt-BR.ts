/*
 * Delivers the Brazilian Portuguese strings behind the onboarding steps, the welcome screen and
 * the introduction. It is pure data: the module exports one object, and consumers read from it by
 * key, then put real values in place of the tokens in braces. Wording follows everyday Brazilian
 * usage, pairing "você" with "te", as in "Vou te ajudar". The constant has the same name, texts,
 * as the neighbouring tables, so a module importing several of them by name needs an alias for
 * each.
 */
import type { ChatOnboardingNativeTexts } from "../types";

/**
 * The article "o" stands before {tutor_name}, so the introduction speaks of the tutor in the
 * masculine; the product name also takes a masculine article, in "ao", "com o" and "O". Both legal
 * labels appear verbatim in welcome.legal, and a change to either wording should be made in both
 * places to keep them matching. The dotted keys are single property names: welcome["legal.terms"]
 * gives the label, whereas a lookup that splits its path at dots would stop at the string legal.
 * With 20 minutes filled in, dailyGoal.option reads "20 min / dia", and the abbreviation stays the
 * same for 1.
 */
export const texts: ChatOnboardingNativeTexts = {
  onboarding: {
    intro: {
      greeting: "Oi!",
      introduction:
        "Eu sou o {tutor_name}, seu tutor pessoal de IA. Vou te ajudar a aprender um novo idioma e a falar com confiança.",
    },
    name: {
      title: "Qual é o seu nome?",
      placeholder: "Digite seu nome",
      transition: "Que bom te conhecer, {name}! Quero fazer algumas perguntas para te conhecer melhor.",
    },
    nativeLanguage: {
      title: "Qual é o seu idioma nativo?",
      sheet: { title: "Idioma nativo", subtitle: "Escolha o idioma usado em todo o app" },
    },
    targetLanguage: {
      title: "Qual idioma você quer aprender?",
      helper: "Mais idiomas em breve.",
      english: "Inglês",
      spanish: "Espanhol",
      french: "Francês",
    },
    interests: {
      title: "Do que você gosta? Você pode escolher até 4.",
      option: {
        dailyConversations: "Conversas do dia a dia",
        travel: "Viagens",
        socialLife: "Vida social",
        dating: "Relacionamentos",
        food: "Comida",
        cooking: "Culinária",
        shopping: "Compras",
        fashion: "Moda",
        moviesTv: "Filmes e séries",
        music: "Música",
        books: "Livros",
        sports: "Esportes",
        business: "Negócios",
        jobInterviews: "Entrevistas de emprego",
        finance: "Finanças",
        technology: "Tecnologia",
        gaming: "Jogos",
        healthFitness: "Saúde e boa forma",
        science: "Ciência",
        artCulture: "Arte e cultura",
      },
    },
    level: {
      title: "Qual é o seu nível de {target_language}?",
      option: {
        firstSteps: "A0 – Primeiros passos",
        beginner: "A1 – Iniciante",
        preIntermediate: "A2 – Pré-intermediário",
        intermediate: "B1 – Intermediário",
        upperIntermediate: "B2 – Intermediário avançado",
        advanced: "C1 – Avançado",
        proficient: "C2 – Proficiente",
      },
    },
    learningGoals: {
      title: "Por que você quer aprender {target_language}?",
      option: {
        career: "Carreira e trabalho",
        family: "Família e amigos",
        partner: "Conversar com meu parceiro",
        travel: "Viagens",
        brain: "Exercitar o cérebro",
        education: "Estudos",
      },
    },
    dailyGoal: { title: "Qual é a sua meta diária de prática?", option: "{minutes} min / dia" },
    practiceTime: { title: "Em que horário você quer praticar todo dia?" },
    notification: { message: "Vou te lembrar de praticar todo dia. Ative as notificações para não perder nada!" },
    common: { more: "Mais" },
  },
  common: { continue: "Continuar" },
  welcome: {
    title: "Boas-vindas ao TalVora!",
    subtitle: "Melhore suas habilidades no idioma a qualquer hora e em qualquer lugar com o TalVora.",
    loginPrompt: "Já tem uma conta?",
    loginAction: "Entrar",
    cta: "Começar",
    legal: "Ao continuar, você concorda com a nossa Política de Privacidade e os Termos de Serviço",
    "legal.privacy": "Política de Privacidade",
    "legal.terms": "Termos de Serviço",
  },
  intro: {
    tutor: { title: "Seu tutor particular", description: "Aprenda com seu próprio tutor virtual, sempre simpático." },
    feedback: { title: "Feedback e melhoria", description: "O TalVora mostra o que melhorar e te ajuda a evoluir." },
    progress: {
      title: "Progresso e evolução",
      description: "O TalVora cria uma trilha de aprendizado personalizada para você.",
    },
  },
};
