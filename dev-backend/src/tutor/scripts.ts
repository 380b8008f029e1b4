// What the stand-in tutor says: a short script for every lesson and role-play of the stand-in's content,
// in the language taught, with a translation of every tutor line into the learner's native language, the replies it suggests, the line it
// assumes the learner says, and the few mistakes its feedback recognises. Our own writing, built from
// each lesson's name and words.
import { ROLE_PLAYS, rolePlaysIn } from "../rest/catalogue";
import { LESSON_TOPICS, lessonWording } from "../rest/lessonContent";
import { CEFR_LEVELS, type TargetLanguage } from "../rest/profiles";

/**
 * The translation is an empty string when the learner's native language is unknown or not one the
 * tutor writes. The text is filled in either way.
 */
export type ScriptLine = { text: string; translation: string };

/**
 * One finished conversation, with the title and words already filled in. The arrays run in step:
 * learnerLines[0] answers the greeting, learnerLines[1] to [3] answer lines[0] to [2], and
 * learnerLines[4] answers the closing. Adding or removing a tutor line therefore means changing
 * the learner lines in all three languages too.
 */
export type ConversationScript = {
  /**
   * The language of every text here and of the learner's lines. Only the translations are in
   * another one.
   */
  language: TargetLanguage;
  /** The eSpeak voice and the feedback's language code. */
  languageCode: "en" | "es" | "fr";
  /**
   * Names the lesson or scene by its title, as welcomeBack and closing do; the entries of lines
   * never get the title.
   */
  greeting: ScriptLine;
  /** The opening of a continued conversation. */
  welcomeBack: ScriptLine;
  /** The tutor's answers to the learner's turns, in order. */
  lines: ScriptLine[];
  /**
   * Kept apart from lines, so the length of lines counts only the turns between greeting and
   * closing.
   */
  closing: ScriptLine;
  /** What the learner is taken to say at each turn when no transcription is given. */
  learnerLines: string[];
  /** Two replies that fit anywhere, offered beside the scripted one. */
  anywhereReplies: [string, string];
};

export type ScriptedMistake = { pattern: RegExp; correction: string; explanation: string };

/**
 * Keyed by the full union, so a new target language does not compile until it has a code here.
 */
const LANGUAGE_CODES: Record<TargetLanguage, "en" | "es" | "fr"> = { English: "en", Spanish: "es", French: "fr" };
/**
 * The thousands of a lesson id select the language taught. The type promises a language for any
 * number, but a base outside these three yields undefined at run time, which is why findLesson
 * still tests the result.
 */
const LANGUAGE_BASE: Record<number, TargetLanguage> = { 1000: "English", 2000: "Spanish", 3000: "French" };

/** The native languages the tutor translates its lines into: the languages of the app's interface. */
export const TRANSLATED_LANGUAGES = [
  "English",
  "German",
  "Spanish",
  "SpanishLatinAmerica",
  "French",
  "Italian",
  "Portuguese",
  "Turkish",
] as const;
/**
 * Taken from the array, so the runtime check and the type cannot drift apart. A language added to
 * the array makes every Phrase below fail to compile until it has a line in that language.
 */
export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

/** The native language whose lines a learner reads: the Portuguese lines are Brazilian, as in the app. */
function translatedLanguageOf(native: string | undefined): TranslatedLanguage | null {
  // This name is not in the list, so without this step a learner with it would get empty
  // translations. Plain "Portuguese" passes the check below and ends at the same lines.
  if (native === "PortugueseBrazil") return "Portuguese";
  // The match is exact and case-sensitive. Widening the array to unknown[] lets includes accept
  // undefined or an unlisted name, and both come out as null.
  return (TRANSLATED_LANGUAGES as readonly unknown[]).includes(native) ? (native as TranslatedLanguage) : null;
}

/** One tutor line in every language it is written in; the lesson's name and words go in as they are. */
type Phrase<A extends unknown[]> = Record<TranslatedLanguage, (...args: A) => string>;

/**
 * Lessons and role-plays share this shape so that scriptOf can build either. Greeting, welcome and
 * closing receive the title, while each entry of lines receives the word list, which a phrase is
 * free to ignore.
 */
