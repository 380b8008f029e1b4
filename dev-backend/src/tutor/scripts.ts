// What the stand-in tutor says: a short script for every lesson and role-play of the stand-in's content,
// in the language taught, with a translation of every tutor line, the replies it suggests, the line it
// assumes the learner says, and the few mistakes its feedback recognises. Our own writing, built from
// each lesson's name and words.
import { ROLE_PLAYS } from "../rest/catalogue";
import { LESSON_TOPICS } from "../rest/lessonContent";
import { CEFR_LEVELS, type TargetLanguage } from "../rest/profiles";

export type ScriptLine = { text: string; translation: string };

export type ConversationScript = {
  language: TargetLanguage;
  /** The eSpeak voice and the feedback's language code. */
  languageCode: "en" | "es" | "fr";
  greeting: ScriptLine;
  /** The opening of a continued conversation. */
  welcomeBack: ScriptLine;
  /** The tutor's answers to the learner's turns, in order. */
  lines: ScriptLine[];
  closing: ScriptLine;
  /** What the learner is taken to say at each turn when no transcription is given. */
  learnerLines: string[];
  /** Two replies that fit anywhere, offered beside the scripted one. */
  anywhereReplies: [string, string];
};

export type ScriptedMistake = { pattern: RegExp; correction: string; explanation: string };

const LANGUAGE_CODES: Record<TargetLanguage, "en" | "es" | "fr"> = { English: "en", Spanish: "es", French: "fr" };
const LANGUAGE_BASE: Record<number, TargetLanguage> = { 1000: "English", 2000: "Spanish", 3000: "French" };

type LessonWriter = (name: string, w: string[]) => Omit<ConversationScript, "language" | "languageCode">;

const LESSON_WRITERS: Record<TargetLanguage, LessonWriter> = {
  English: (name, w) => ({
    greeting: {
      text: `Hello! I'm your tutor today. Our lesson is "${name}". Are you ready to start?`,
      translation: `¡Hola! Hoy soy tu tutor. Nuestra lección es "${name}". ¿Estás listo para empezar?`,
    },
    welcomeBack: {
      text: `Welcome back! Let's go on with "${name}".`,
      translation: `¡Bienvenido de nuevo! Sigamos con "${name}".`,
    },
    lines: [
      {
        text: `Great. Here are some words for today: ${w[0]}, ${w[1]} and ${w[2]}. Can you make a sentence with "${w[0]}"?`,
        translation: `Genial. Aquí tienes algunas palabras de hoy: ${w[0]}, ${w[1]} y ${w[2]}. ¿Puedes hacer una frase con "${w[0]}"?`,
      },
      {
        text: `Well done! Now tell me something about your day with "${w[3]}".`,
        translation: `¡Muy bien! Ahora cuéntame algo de tu día con "${w[3]}".`,
      },
      {
        text: `Nice. Can you ask me a question with "${w[4]}"?`,
        translation: `Bien. ¿Puedes hacerme una pregunta con "${w[4]}"?`,
      },
    ],
    closing: {
      text: `Excellent work today! You finished the lesson "${name}". See you next time. Goodbye!`,
      translation: `¡Excelente trabajo hoy! Terminaste la lección "${name}". Hasta la próxima. ¡Adiós!`,
    },
    learnerLines: [
      "Yes, I'm ready.",
      `I say "${w[0]}" every day.`,
      `Today was a good day with ${w[3]}.`,
      `Do you like ${w[4]}?`,
      "Thank you, goodbye!",
    ],
    anywhereReplies: ["Can you say that again, please?", "I'm not sure. Can you help me?"],
  }),
  Spanish: (name, w) => ({
    greeting: {
      text: `¡Hola! Hoy soy tu tutor. Nuestra lección es «${name}». ¿Empezamos?`,
      translation: `Hello! I'm your tutor today. Our lesson is "${name}". Shall we start?`,
    },
    welcomeBack: {
      text: `¡Hola otra vez! Seguimos con «${name}».`,
      translation: `Hello again! Let's go on with "${name}".`,
    },
    lines: [
      {
        text: `Muy bien. Estas son algunas palabras de hoy: ${w[0]}, ${w[1]} y ${w[2]}. ¿Puedes decir una frase con «${w[0]}»?`,
        translation: `Very good. Here are some words for today: ${w[0]}, ${w[1]} and ${w[2]}. Can you say a sentence with "${w[0]}"?`,
      },
      {
        text: `¡Perfecto! Ahora háblame de tu día con «${w[3]}».`,
        translation: `Perfect! Now tell me about your day with "${w[3]}".`,
      },
      {
        text: `Bien. ¿Me haces una pregunta con «${w[4]}»?`,
        translation: `Good. Will you ask me a question with "${w[4]}"?`,
      },
    ],
    closing: {
      text: `¡Buen trabajo! Hoy terminaste «${name}». ¡Hasta pronto!`,
      translation: `Good work! Today you finished "${name}". See you soon!`,
    },
    learnerLines: [
      "Sí, empezamos.",
      `Uso «${w[0]}» todos los días.`,
      `Hoy fue un buen día, con ${w[3]}.`,
      `¿Te gusta ${w[4]}?`,
      "Gracias, ¡adiós!",
    ],
    anywhereReplies: ["¿Puedes repetirlo, por favor?", "No estoy seguro. ¿Me ayudas?"],
  }),
  French: (name, w) => ({
    greeting: {
      text: `Bonjour ! Je suis ton tuteur aujourd'hui. Notre leçon s'appelle « ${name} ». On commence ?`,
      translation: `Hello! I'm your tutor today. Our lesson is called "${name}". Shall we start?`,
    },
    welcomeBack: {
      text: `Rebonjour ! On continue « ${name} ».`,
      translation: `Hello again! Let's go on with "${name}".`,
    },
    lines: [
      {
        text: `Très bien. Voici quelques mots pour aujourd'hui : ${w[0]}, ${w[1]} et ${w[2]}. Peux-tu faire une phrase avec « ${w[0]} » ?`,
        translation: `Very good. Here are some words for today: ${w[0]}, ${w[1]} and ${w[2]}. Can you make a sentence with "${w[0]}"?`,
      },
      {
        text: `Bravo ! Maintenant, parle-moi de ta journée avec « ${w[3]} ».`,
        translation: `Well done! Now tell me about your day with "${w[3]}".`,
      },
      {
        text: `Bien. Peux-tu me poser une question avec « ${w[4]} » ?`,
        translation: `Good. Can you ask me a question with "${w[4]}"?`,
      },
    ],
    closing: {
      text: `Excellent travail ! Tu as terminé la leçon « ${name} ». À bientôt !`,
      translation: `Excellent work! You finished the lesson "${name}". See you soon!`,
    },
    learnerLines: [
      "Oui, on commence.",
      `Je dis « ${w[0]} » tous les jours.`,
      `Aujourd'hui était une bonne journée, avec ${w[3]}.`,
      `Tu aimes ${w[4]} ?`,
      "Merci, au revoir !",
    ],
    anywhereReplies: ["Tu peux répéter, s'il te plaît ?", "Je ne suis pas sûr. Tu peux m'aider ?"],
  }),
};

