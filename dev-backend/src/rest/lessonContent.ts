/*
 * Holds the lesson catalogue as plain data and picks the wording a learner sees. Each level is an
 * array built by one helper, which turns short positional tuples into records keyed by language,
 * and the arrays are gathered into one table keyed by CEFR level. The position in an array is the
 * lesson's place in the level, so the order of entries carries meaning. Names and outcomes are
 * stored in English, and lessonWording swaps them for Spanish or French through a separate title
 * table keyed by the English name. That makes the name both display text and lookup key.
 */
import type { LessonIconName } from "./icons";
import { LESSON_TITLES } from "./lessonTitles";
import type { CefrLevel, TargetLanguage } from "./profiles";

// The lesson catalogue: per CEFR level, units of seven lessons. Icons are the same in every target
// language; the titles, outcomes, grammar focus and words are in the language taught.

export type PerLanguage = Record<TargetLanguage, string>;

/**
 * One lesson as the catalogue stores it. Icon, name and outcome exist once and are shared by the
 * three languages, while grammar and vocabulary carry a separate text for each. A topic holds
 * neither its level nor its number; both follow from the array it stands in and its index there.
 * Code that passes a single topic around must carry those two along if it needs them later.
 */
export type LessonTopic = {
  /**
   * Typed by the keys of the icon table, so a misspelt icon fails to compile. Icons repeat and
   * cannot identify a lesson: clock stands for What Time Is It? in A0 and for My Daily Routine in
   * A1, and star marks the closing review of every level.
   */
  icon: LessonIconName;
  /**
   * The English title, and also the key under which lessonWording looks up the Spanish and French
   * wording. Rewording it here without changing the key in LESSON_TITLES makes both languages fall
   * back to English. It must stay unique across all levels, not just within one, because the
   * lookup does not know the level: two lessons with the same name would share one translation.
   */
  name: string;
  outcome: string;
  /**
   * A short note on the language point of the lesson, written for each language on its own and not
   * translated: for the lesson on age, English has "How old are you?", Spanish has tener + años
   * and French has avoir + ans. The notes mix English explanation with quoted forms of the
   * language taught. Their commas and semicolons are ordinary punctuation, so the text should be
   * handled as a whole and not split into items.
   */
  grammar: PerLanguage;
  /**
   * Six words or phrases in one string, separated by a comma and a space. No entry contains a
   * comma itself, so splitting on the comma gives six items; a new entry with a comma inside would
   * break that. Splitting on spaces does not work, since entries such as "nice to meet you" or
   * "c'est combien ?" contain them. The lists are parallel only in theme: the third item of My
   * Name Is is "your" in English but "¿cómo te llamas?" in Spanish, so items must not be paired by
   * position.
   */
  vocabulary: PerLanguage;
};

/**
 * Builds a topic from two tuples, grammar first and vocabulary second, each in the order English,
 * Spanish, French. The compiler checks that a tuple has three strings but not which language they
 * are in, so swapping the Spanish and French texts compiles and shows learners the wrong language.
 * A further target language would need a new slot in both tuples and in every call. The level
 * arrays call this function while the module loads, and as a const it must be defined above them;
 * moved below, the first call would throw a ReferenceError.
 */
const topic = (
  icon: LessonIconName,
  name: string,
  outcome: string,
  [en, es, fr]: [string, string, string],
  [vEn, vEs, vFr]: [string, string, string],
): LessonTopic => ({
  icon,
  name,
  outcome,
  grammar: { English: en, Spanish: es, French: fr },
  vocabulary: { English: vEn, Spanish: vEs, French: vFr },
});

/**
 * Fourteen lessons, which make two units of seven. Counting from zero, index 8 is Food I Like: 8
 * divided by 7 gives 1 with remainder 1, so it is the second lesson of the second unit. The first
 * unit ends with Family Members, and the only review stands at index 13. Inserting a lesson moves
 * all later ones by one place and pushes the last one of each unit into the next. The word mañana
 * appears twice, as tomorrow under Days of the Week and as morning under What Time Is It?, so a
 * Spanish word alone does not fix its English meaning.
 */