type LessonPhrases = {
  greeting: Phrase<[string]>;
  welcomeBack: Phrase<[string]>;
  lines: Phrase<[string[]]>[];
  closing: Phrase<[string]>;
};

/**
 * Shared by lessons and role-plays, so the wording must suit both: it names the title without
 * calling it a lesson or a scene.
 */
const WELCOME_BACK: Phrase<[string]> = {
  English: (n) => `Welcome back! Let's go on with "${n}".`,
  German: (n) => `Willkommen zurück! Machen wir mit „${n}“ weiter.`,
  Spanish: (n) => `¡Hola otra vez! Seguimos con «${n}».`,
  SpanishLatinAmerica: (n) => `¡Qué gusto verte de nuevo! Seguimos con “${n}”.`,
  French: (n) => `Rebonjour ! On continue « ${n} ».`,
  Italian: (n) => `Eccoci di nuovo! Continuiamo con «${n}».`,
  Portuguese: (n) => `Que bom ver você de novo! Vamos continuar com “${n}”.`,
  Turkish: (n) => `Tekrar hoş geldin! “${n}” ile devam edelim.`,
};

/**
 * These lines read words by fixed position, from w[0] up to w[4]. An array with fewer than five
 * entries would put "undefined" into the speech, so lessonScript pads the list before it gets
 * here.
 */