type RolePlayWriter = (title: string) => Omit<ConversationScript, "language" | "languageCode">;

const ROLE_PLAY_WRITERS: Record<TargetLanguage, RolePlayWriter> = {
  English: (title) => ({
    greeting: {
      text: `Hi! Let's role-play "${title}". I'll start. Hello, how can I help you today?`,
      translation: `¡Hola! Vamos a practicar "${title}". Empiezo yo. Hola, ¿en qué puedo ayudarte hoy?`,
    },
    welcomeBack: {
      text: `Welcome back! Let's go on with "${title}".`,
      translation: `¡Bienvenido de nuevo! Sigamos con "${title}".`,
    },
    lines: [
      { text: "I see. Can you tell me a little more?", translation: "Entiendo. ¿Puedes contarme un poco más?" },
      { text: "Of course. Is there anything else you need?", translation: "Claro. ¿Necesitas algo más?" },
      { text: "Perfect. Let me check that for you.", translation: "Perfecto. Déjame comprobarlo." },
    ],
    closing: {
      text: `That's everything. Well done, you handled "${title}" very well. Goodbye!`,
      translation: `Eso es todo. Muy bien, lo hiciste muy bien en "${title}". ¡Adiós!`,
    },
    learnerLines: [
      "Hello! I'd like some help, please.",
      "Yes, I need it for today.",
      "No, that's all, thank you.",
      "Great, thank you very much.",
      "Goodbye!",
    ],
    anywhereReplies: ["Can you say that again, please?", "Sorry, what do you mean?"],
  }),
  Spanish: (title) => ({
    greeting: {
      text: `¡Hola! Vamos a practicar «${title}». Empiezo yo. Hola, ¿en qué puedo ayudarte?`,
      translation: `Hi! Let's practise "${title}". I'll start. Hello, how can I help you?`,
    },
    welcomeBack: {
      text: `¡Hola otra vez! Seguimos con «${title}».`,
      translation: `Hello again! Let's go on with "${title}".`,
    },
    lines: [
      { text: "Entiendo. ¿Me cuentas un poco más?", translation: "I understand. Can you tell me a bit more?" },
      { text: "Claro. ¿Necesitas algo más?", translation: "Of course. Do you need anything else?" },
      { text: "Perfecto. Lo compruebo ahora mismo.", translation: "Perfect. I'll check it right away." },
    ],
    closing: {
      text: `Eso es todo. ¡Lo hiciste genial en «${title}»! ¡Adiós!`,
      translation: `That's all. You did great in "${title}"! Goodbye!`,
    },
    learnerLines: [
      "Hola, necesito ayuda, por favor.",
      "Sí, lo necesito para hoy.",
      "No, eso es todo, gracias.",
      "Genial, muchas gracias.",
      "¡Adiós!",
    ],
    anywhereReplies: ["¿Puedes repetirlo, por favor?", "Perdón, ¿qué quieres decir?"],
  }),
  French: (title) => ({
    greeting: {
      text: `Bonjour ! On joue la scène « ${title} ». Je commence. Bonjour, je peux vous aider ?`,
      translation: `Hello! Let's act out "${title}". I'll start. Hello, can I help you?`,
    },
    welcomeBack: {
      text: `Rebonjour ! On continue « ${title} ».`,
      translation: `Hello again! Let's go on with "${title}".`,
    },
    lines: [
      { text: "D'accord. Vous pouvez m'en dire un peu plus ?", translation: "All right. Can you tell me a bit more?" },
      { text: "Bien sûr. Il vous faut autre chose ?", translation: "Of course. Do you need anything else?" },
      { text: "Parfait. Je vérifie tout de suite.", translation: "Perfect. I'll check right away." },
    ],
    closing: {
      text: `C'est tout. Bravo, vous avez très bien réussi « ${title} ». Au revoir !`,
      translation: `That's all. Well done, you handled "${title}" very well. Goodbye!`,
    },
    learnerLines: [
      "Bonjour, j'ai besoin d'aide, s'il vous plaît.",
      "Oui, c'est pour aujourd'hui.",
      "Non, c'est tout, merci.",
      "Super, merci beaucoup.",
      "Au revoir !",
    ],
    anywhereReplies: ["Vous pouvez répéter, s'il vous plaît ?", "Pardon, qu'est-ce que vous voulez dire ?"],
  }),
};