const A0: LessonTopic[] = [
  topic(
    "smile",
    "Hello and Goodbye",
    "I can greet someone and say goodbye.",
    [
      "Greeting phrases and How are you?",
      "Greetings with ¿Qué tal? and ¿Cómo estás?",
      "Greetings with Ça va ? and tu or vous",
    ],
    [
      "hello, hi, good morning, goodbye, see you later, thank you",
      "hola, buenos días, buenas tardes, adiós, hasta luego, gracias",
      "bonjour, salut, bonsoir, au revoir, à bientôt, merci",
    ],
  ),
  topic(
    "badge",
    "My Name Is",
    "I can say my name and ask for someone's name.",
    ["The verb to be: I am, you are", "Llamarse: me llamo, te llamas", "S'appeler: je m'appelle, tu t'appelles"],
    [
      "name, my, your, I am, nice to meet you, what",
      "nombre, me llamo, ¿cómo te llamas?, mucho gusto, encantado, yo",
      "nom, je m'appelle, comment tu t'appelles ?, enchanté, moi, prénom",
    ],
  ),
  topic(
    "hash",
    "Numbers 1 to 10",
    "I can count to ten and say my age.",
    ["Cardinal numbers and How old are you?", "Numbers and tener + años", "Numbers and avoir + ans"],
    ["one, two, three, four, five, ten", "uno, dos, tres, cuatro, cinco, diez", "un, deux, trois, quatre, cinq, dix"],
  ),
  topic(
    "chat",
    "Yes, No and Please",
    "I can answer simply and ask politely.",
    ["Short answers: Yes, I do / No, I don't", "Sí and no, and negation with no", "Oui and non, and s'il vous plaît"],
    [
      "yes, no, please, sorry, excuse me, okay",
      "sí, no, por favor, perdón, disculpe, vale",
      "oui, non, s'il te plaît, pardon, excusez-moi, d'accord",
    ],
  ),
  topic(
    "palette",
    "Colours Around Me",
    "I can name the colours of things I see.",
    ["Adjectives before nouns: a red car", "Adjective agreement: rojo, roja", "Adjective agreement: vert, verte"],
    [
      "red, blue, green, yellow, black, white",
      "rojo, azul, verde, amarillo, negro, blanco",
      "rouge, bleu, vert, jaune, noir, blanc",
    ],
  ),
  topic(
    "globe",
    "Where Are You From?",
    "I can say where I am from and which languages I speak.",
    ["Where are you from? I'm from ...", "Ser de + country", "Être de and venir de + country"],
    [
      "country, city, from, speak, language, live",
      "país, ciudad, soy de, hablar, idioma, vivir",
      "pays, ville, je viens de, parler, langue, habiter",
    ],
  ),
  topic(
    "family",
    "Family Members",
    "I can introduce the people in my family.",
    ["Possessives: my, your, his, her", "Possessives: mi, tu, su", "Possessives: mon, ma, mes"],
    [
      "mother, father, sister, brother, son, daughter",
      "madre, padre, hermana, hermano, hijo, hija",
      "mère, père, sœur, frère, fils, fille",
    ],
  ),
  topic(
    "calendar",
    "Days of the Week",
    "I can say what day it is today.",
    ["Prepositions of time: on Monday", "Days with el and los: el lunes", "Days with and without le: lundi, le lundi"],
    [
      "Monday, Tuesday, Friday, weekend, today, tomorrow",
      "lunes, martes, viernes, fin de semana, hoy, mañana",
      "lundi, mardi, vendredi, week-end, aujourd'hui, demain",
    ],
  ),
  topic(
    "food",
    "Food I Like",
    "I can say which foods I like and dislike.",
    ["I like / I don't like + noun", "Me gusta and me gustan", "J'aime and je n'aime pas + article"],
    [
      "bread, apple, cheese, rice, chicken, water",
      "pan, manzana, queso, arroz, pollo, agua",
      "pain, pomme, fromage, riz, poulet, eau",
    ],
  ),
  topic(
    "coffee",
    "At the Café",
    "I can order a drink and something small to eat.",
    ["Can I have ...? and I'd like ...", "Quiero and quisiera + noun", "Je voudrais + noun"],
    [
      "coffee, tea, juice, sandwich, bill, how much",
      "café, té, zumo, bocadillo, la cuenta, ¿cuánto es?",
      "café, thé, jus, croissant, l'addition, c'est combien ?",
    ],
  ),
  topic(
    "house",
    "My Home",
    "I can name the rooms of my home.",
    ["There is and there are", "Hay + noun", "Il y a + noun"],
    [
      "kitchen, bedroom, bathroom, living room, door, window",
      "cocina, dormitorio, baño, salón, puerta, ventana",
      "cuisine, chambre, salle de bains, salon, porte, fenêtre",
    ],
  ),
  topic(
    "clock",
    "What Time Is It?",
    "I can ask for and tell the time.",
    ["It's ... o'clock and half past", "Es la una and son las dos", "Il est ... heure(s)"],
    [
      "hour, minute, o'clock, half past, morning, evening",
      "hora, minuto, en punto, y media, mañana, noche",
      "heure, minute, pile, et demie, matin, soir",
    ],
  ),
  topic(
    "sun",
    "Weather Today",
    "I can say what the weather is like.",
    ["It's + adjective: it's sunny", "Hace, está and hay for the weather", "Il fait and il pleut"],
    [
      "sunny, rain, cold, hot, wind, cloud",
      "sol, lluvia, frío, calor, viento, nube",
      "soleil, pluie, froid, chaud, vent, nuage",
    ],
  ),
  topic(
    "star",
    "Review: Meeting Someone New",
    "I can hold a first short conversation with a new person.",
    [
      "Review of to be and simple questions",
      "Review of ser, llamarse and tener",
      "Review of être, s'appeler and avoir",
    ],
    [
      "hello, name, from, age, like, goodbye",
      "hola, nombre, de, años, gustar, adiós",
      "bonjour, nom, de, ans, aimer, au revoir",
    ],
  ),
];