const LESSON_PHRASES: LessonPhrases = {
  greeting: {
    English: (n) => `Hello! I'm your tutor today. Our lesson is "${n}". Are you ready to start?`,
    German: (n) => `Hallo! Ich bin heute dein Tutor. Unsere Lektion heißt „${n}“. Bist du bereit?`,
    Spanish: (n) => `¡Hola! Hoy soy tu tutor. Nuestra lección es «${n}». ¿Empezamos?`,
    SpanishLatinAmerica: (n) => `¡Hola! Hoy soy tu tutor. Nuestra lección es “${n}”. ¿Comenzamos?`,
    French: (n) => `Bonjour ! Je suis ton tuteur aujourd'hui. Notre leçon s'appelle « ${n} ». On commence ?`,
    Italian: (n) => `Ciao! Oggi sono il tuo tutor. La nostra lezione è «${n}». Iniziamo?`,
    Portuguese: (n) => `Olá! Hoje eu sou seu tutor. Nossa lição é “${n}”. Vamos começar?`,
    Turkish: (n) => `Merhaba! Bugün senin eğitmeninim. Dersimizin adı “${n}”. Başlamaya hazır mısın?`,
  },
  welcomeBack: WELCOME_BACK,
  lines: [
    {
      // Introduces w[0] to w[2] and asks for a sentence with w[0]; the learner's second scripted
      // line uses that same word.
      English: (w) =>
        `Great. Here are some words for today: ${w[0]}, ${w[1]} and ${w[2]}. Can you make a sentence with "${w[0]}"?`,
      German: (w) =>
        `Super. Hier sind ein paar Wörter für heute: ${w[0]}, ${w[1]} und ${w[2]}. Kannst du einen Satz mit „${w[0]}“ bilden?`,
      Spanish: (w) =>
        `Muy bien. Estas son algunas palabras de hoy: ${w[0]}, ${w[1]} y ${w[2]}. ¿Puedes decir una frase con «${w[0]}»?`,
      SpanishLatinAmerica: (w) =>
        `Muy bien. Aquí tienes unas palabras para hoy: ${w[0]}, ${w[1]} y ${w[2]}. ¿Puedes decir una oración con “${w[0]}”?`,
      French: (w) =>
        `Très bien. Voici quelques mots pour aujourd'hui : ${w[0]}, ${w[1]} et ${w[2]}. Peux-tu faire une phrase avec « ${w[0]} » ?`,
      Italian: (w) =>
        `Ottimo. Ecco alcune parole per oggi: ${w[0]}, ${w[1]} e ${w[2]}. Riesci a fare una frase con «${w[0]}»?`,
      Portuguese: (w) =>
        `Ótimo. Aqui estão algumas palavras para hoje: ${w[0]}, ${w[1]} e ${w[2]}. Você consegue formar uma frase com “${w[0]}”?`,
      Turkish: (w) =>
        `Harika. İşte bugünün birkaç kelimesi: ${w[0]}, ${w[1]} ve ${w[2]}. “${w[0]}” ile bir cümle kurabilir misin?`,
    },
    {
      // Moves on to w[3], a word not yet introduced, which the learner's third line takes up.
      English: (w) => `Well done! Now tell me something about your day with "${w[3]}".`,
      German: (w) => `Gut gemacht! Erzähl mir jetzt mit „${w[3]}“ etwas über deinen Tag.`,
      Spanish: (w) => `¡Perfecto! Ahora háblame de tu día con «${w[3]}».`,
      SpanishLatinAmerica: (w) => `¡Perfecto! Ahora cuéntame algo de tu día con “${w[3]}”.`,
      French: (w) => `Bravo ! Maintenant, parle-moi de ta journée avec « ${w[3]} ».`,
      Italian: (w) => `Bravo! Ora raccontami qualcosa della tua giornata con «${w[3]}».`,
      Portuguese: (w) => `Muito bem! Agora me conte algo sobre o seu dia usando “${w[3]}”.`,
      Turkish: (w) => `Çok güzel! Şimdi “${w[3]}” kelimesini kullanarak bana gününden bahset.`,
    },
    {
      // Asks for a question with w[4], the highest position any phrase reads. The learner's fourth
      // line is that question.
      English: (w) => `Nice. Can you ask me a question with "${w[4]}"?`,
      German: (w) => `Schön. Kannst du mir eine Frage mit „${w[4]}“ stellen?`,
      Spanish: (w) => `Bien. ¿Me haces una pregunta con «${w[4]}»?`,
      SpanishLatinAmerica: (w) => `Muy bien. ¿Me haces una pregunta con “${w[4]}”?`,
      French: (w) => `Bien. Peux-tu me poser une question avec « ${w[4]} » ?`,
      Italian: (w) => `Bene. Mi fai una domanda con «${w[4]}»?`,
      Portuguese: (w) => `Legal. Você pode me fazer uma pergunta com “${w[4]}”?`,
      Turkish: (w) => `Güzel. Bana “${w[4]}” ile bir soru sorabilir misin?`,
    },
  ],
  closing: {
    English: (n) => `Excellent work today! You finished the lesson "${n}". See you next time. Goodbye!`,
    German: (n) => `Tolle Arbeit heute! Du hast die Lektion „${n}“ geschafft. Bis zum nächsten Mal. Tschüss!`,
    Spanish: (n) => `¡Buen trabajo! Hoy has terminado «${n}». ¡Hasta pronto!`,
    SpanishLatinAmerica: (n) => `¡Excelente trabajo! Hoy terminaste “${n}”. ¡Nos vemos pronto!`,
    French: (n) => `Excellent travail ! Tu as terminé la leçon « ${n} ». À bientôt !`,
    Italian: (n) => `Ottimo lavoro oggi! Hai finito la lezione «${n}». Alla prossima, ciao!`,
    Portuguese: (n) => `Excelente trabalho hoje! Você concluiu a lição “${n}”. Até a próxima!`,
    Turkish: (n) => `Bugün harika iş çıkardın! “${n}” dersini bitirdin. Bir dahaki sefere görüşürüz, hoşça kal!`,
  },
};

/**
 * Used for role-plays and also for the free talk of lesson 0. Only the title varies, so the lines
 * in between have to fit any scene.
 */