const FREE_TALK_TITLE = "Free Talk";

/** The lesson of a CMS id: its target language and topic, or null for an id the content does not have. */
export function findLesson(lessonCmsId: number): { language: TargetLanguage; name: string; words: string[] } | null {
  const language = LANGUAGE_BASE[Math.floor(lessonCmsId / 1000) * 1000];
  const rest = lessonCmsId % 1000;
  if (!language || rest < 1) return null;
  const level = CEFR_LEVELS[Math.floor((rest - 1) / 100)];
  const topic = level ? LESSON_TOPICS[level][(rest - 1) % 100] : undefined;
  if (!topic) return null;
  const words = topic.vocabulary[language]
    .split(",")
    .map((word) => word.trim())
    .filter((word) => word !== "");
  return { language, name: topic.name, words };
}

export const findRolePlay = (rolePlayId: number) => ROLE_PLAYS.find((item) => item.id === rolePlayId) ?? null;

function withLanguage(
  language: TargetLanguage,
  body: Omit<ConversationScript, "language" | "languageCode">,
): ConversationScript {
  return { language, languageCode: LANGUAGE_CODES[language], ...body };
}

/** A lesson's script; lesson 0 (none selected) is a free talk in the given language. */
export function lessonScript(lessonCmsId: number, fallbackLanguage: TargetLanguage): ConversationScript | null {
  if (lessonCmsId === 0) return withLanguage(fallbackLanguage, ROLE_PLAY_WRITERS[fallbackLanguage](FREE_TALK_TITLE));
  const lesson = findLesson(lessonCmsId);
  if (!lesson) return null;
  // Every lesson lists six words; a shorter list repeats its words rather than leave a gap.
  const words = Array.from({ length: 6 }, (_, i) => lesson.words[i % Math.max(1, lesson.words.length)] ?? lesson.name);
  return withLanguage(lesson.language, LESSON_WRITERS[lesson.language](lesson.name, words));
}

export function rolePlayScript(rolePlayId: number, language: TargetLanguage): ConversationScript | null {
  const rolePlay = findRolePlay(rolePlayId);
  return rolePlay ? withLanguage(language, ROLE_PLAY_WRITERS[language](rolePlay.category)) : null;
}

/** The mistakes the feedback recognises, per language; anything else counts as correct. */
export const SCRIPTED_MISTAKES: Record<TargetLanguage, readonly ScriptedMistake[]> = {
  English: [
    { pattern: /\bI am agree\b/i, correction: "I agree", explanation: 'We say "I agree", without "am".' },
    { pattern: /\b(he|she|it) go\b/i, correction: "$1 goes", explanation: "With he, she and it the verb takes an -s." },
    {
      pattern: /\bI have (\d+) years\b/i,
      correction: "I am $1 years old",
      explanation: "Age is told with the verb to be.",
    },
    { pattern: /\bmore better\b/i, correction: "better", explanation: '"Better" already compares; drop "more".' },
  ],
  Spanish: [
    { pattern: /\byo es\b/i, correction: "yo soy", explanation: "Con «yo», el verbo ser es «soy»." },
    { pattern: /\bla problema\b/i, correction: "el problema", explanation: "«Problema» es masculino." },
    { pattern: /\byo gusta\b/i, correction: "me gusta", explanation: "Se dice «me gusta»." },
  ],
  French: [
    { pattern: /\bje va\b/i, correction: "je vais", explanation: "Avec « je », aller devient « vais »." },
    { pattern: /\ble maison\b/i, correction: "la maison", explanation: "« Maison » est féminin." },
    { pattern: /\bil a faim beaucoup\b/i, correction: "il a très faim", explanation: "On dit « avoir très faim »." },
  ],
};