/**
 * Again fourteen lessons in two units, with the review at index 13 and Getting Around Town at
 * index 7 opening the second unit. Some words return from A0 in another form: the bill is "la
 * cuenta" and "l'addition" in At the Café, but "cuenta" and "addition" in Ordering at a
 * Restaurant. Comparing the strings across lessons would therefore count them as different words.
 * The closing review names the present simple, going to and imperatives, which the lessons on
 * routine, plans and directions introduce, so a change to one of those lessons should be checked
 * against the review.
 */
const A1: LessonTopic[] = [
  topic(
    "clock",
    "My Daily Routine",
    "I can describe what I do every day.",
    [
      "Present simple for routines",
      "Reflexive verbs: me levanto, me ducho",
      "Pronominal verbs: je me lève, je me douche",
    ],
    [
      "wake up, breakfast, work, lunch, dinner, go to bed",
      "despertarse, desayuno, trabajar, almuerzo, cena, acostarse",
      "se réveiller, petit-déjeuner, travailler, déjeuner, dîner, se coucher",
    ],
  ),
  topic(
    "bag",
    "Shopping for Clothes",
    "I can ask for a size and a price in a shop.",
    ["Demonstratives: this, that, these, those", "Demonstratives: este, ese, aquel", "Demonstratives: ce, cette, ces"],
    [
      "shirt, trousers, shoes, size, price, try on",
      "camisa, pantalones, zapatos, talla, precio, probarse",
      "chemise, pantalon, chaussures, taille, prix, essayer",
    ],
  ),
  topic(
    "food",
    "Ordering at a Restaurant",
    "I can order a meal and ask for the bill.",
    [
      "Would like, and countable and uncountable nouns",
      "Para mí ... and the definite article",
      "Partitive articles: du, de la, des",
    ],
    [
      "menu, starter, main course, dessert, waiter, bill",
      "carta, primer plato, segundo plato, postre, camarero, cuenta",
      "menu, entrée, plat principal, dessert, serveur, addition",
    ],
  ),
  topic(
    "pin",
    "Asking for Directions",
    "I can ask the way and follow simple directions.",
    [
      "Imperatives: turn left, go straight on",
      "Imperative: gira, sigue todo recto",
      "Imperative: tournez, allez tout droit",
    ],
    [
      "left, right, straight on, corner, near, far",
      "izquierda, derecha, todo recto, esquina, cerca, lejos",
      "gauche, droite, tout droit, coin, près, loin",
    ],
  ),
  topic(
    "ball",
    "Hobbies and Free Time",
    "I can talk about what I do in my free time.",
    [
      "Like + -ing and adverbs of frequency",
      "Gustar + infinitive and adverbs of frequency",
      "Aimer + infinitive, jouer à and faire de",
    ],
    [
      "read, swim, cook, play football, watch films, often",
      "leer, nadar, cocinar, jugar al fútbol, ver películas, a menudo",
      "lire, nager, cuisiner, jouer au foot, regarder des films, souvent",
    ],
  ),
  topic(
    "person",
    "Describing People",
    "I can describe how someone looks and what they are like.",
    ["Have got and the order of adjectives", "Ser or tener in descriptions", "Être or avoir in descriptions"],
    [
      "tall, short, young, kind, hair, eyes",
      "alto, bajo, joven, simpático, pelo, ojos",
      "grand, petit, jeune, gentil, cheveux, yeux",
    ],
  ),
  topic(
    "cart",
    "At the Supermarket",
    "I can buy food in the right amounts.",
    [
      "Some and any; how much and how many",
      "Quantities: un kilo de, una botella de",
      "Quantities: un kilo de, une bouteille de",
    ],
    [
      "bottle, kilo, packet, vegetables, fruit, checkout",
      "botella, kilo, paquete, verduras, fruta, caja",
      "bouteille, kilo, paquet, légumes, fruits, caisse",
    ],
  ),
  topic(
    "bus",
    "Getting Around Town",
    "I can buy a ticket and ask which bus or train to take.",
    [
      "Prepositions of movement: by bus, to the station",
      "Ir en + transport and ir a + place",
      "Aller en or à + transport",
    ],
    [
      "ticket, station, platform, bus stop, train, timetable",
      "billete, estación, andén, parada, tren, horario",
      "billet, gare, quai, arrêt de bus, train, horaire",
    ],
  ),
  topic(
    "calendar",
    "Making Plans",
    "I can suggest a plan and agree on a time.",
    ["Going to for plans, and Let's ...", "Ir a + infinitive", "Near future: aller + infinitive"],
    [
      "tonight, meet, free, busy, maybe, let's",
      "esta noche, quedar, libre, ocupado, quizás, vamos a",
      "ce soir, se retrouver, libre, occupé, peut-être, on va",
    ],
  ),
  topic(
    "heart",
    "At the Doctor's",
    "I can say what hurts and understand simple advice.",
    ["Have + illness, and should for advice", "Doler: me duele la cabeza", "Avoir mal à: j'ai mal à la tête"],
    [
      "headache, fever, cough, medicine, appointment, rest",
      "dolor de cabeza, fiebre, tos, medicina, cita, descansar",
      "mal de tête, fièvre, toux, médicament, rendez-vous, se reposer",
    ],
  ),
  topic(
    "flag",
    "My Town",
    "I can describe the places in my town.",
    [
      "There is and there are with places; prepositions of place",
      "Hay or está; prepositions of place",
      "Il y a; à côté de, en face de",
    ],
    [
      "park, market, library, bank, next to, opposite",
      "parque, mercado, biblioteca, banco, al lado de, enfrente de",
      "parc, marché, bibliothèque, banque, à côté de, en face de",
    ],
  ),
  topic(
    "phone",
    "On the Phone",
    "I can make a short phone call and leave a message.",
    ["Present continuous: I'm calling about ...", "Estar + gerund", "Être en train de + infinitive"],
    [
      "call, message, number, speak to, hold on, call back",
      "llamar, mensaje, número, hablar con, un momento, volver a llamar",
      "appeler, message, numéro, parler à, ne quittez pas, rappeler",
    ],
  ),
  topic(
    "key",
    "Booking a Room",
    "I can book a hotel room and ask about its services.",
    ["Could I ...? for polite requests", "¿Podría ...? for polite requests", "Pourriez-vous ...? for polite requests"],
    [
      "reservation, single room, double room, night, breakfast included, key",
      "reserva, habitación individual, habitación doble, noche, desayuno incluido, llave",
      "réservation, chambre simple, chambre double, nuit, petit-déjeuner compris, clé",
    ],
  ),
  topic(
    "star",
    "Review: A Day Out",
    "I can plan and talk through a whole day out in town.",
    [
      "Review of the present simple, going to and imperatives",
      "Review of the present, ir a and the imperative",
      "Review of the present, the near future and the imperative",
    ],
    [
      "plan, ticket, lunch, way, price, time",
      "plan, billete, almuerzo, camino, precio, hora",
      "programme, billet, déjeuner, chemin, prix, heure",
    ],
  ),
];