const ROLE_PLAY_PHRASES: LessonPhrases = {
  greeting: {
    // The tutor first announces the scene, then speaks its opening line in character within the
    // same greeting, so the learner's first scripted line already belongs to the scene.
    English: (t) => `Hi! Let's role-play "${t}". I'll start. Hello, how can I help you today?`,
    German: (t) => `Hallo! Spielen wir die Szene „${t}“. Ich fange an. Guten Tag, wie kann ich Ihnen helfen?`,
    Spanish: (t) => `¡Hola! Vamos a practicar «${t}». Empiezo yo. Hola, ¿en qué puedo ayudarte?`,
    SpanishLatinAmerica: (t) => `¡Hola! Vamos a actuar “${t}”. Empiezo yo. Hola, ¿en qué te puedo ayudar?`,
    French: (t) => `Bonjour ! On joue la scène « ${t} ». Je commence. Bonjour, je peux vous aider ?`,
    Italian: (t) => `Ciao! Facciamo la scena «${t}». Comincio io. Buongiorno, come posso aiutarla?`,
    Portuguese: (t) => `Olá! Vamos encenar “${t}”. Eu começo. Olá, como posso ajudar?`,
    Turkish: (t) => `Merhaba! “${t}” sahnesini canlandıralım. Ben başlıyorum. Merhaba, size nasıl yardımcı olabilirim?`,
  },
  welcomeBack: WELCOME_BACK,
  lines: [
    {
      // The phrases in these lines take no argument, so callers can pass an empty word list. A
      // phrase that read w[0] here would say "undefined".
      English: () => "I see. Can you tell me a little more?",
      // In character the German tutor uses the polite "Sie", as do the French, Italian and Turkish
      // lines in their own way. Keep new lines in that form.
      German: () => "Verstehe. Können Sie mir etwas mehr erzählen?",
      Spanish: () => "Entiendo. ¿Me cuentas un poco más?",
      SpanishLatinAmerica: () => "Entiendo. ¿Me puedes contar un poco más?",
      French: () => "D'accord. Vous pouvez m'en dire un peu plus ?",
      Italian: () => "Capisco. Può dirmi qualcosa in più?",
      Portuguese: () => "Entendi. Pode me contar um pouco mais?",
      Turkish: () => "Anlıyorum. Biraz daha anlatabilir misiniz?",
    },
    {
      English: () => "Of course. Is there anything else you need?",
      German: () => "Natürlich. Brauchen Sie sonst noch etwas?",
      Spanish: () => "Claro. ¿Necesitas algo más?",
      SpanishLatinAmerica: () => "Claro. ¿Se te ofrece algo más?",
      French: () => "Bien sûr. Il vous faut autre chose ?",
      Italian: () => "Certo. Le serve altro?",
      Portuguese: () => "Claro. Precisa de mais alguma coisa?",
      Turkish: () => "Tabii. Başka bir şeye ihtiyacınız var mı?",
    },
    {
      English: () => "Perfect. Let me check that for you.",
      German: () => "Perfekt. Ich sehe gleich für Sie nach.",
      Spanish: () => "Perfecto. Lo compruebo ahora mismo.",
      SpanishLatinAmerica: () => "Perfecto. Déjame revisarlo ahora mismo.",
      French: () => "Parfait. Je vérifie tout de suite.",
      Italian: () => "Perfetto. Controllo subito.",
      Portuguese: () => "Perfeito. Vou verificar isso para você.",
      Turkish: () => "Harika. Hemen kontrol ediyorum.",
    },
  ],
  closing: {
    English: (t) => `That's everything. Well done, you handled "${t}" very well. Goodbye!`,
    // The scene is over and the tutor speaks as tutor again, hence the familiar "du" after the
    // polite form of the lines before.
    German: (t) => `Das war's. Gut gemacht, du hast „${t}“ sehr gut gemeistert. Tschüss!`,
    Spanish: (t) => `Eso es todo. ¡Lo has hecho genial en «${t}»! ¡Adiós!`,
    SpanishLatinAmerica: (t) => `Eso es todo. ¡Lo hiciste muy bien en “${t}”! ¡Adiós!`,
    French: (t) => `C'est tout. Bravo, tu as très bien réussi « ${t} ». Au revoir !`,
    Italian: (t) => `È tutto. Bravo, te la sei cavata benissimo con «${t}». Ciao!`,
    Portuguese: (t) => `É isso. Parabéns, você se saiu muito bem em “${t}”. Tchau!`,
    Turkish: (t) => `Hepsi bu kadar. Tebrikler, “${t}” sahnesinde çok iyiydin. Hoşça kal!`,
  },
};

/**
 * The part of a script that depends on the learner's side. It exists only in the languages taught
 * and has no translations, unlike the tutor's phrases.
 */
type LearnerWords = Pick<ConversationScript, "learnerLines" | "anywhereReplies">;