/**
 * From this level on a level is a single unit: seven lessons, with the review at index 6.
 * Vocabulary is not limited to dictionary forms. Last Weekend lists "went", "fui" and "je suis
 * allé", in step with the past tenses its grammar notes name, so a search for the infinitive would
 * miss them. A word can also be spelled alike in two languages: "souvenir" stands in both the
 * English and the French list of Travel Stories, while Spanish has "recuerdo". The language of a
 * word must come from its key, not from its spelling.
 */
const A2: LessonTopic[] = [
  topic(
    "sun",
    "Last Weekend",
    "I can tell someone what I did at the weekend.",
    ["Past simple, regular and irregular verbs", "Preterite: fui, vi, comí", "Passé composé with avoir and être"],
    [
      "yesterday, last weekend, went, saw, visited, had fun",
      "ayer, el fin de semana pasado, fui, vi, visité, lo pasé bien",
      "hier, le week-end dernier, je suis allé, j'ai vu, j'ai visité, je me suis amusé",
    ],
  ),
  topic(
    "plane",
    "Travel Stories",
    "I can describe a trip I have taken.",
    [
      "Past simple or present perfect",
      "Pretérito perfecto or indefinido",
      "Passé composé and a first look at the imparfait",
    ],
    [
      "trip, luggage, flight, abroad, sightseeing, souvenir",
      "viaje, equipaje, vuelo, extranjero, hacer turismo, recuerdo",
      "voyage, bagages, vol, étranger, visiter, souvenir",
    ],
  ),
  topic(
    "scale",
    "Comparing Things",
    "I can compare two things and say which I prefer.",
    ["Comparatives and superlatives", "Más ... que, menos ... que, el más", "Plus ... que, moins ... que, le plus"],
    [
      "cheaper, bigger, better, worse, the best, prefer",
      "más barato, más grande, mejor, peor, el mejor, preferir",
      "moins cher, plus grand, meilleur, pire, le meilleur, préférer",
    ],
  ),
  topic(
    "briefcase",
    "Jobs and Work",
    "I can talk about my job and what it involves.",
    [
      "Present simple or present continuous",
      "Trabajar de or como; the present or estar + gerund",
      "Travailler comme; the present or être en train de",
    ],
    [
      "colleague, office, manager, salary, shift, customer",
      "compañero, oficina, jefe, sueldo, turno, cliente",
      "collègue, bureau, responsable, salaire, horaires, client",
    ],
  ),
  topic(
    "leaf",
    "Healthy Habits",
    "I can give and follow advice about a healthy life.",
    ["Should, shouldn't and have to", "Tener que, deber and hay que", "Il faut and devoir + infinitive"],
    [
      "exercise, sleep, vegetables, stress, habit, walk",
      "ejercicio, dormir, verduras, estrés, costumbre, pasear",
      "sport, dormir, légumes, stress, habitude, marcher",
    ],
  ),
  topic(
    "envelope",
    "Invitations",
    "I can invite someone and accept or decline politely.",
    [
      "Would you like to ...? and polite refusals",
      "¿Te apetece ...? and excuses with es que",
      "Ça te dit de ...? and polite refusals",
    ],
    [
      "invite, party, accept, decline, unfortunately, another time",
      "invitar, fiesta, aceptar, rechazar, lo siento, otro día",
      "inviter, fête, accepter, refuser, malheureusement, une autre fois",
    ],
  ),
  topic(
    "star",
    "Review: Telling What Happened",
    "I can tell a short story about something that happened to me.",
    [
      "Review of the past simple and time linkers",
      "Review of the preterite and linkers: primero, después",
      "Review of the passé composé and linkers: d'abord, ensuite",
    ],
    [
      "first, then, after that, finally, suddenly, in the end",
      "primero, luego, después, al final, de repente, por fin",
      "d'abord, ensuite, après, enfin, soudain, finalement",
    ],
  ),
];