/**
 * Functions rather than plain values, because the answers must use the words the tutor asked for.
 * Each language gives five lines: one for the greeting, three for the tutor's lines and one for
 * the closing.
 */
const LESSON_LEARNER_WORDS: Record<TargetLanguage, (w: string[]) => LearnerWords> = {
  English: (w) => ({
    learnerLines: [
      "Yes, I'm ready.",
      `I say "${w[0]}" every day.`,
      `Today was a good day with ${w[3]}.`,
      `Do you like ${w[4]}?`,
      "Thank you, goodbye!",
    ],
    anywhereReplies: ["Can you say that again, please?", "I'm not sure. Can you help me?"],
  }),
  Spanish: (w) => ({
    learnerLines: [
      "Sí, empezamos.",
      `Uso «${w[0]}» todos los días.`,
      `Hoy fue un buen día, con ${w[3]}.`,
      `¿Te gusta ${w[4]}?`,
      "Gracias, ¡adiós!",
    ],
    anywhereReplies: ["¿Puedes repetirlo, por favor?", "No estoy seguro. ¿Me ayudas?"],
  }),
  French: (w) => ({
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

/**
 * Fixed values, since the role-play phrases use no words. Scripts receive these very arrays, not
 * copies, so code that changes a script's learnerLines would change them for every later role-play
 * and free talk in that language.
 */
const ROLE_PLAY_LEARNER_WORDS: Record<TargetLanguage, LearnerWords> = {
  English: {
    learnerLines: [
      "Hello! I'd like some help, please.",
      "Yes, I need it for today.",
      "No, that's all, thank you.",
      "Great, thank you very much.",
      "Goodbye!",
    ],
    anywhereReplies: ["Can you say that again, please?", "Sorry, what do you mean?"],
  },
  Spanish: {
    learnerLines: [
      "Hola, necesito ayuda, por favor.",
      "Sí, lo necesito para hoy.",
      "No, eso es todo, gracias.",
      "Genial, muchas gracias.",
      "¡Adiós!",
    ],
    anywhereReplies: ["¿Puedes repetirlo, por favor?", "Perdón, ¿qué quieres decir?"],
  },
  French: {
    learnerLines: [
      "Bonjour, j'ai besoin d'aide, s'il vous plaît.",
      "Oui, c'est pour aujourd'hui.",
      "Non, c'est tout, merci.",
      "Super, merci beaucoup.",
      "Au revoir !",
    ],
    anywhereReplies: ["Vous pouvez répéter, s'il vous plaît ?", "Pardon, qu'est-ce que vous voulez dire ?"],
  },
};

/**
 * The tutor's lines in the language taught, each with its translation into the learner's native
 * language; a native language the tutor does not write gets empty translations, which the app shows
 * as none.
 */
function scriptOf(
  phrases: LessonPhrases,
  language: TargetLanguage,
  nativeLanguage: string | undefined,
  title: string,
  words: string[],
  learner: LearnerWords,
): ConversationScript {
  // Resolved once for the whole script, so either every tutor line has a translation or none has.
  const native = translatedLanguageOf(nativeLanguage);
  // Both sides get the same arguments, so the title and words stay in the language taught inside
  // the translation: a German reader of a Spanish lesson sees the Spanish title within a German
  // sentence. When the native language equals the one taught, text and translation are identical.
  const line = <A extends unknown[]>(phrase: Phrase<A>, ...args: A): ScriptLine => ({
    text: phrase[language](...args),
    translation: native === null ? "" : phrase[native](...args),
  });
  // The learner's two fields are spread in last and share no key with those above, so they replace
  // nothing.
  return {
    language,
    languageCode: LANGUAGE_CODES[language],
    greeting: line(phrases.greeting, title),
    welcomeBack: line(phrases.welcomeBack, title),
    lines: phrases.lines.map((phrase) => line(phrase, words)),
    closing: line(phrases.closing, title),
    ...learner,
  };
}

/**
 * Needed only in the languages taught, because a title is placed untranslated into the
 * translations as well.
 */
const FREE_TALK_TITLES: Record<TargetLanguage, string> = {
  English: "Free Talk",
  Spanish: "Charla libre",
  French: "Discussion libre",
};

/** The lesson of a CMS id: its target language, its title in that language and its words, or null. */
export function findLesson(lessonCmsId: number): { language: TargetLanguage; name: string; words: string[] } | null {
  // Rounds the id down to its thousand: 2101 gives 2000, Spanish. Ids below 1000, 4000 and above,
  // or negative find no entry.
  const language = LANGUAGE_BASE[Math.floor(lessonCmsId / 1000) * 1000];
  // Positions within a language count from 1, so 2000 itself has rest 0 and is no lesson.
  const rest = lessonCmsId % 1000;
  if (!language || rest < 1) return null;
  // Each level spans a hundred ids, and subtracting 1 first keeps the hundredth in its own level:
  // rest 100 gives index 0, rest 101 gives index 1.
  const level = CEFR_LEVELS[Math.floor((rest - 1) / 100)];
  // For 2101 the index is (101 - 1) % 100 = 0, the first topic of the second level. A rest past
  // the last level or past a level's topics leaves topic undefined, and the lookup ends in null.
  const topic = level ? LESSON_TOPICS[level][(rest - 1) % 100] : undefined;
  if (!topic) return null;
  // The vocabulary is one comma-separated string. Blank pieces are dropped, so "a, , b" gives two
  // words and an empty string gives none; lessonScript copes with an empty list.
  const words = topic.vocabulary[language]
    .split(",")
    .map((word) => word.trim())
    .filter((word) => word !== "");
  return { language, name: lessonWording(topic, language).name, words };
}

/**
 * Searches the role-plays whatever their language and turns find's undefined into null.
 * rolePlayScript searches within one language instead, so an id found here can still have no
 * script there.
 */
export const findRolePlay = (rolePlayId: number) => ROLE_PLAYS.find((item) => item.id === rolePlayId) ?? null;

/** A lesson's script; lesson 0 (none selected) is a free talk in the given language. */
export function lessonScript(
  lessonCmsId: number,
  fallbackLanguage: TargetLanguage,
  nativeLanguage?: string,
): ConversationScript | null {
  // Must come before findLesson, which would return null for 0. This is the one case that uses
  // fallbackLanguage; any other id carries its own language.
  if (lessonCmsId === 0) {
    const language = fallbackLanguage;
    const title = FREE_TALK_TITLES[language];
    // Free talk has no vocabulary, so it borrows the role-play phrases, which work with an empty
    // word list.
    return scriptOf(ROLE_PLAY_PHRASES, language, nativeLanguage, title, [], ROLE_PLAY_LEARNER_WORDS[language]);
  }
  // The language comes from the id here, even if it differs from the fallback the caller passed.
  const lesson = findLesson(lessonCmsId);
  if (!lesson) return null;
  // Every lesson lists six words; a shorter list repeats its words rather than leave a gap.
  const words = Array.from({ length: 6 }, (_, i) => lesson.words[i % Math.max(1, lesson.words.length)] ?? lesson.name);
  // The words are left out because the padded list above already has that name and must be the one
  // used.
  const { language, name } = lesson;
  // The same padded list goes to both sides, which keeps the learner's answers on the words the
  // tutor asks for.
  return scriptOf(LESSON_PHRASES, language, nativeLanguage, name, words, LESSON_LEARNER_WORDS[language](words));
}

/**
 * Gives null when the id is not among the role-plays of the given language. Unlike a lesson id, a
 * role-play id is not decoded for its language, so the caller has to supply it.
 */
export function rolePlayScript(
  rolePlayId: number,
  language: TargetLanguage,
  nativeLanguage?: string,
): ConversationScript | null {
  const rolePlay = rolePlaysIn(language).find((item) => item.id === rolePlayId);
  if (!rolePlay) return null;
  // The category serves as the title in the greeting, the welcome and the closing, and the empty
  // list is enough because no role-play phrase reads a word.
  return scriptOf(
    ROLE_PLAY_PHRASES,
    language,
    nativeLanguage,
    rolePlay.category,
    [],
    ROLE_PLAY_LEARNER_WORDS[language],
  );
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