/**
 * Seven lessons, the review last. Texts for two languages may be identical: Solving a Problem has
 * "Si + present, future" for both Spanish and French, because the pattern is the same in both, and
 * the review repeats one sentence in the same way. Each language still needs its own slot, since
 * the tuple has no notion of sharing. Telling a Story sets the imparfait beside the passé composé
 * and so builds on Travel Stories in A2, which gives only a first look at the imparfait; moving
 * either lesson to another level would upset that sequence.
 */
const B1: LessonTopic[] = [
  topic(
    "chat",
    "Sharing Opinions",
    "I can give my opinion and explain why.",
    [
      "I think and I believe + clause; because and so",
      "Creo que + indicative; no creo que + subjunctive",
      "Je pense que; je ne pense pas que + subjunctive",
    ],
    [
      "opinion, agree, disagree, in my view, reason, however",
      "opinión, estar de acuerdo, no estar de acuerdo, en mi opinión, razón, sin embargo",
      "avis, être d'accord, ne pas être d'accord, à mon avis, raison, cependant",
    ],
  ),
  topic(
    "bulb",
    "Future Plans and Dreams",
    "I can talk about my plans and hopes for the future.",
    [
      "Will, going to and the present continuous for the future",
      "Simple future; ojalá + subjunctive",
      "Simple future; j'espère que",
    ],
    [
      "goal, hope, dream, career, someday, achieve",
      "meta, esperar, sueño, carrera, algún día, lograr",
      "objectif, espérer, rêve, carrière, un jour, réussir",
    ],
  ),
  topic(
    "book",
    "Telling a Story",
    "I can tell a story with its background and its events in order.",
    ["Past continuous and past simple", "Imperfect and preterite", "Imparfait and passé composé"],
    [
      "while, meanwhile, at that moment, happened, noticed, realised",
      "mientras, entretanto, en ese momento, pasó, notar, darse cuenta",
      "pendant que, pendant ce temps, à ce moment-là, se passer, remarquer, se rendre compte",
    ],
  ),
  topic(
    "question",
    "Solving a Problem",
    "I can explain a problem and agree on a solution.",
    ["First conditional: if + present, will", "Si + present, future", "Si + present, future"],
    [
      "problem, solution, complaint, refund, replace, as soon as possible",
      "problema, solución, queja, reembolso, cambiar, lo antes posible",
      "problème, solution, réclamation, remboursement, remplacer, dès que possible",
    ],
  ),
  topic(
    "newspaper",
    "News and Media",
    "I can sum up a news story and react to it.",
    ["The passive in the present and the past", "Passive with se: se dice que", "The passive and on dit que"],
    [
      "headline, article, report, according to, source, event",
      "titular, artículo, noticia, según, fuente, acontecimiento",
      "gros titre, article, reportage, selon, source, événement",
    ],
  ),
  topic(
    "briefcase",
    "Job Interview",
    "I can answer common interview questions about myself.",
    [
      "Present perfect for experience; for and since",
      "Pretérito perfecto; desde hace",
      "Depuis + present; passé composé for experience",
    ],
    [
      "experience, skills, strength, weakness, position, apply",
      "experiencia, habilidades, punto fuerte, punto débil, puesto, solicitar",
      "expérience, compétences, point fort, point faible, poste, postuler",
    ],
  ),
  topic(
    "star",
    "Review: A Real Conversation",
    "I can keep a conversation going on a familiar topic.",
    [
      "Review of conditionals and linking words",
      "Review of the subjunctive after opinions, and connectors",
      "Review of the subjunctive after opinions, and connectors",
    ],
    [
      "actually, by the way, anyway, as I said, what about, exactly",
      "la verdad, por cierto, en fin, como decía, ¿y qué tal?, exacto",
      "en fait, au fait, bref, comme je disais, et toi ?, exactement",
    ],
  ),
];

/**
 * Seven lessons, the review last. What Would You Do? continues the si clauses of Solving a Problem
 * in B1, and here the languages part: Spanish takes the imperfect subjunctive after si, French the
 * imparfait, so these two notes cannot share a text. The English review names conditionals,
 * concession and softening, the grammar of the first three lessons, while the Spanish and French
 * reviews name the subjunctive and the conditional. When a lesson is replaced, all three review
 * notes need a look, because each sums up different points.
 */
const B2: LessonTopic[] = [
  topic(
    "scale",
    "Weighing Pros and Cons",
    "I can argue for and against an idea in a balanced way.",
    [
      "Concession: although, despite, whereas",
      "Aunque + indicative or subjunctive",
      "Bien que + subjunctive; alors que",
    ],
    [
      "advantage, drawback, on the other hand, overall, outweigh, trade-off",
      "ventaja, inconveniente, por otro lado, en general, compensar, equilibrio",
      "avantage, inconvénient, d'un autre côté, dans l'ensemble, l'emporter sur, compromis",
    ],
  ),
  topic(
    "bulb",
    "What Would You Do?",
    "I can discuss imaginary situations and their results.",
    ["Second and third conditionals", "Si + imperfect subjunctive, conditional", "Si + imparfait, conditionnel"],
    [
      "imagine, suppose, if I were, would have, regret, chance",
      "imaginar, suponer, si fuera, habría, arrepentirse, oportunidad",
      "imaginer, supposer, si j'étais, j'aurais, regretter, chance",
    ],
  ),
  topic(
    "chart",
    "Negotiating at Work",
    "I can negotiate terms and reach an agreement.",
    [
      "Softening with could, might and would",
      "Polite conditional: podríamos, convendría",
      "Polite conditional: nous pourrions, il faudrait",
    ],
    [
      "deadline, offer, compromise, terms, budget, counter-proposal",
      "plazo, oferta, acuerdo, condiciones, presupuesto, contraoferta",
      "échéance, offre, compromis, conditions, budget, contre-proposition",
    ],
  ),
  topic(
    "leaf",
    "The Environment",
    "I can talk about environmental problems and what could be done.",
    [
      "Cause and effect: lead to, result in, due to",
      "Subjunctive after es importante que",
      "Subjunctive after il est important que",
    ],
    [
      "pollution, recycling, climate change, waste, renewable, reduce",
      "contaminación, reciclaje, cambio climático, residuos, renovable, reducir",
      "pollution, recyclage, changement climatique, déchets, renouvelable, réduire",
    ],
  ),
  topic(
    "laptop",
    "Technology Today",
    "I can discuss how technology changes daily life.",
    [
      "Future continuous and future perfect",
      "Future perfect; se + verb for general statements",
      "Futur antérieur; on + verb for general statements",
    ],
    [
      "device, app, privacy, screen time, update, artificial intelligence",
      "dispositivo, aplicación, privacidad, tiempo de pantalla, actualización, inteligencia artificial",
      "appareil, application, vie privée, temps d'écran, mise à jour, intelligence artificielle",
    ],
  ),
  topic(
    "music",
    "Culture and Traditions",
    "I can explain a tradition and compare it with others.",
    [
      "Used to and would for past habits",
      "Soler + infinitive; the imperfect for habits",
      "Avoir l'habitude de; the imparfait for habits",
    ],
    [
      "festival, custom, celebrate, heritage, generation, ritual",
      "fiesta, costumbre, celebrar, patrimonio, generación, ritual",
      "fête, coutume, célébrer, patrimoine, génération, rituel",
    ],
  ),
  topic(
    "star",
    "Review: Making Your Case",
    "I can present a clear point of view and defend it.",
    [
      "Review of conditionals, concession and softening",
      "Review of the subjunctive and the conditional",
      "Review of the subjunctive and the conditional",
    ],
    [
      "argue, evidence, convince, point out, counter, conclude",
      "argumentar, pruebas, convencer, señalar, rebatir, concluir",
      "argumenter, preuves, convaincre, souligner, réfuter, conclure",
    ],
  ),
];

/**
 * Seven lessons, the review last. Idioms in Context shows most clearly that the lists are written
 * per language. The first two items still match, with "break the ice", "romper el hielo" and
 * "briser la glace", then "piece of cake", "pan comido" and "c'est du gâteau". From the third on
 * they differ: "under the weather" stands beside "estar en las nubes", which means to be
 * daydreaming. Showing the English item as the translation of the Spanish one at the same place
 * would teach a wrong meaning. The review draws on the lessons about emphasis, tone and formal
 * writing.
 */
const C1: LessonTopic[] = [
  topic(
    "mic",
    "Persuasive Speaking",
    "I can persuade listeners with well-built arguments.",
    [
      "Cleft sentences for emphasis: What matters is ...",
      "Lo que importa es ... and other emphatic structures",
      "Emphasis: c'est ... qui, ce qui compte, c'est",
    ],
    [
      "compelling, undeniably, crucially, appeal, stance, rebuttal",
      "convincente, sin duda, fundamentalmente, apelar, postura, réplica",
      "convaincant, indéniablement, surtout, faire appel à, position, réfutation",
    ],
  ),
  topic(
    "feather",
    "Nuance and Tone",
    "I can adjust my tone to sound tactful or direct.",
    [
      "Hedging: it would seem, arguably",
      "Softeners: en cierto modo, más bien",
      "Nuance: plutôt, en quelque sorte, il semblerait que",
    ],
    [
      "tactful, blunt, understatement, imply, subtle, come across",
      "diplomático, directo, eufemismo, insinuar, sutil, dar la impresión",
      "diplomate, direct, euphémisme, sous-entendre, subtil, donner l'impression",
    ],
  ),
  topic(
    "bulb",
    "Discussing Abstract Ideas",
    "I can discuss ideas such as freedom or success in depth.",
    [
      "Nominalisation: the development of, the lack of",
      "Nominalisation: el desarrollo de, la falta de",
      "Nominalisation: le développement de, le manque de",
    ],
    [
      "concept, notion, perspective, assumption, implication, paradox",
      "concepto, noción, perspectiva, suposición, implicación, paradoja",
      "concept, notion, perspective, hypothèse, implication, paradoxe",
    ],
  ),
  topic(
    "chart",
    "Presenting Data",
    "I can describe trends and figures clearly.",
    [
      "Describing change: rose sharply, levelled off",
      "Verbs of change: aumentar, disminuir, mantenerse",
      "Verbs of change: augmenter, baisser, se stabiliser",
    ],
    [
      "trend, percentage, peak, decline, steady, significant",
      "tendencia, porcentaje, pico, descenso, estable, significativo",
      "tendance, pourcentage, pic, baisse, stable, significatif",
    ],
  ),
  topic(
    "smile",
    "Idioms in Context",
    "I can understand and use common idioms naturally.",
    ["Fixed expressions and phrasal verbs", "Idioms with estar and tener", "Idioms with avoir and être"],
    [
      "break the ice, piece of cake, under the weather, hit the road, on the fence, call it a day",
      "romper el hielo, pan comido, estar en las nubes, tirar la toalla, no tener pelos en la lengua, meter la pata",
      "briser la glace, c'est du gâteau, avoir le cafard, poser un lapin, coûter les yeux de la tête, tomber dans les pommes",
    ],
  ),
  topic(
    "envelope",
    "Formal Correspondence",
    "I can write and discuss formal messages in the right register.",
    [
      "Formal register and inversion: Should you require ...",
      "Formal register: usted and closing formulas",
      "Formal register: vous and closing formulas",
    ],
    [
      "regarding, enclosed, sincerely, request, further to, at your earliest convenience",
      "en relación con, adjunto, atentamente, solicitud, en respuesta a, a la mayor brevedad",
      "concernant, ci-joint, cordialement, demande, suite à, dans les meilleurs délais",
    ],
  ),
  topic(
    "star",
    "Review: Leading a Discussion",
    "I can lead a discussion and bring different views together.",
    [
      "Review of emphasis, hedging and formal register",
      "Review of emphasis and softeners",
      "Review of emphasis and nuance",
    ],
    [
      "moderate, summarise, clarify, consensus, digress, wrap up",
      "moderar, resumir, aclarar, consenso, desviarse, concluir",
      "animer, résumer, clarifier, consensus, s'écarter du sujet, conclure",
    ],
  ),
];

/**
 * Seven lessons, the review last; its grammar note is the same English sentence in all three
 * slots. Regional Varieties is the opposite case: title and outcome are shared, but the content
 * depends on the language, with British and American English, the voseo and the varieties of Spain
 * and Latin America, or French in France, Quebec, Belgium and Africa. Code that describes this
 * lesson from its name and outcome alone would lose that difference and needs the grammar note of
 * the language being taught.
 */
const C2: LessonTopic[] = [
  topic(
    "mic",
    "Rhetoric and Style",
    "I can use rhetorical devices to make what I say memorable.",
    [
      "Parallelism, rhetorical questions and groups of three",
      "Rhetorical devices: anaphora, rhetorical questions",
      "Rhetorical devices: anaphore, question rhétorique",
    ],
    [
      "eloquent, rhetorical, anecdote, emphasis, cadence, resonate",
      "elocuente, retórico, anécdota, énfasis, cadencia, calar hondo",
      "éloquent, rhétorique, anecdote, emphase, cadence, marquer les esprits",
    ],
  ),
  topic(
    "smile",
    "Humour and Wordplay",
    "I can understand and make jokes and puns.",
    ["Double meanings and irony", "Double meanings and irony", "Wordplay and irony"],
    [
      "pun, irony, sarcasm, punchline, tongue-in-cheek, witty",
      "juego de palabras, ironía, sarcasmo, remate, con retintín, ingenioso",
      "jeu de mots, ironie, sarcasme, chute, pince-sans-rire, spirituel",
    ],
  ),
  topic(
    "book",
    "Academic Discussion",
    "I can discuss research precisely and critically.",
    [
      "Impersonal structures: it has been argued that",
      "Impersonal structures: se ha demostrado que",
      "Impersonal structures: il a été démontré que",
    ],
    [
      "hypothesis, methodology, findings, peer review, bias, framework",
      "hipótesis, metodología, resultados, revisión por pares, sesgo, marco teórico",
      "hypothèse, méthodologie, résultats, évaluation par les pairs, biais, cadre théorique",
    ],
  ),
  topic(
    "globe",
    "Diplomatic Language",
    "I can handle sensitive topics with careful wording.",
    [
      "Distancing: it might be worth considering",
      "Distancing: cabría plantearse",
      "Distancing: il conviendrait d'envisager",
    ],
    [
      "sensitive, reservation, concession, mutual, reconcile, common ground",
      "delicado, reserva, concesión, mutuo, conciliar, punto en común",
      "délicat, réserve, concession, mutuel, concilier, terrain d'entente",
    ],
  ),
  topic(
    "feather",
    "Talking About Literature",
    "I can interpret and discuss a literary text.",
    [
      "Narrative tenses and the historic present",
      "Narrative tenses and the historic present",
      "Passé simple and the narrative present",
    ],
    [
      "narrator, metaphor, theme, plot twist, imagery, protagonist",
      "narrador, metáfora, tema, giro argumental, imágenes, protagonista",
      "narrateur, métaphore, thème, rebondissement, images, protagoniste",
    ],
  ),
  topic(
    "flag",
    "Regional Varieties",
    "I can recognise and discuss regional accents and words.",
    [
      "British, American and other varieties",
      "Voseo and the varieties of Spain and Latin America",
      "French in France, Quebec, Belgium and Africa",
    ],
    [
      "accent, dialect, slang, pronunciation, colloquial, standard",
      "acento, dialecto, jerga, pronunciación, coloquial, estándar",
      "accent, dialecte, argot, prononciation, familier, standard",
    ],
  ),
  topic(
    "star",
    "Review: Speaking Like a Native",
    "I can speak fluently and precisely on any topic.",
    [
      "Review of register, rhetoric and nuance",
      "Review of register, rhetoric and nuance",
      "Review of register, rhetoric and nuance",
    ],
    [
      "fluent, articulate, idiomatic, precise, spontaneous, natural",
      "fluido, elocuente, idiomático, preciso, espontáneo, natural",
      "fluide, éloquent, idiomatique, précis, spontané, naturel",
    ],
  ),
];

/**
 * The shorthand keys take their names from the constants, so renaming an array also renames its
 * level. The Record type demands an entry for each CefrLevel, and a level added to that type fails
 * to compile here until it has lessons. The table holds 63 topics: 14 each in A0 and A1, and 7 in
 * each of the other five levels, or nine units of seven. The readonly type stops importers from
 * adding or reordering entries at compile time only; nothing is frozen at run time, and all
 * importers share the same arrays and topic objects.
 */
export const LESSON_TOPICS: Record<CefrLevel, readonly LessonTopic[]> = { A0, A1, A2, B1, B2, C1, C2 };

/** The lesson's title and outcome in the language it teaches. */
export function lessonWording(topic: LessonTopic, language: TargetLanguage): { name: string; outcome: string } {
  // English is answered from the topic itself, because its name and outcome are already the
  // English wording, so no entry in the title table is needed for it. The result is a new object
  // with just these two fields, and changing it does not alter the catalogue.
  if (language === "English") return { name: topic.name, outcome: topic.outcome };
  // The lookup goes by English name and then by language: Weather Today in French reads the entry
  // "Weather Today" and its French part. If the name has no entry, the optional chaining yields
  // undefined instead of throwing, and a missing language part does the same. In both cases name
  // and outcome fall back to English together, so a learner does not get a title in one language
  // and an outcome in another. The fallback is silent, so a new or renamed lesson without a
  // translation simply appears in English.
  return LESSON_TITLES[topic.name]?.[language] ?? { name: topic.name, outcome: topic.outcome };
}
